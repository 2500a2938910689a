import { Injectable, InjectionToken, inject } from '@angular/core';
import { FileOpener, FileOpenerOptions } from '@capacitor-community/file-opener';
import { Capacitor } from '@capacitor/core';

import { InAppBrowserService } from './in-app-browser.service';

/** Shows a local file to the user, by its MIME type. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    Capacitor.isNativePlatform() ? inject(NativeFileOpenerService) : inject(WebFileOpenerService),
})
export abstract class FileOpenerService {
  /** The system's document viewer, a preview inside the app (iOS). */
  abstract viewDocument(path: string, mimeType: string): Promise<void>;
  /** Hands the file to an app that opens its type; rejects when none can. */
  abstract open(path: string, mimeType: string): Promise<void>;
}

export const FILE_OPENER_PLUGIN = new InjectionToken<{
  open(options: FileOpenerOptions): Promise<void>;
}>('file opener plugin', { factory: () => FileOpener });

@Injectable({ providedIn: 'root' })
export class NativeFileOpenerService extends FileOpenerService {
  private readonly plugin = inject(FILE_OPENER_PLUGIN);

  // On iOS the plugin's default is the Quick Look preview, which is the document viewer.
  viewDocument(path: string, mimeType: string): Promise<void> {
    return this.plugin.open({ filePath: path, contentType: mimeType, openWithDefault: true });
  }

  open(path: string, mimeType: string): Promise<void> {
    return this.plugin.open({ filePath: path, contentType: mimeType, openWithDefault: true });
  }
}

/**
 * The web build shows the file in the in-app browser's overlay: a new window would be stopped
 * by a popup blocker, since the download ran between the tap and the opening.
 */
@Injectable({ providedIn: 'root' })
export class WebFileOpenerService extends FileOpenerService {
  private readonly browser = inject(InAppBrowserService);
  private shown: string | null = null;

  viewDocument(path: string, mimeType: string): Promise<void> {
    return this.open(path, mimeType);
  }

  async open(path: string, mimeType: string): Promise<void> {
    // The browser shows a blob by its own type, which the service may have sent as anything.
    const bytes = await (await fetch(path)).arrayBuffer();
    if (this.shown) URL.revokeObjectURL(this.shown);
    this.shown = URL.createObjectURL(new Blob([bytes], { type: mimeType }));
    this.browser.open(this.shown, { closeButtonCaption: 'Close' });
  }
}
