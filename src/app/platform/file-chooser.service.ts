import { Injectable, InjectionToken, NgZone, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { FilePicker } from '@capawesome/capacitor-file-picker';

/** A file the member picked. */
export interface ChosenFile {
  /** The native path on a phone; on the web, where there is none, the file's name. */
  path: string;
  /** The file's own name, with its extension. */
  name: string;
  size: number;
  /** The bytes, on the web build (a phone reads them from `path`). */
  blob?: Blob;
}

/** The file-picker plugin's one call the chooser makes; tests hand in their own. */
export const FILE_PICKER = new InjectionToken<Pick<typeof FilePicker, 'pickFiles'>>('file picker', {
  factory: () => FilePicker,
});

/** The device's file chooser. Resolves with null when the choice is cancelled or fails. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? new NativeFileChooser() : new WebFileChooser()),
})
export abstract class FileChooser {
  abstract choose(): Promise<ChosenFile | null>;
}

/** The file-picker plugin; a file without a native path cannot be sent, so it counts as none. */
export class NativeFileChooser extends FileChooser {
  private readonly zone = inject(NgZone);
  private readonly picker = inject(FILE_PICKER);

  choose(): Promise<ChosenFile | null> {
    return this.picker
      .pickFiles({ limit: 1 })
      .then(({ files }) => {
        const file = files[0];
        return file?.path
          ? { path: file.path, name: file.name || lastSegment(file.path), size: file.size }
          : null;
      })
      .catch(() => null)
      .then((file) => this.zone.run(() => file));
  }
}

/** The browser's own `<input type="file">`; it must be opened from the tap itself. */
export class WebFileChooser extends FileChooser {
  private readonly zone = inject(NgZone);

  choose(): Promise<ChosenFile | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.hidden = true;
      const done = (file: ChosenFile | null) => {
        input.remove();
        this.zone.run(() => resolve(file));
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        done(file ? { path: file.name, name: file.name, size: file.size, blob: file } : null);
      });
      input.addEventListener('cancel', () => done(null));
      document.body.append(input);
      input.click();
    });
  }
}

export function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** A chooser that hands out the files a test queues, then null (a cancelled choice). */
export class FakeFileChooser extends FileChooser {
  readonly queue: (ChosenFile | null)[] = [];
  opened = 0;

  choose(): Promise<ChosenFile | null> {
    this.opened += 1;
    return Promise.resolve(this.queue.shift() ?? null);
  }
}
