import { Injectable, NgZone, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { DefaultWebViewOptions, InAppBrowser } from '@capacitor/inappbrowser';

export interface InAppBrowserOptions {
  /** Show the address bar. */
  location?: boolean;
  toolbar?: boolean;
  zoom?: boolean;
  /** Open hidden (not shown until asked). */
  hidden?: boolean;
  clearCache?: boolean;
  fullscreen?: boolean;
  closeButtonCaption?: string;
  /**
   * Web build: the origins whose location messages count as loads of the frame; the opened
   * address's origin when left out. Other senders are ignored.
   */
  messageOrigins?: string[];
}

/** How house-ad links and the payment hand-off open: full screen, no bars, a fresh cache. */
export const HOUSE_AD_BROWSER_OPTIONS: Readonly<InAppBrowserOptions> = Object.freeze({
  location: false,
  toolbar: false,
  zoom: false,
  hidden: false,
  clearCache: true,
  fullscreen: true,
  closeButtonCaption: 'cancel',
});

export interface InAppBrowserHandle {
  /** Runs for the opened address and for each later address the browser starts to load. */
  onLoadStart(handler: (url: string) => void): void;
  close(): void;
  readonly closed: boolean;
}

/** Message that our own pages (hand-off, checkout, policies) post to the web overlay on load. */
export const LOCATION_MESSAGE = 'inkvale-location';

/**
 * An in-app browser: the Capacitor InAppBrowser web view on a phone; on the web build a
 * full-screen frame over the app, told of its addresses by the pages it shows.
 */
@Injectable({ providedIn: 'root' })
export class InAppBrowserService {
  private readonly zone = inject(NgZone);

  open(url: string, options: InAppBrowserOptions = {}): InAppBrowserHandle {
    return Capacitor.isNativePlatform()
      ? this.openNative(url, options)
      : this.openWeb(url, options);
  }

  private openNative(url: string, options: InAppBrowserOptions): InAppBrowserHandle {
    const handlers: ((url: string) => void)[] = [];
    const emit = (u: string) => this.zone.run(() => handlers.forEach((h) => h(u)));
    let closed = false;
    const listeners = [
      InAppBrowser.addListener('browserPageNavigationCompleted', (d) => d.url && emit(d.url)),
      InAppBrowser.addListener('browserClosed', () => {
        closed = true;
        listeners.forEach((l) => l.then((h) => h.remove()));
      }),
    ];
    InAppBrowser.openInWebView({
      url,
      options: {
        ...DefaultWebViewOptions,
        showURL: !!options.location,
        showToolbar: !!options.toolbar,
        clearCache: !!options.clearCache,
        closeButtonText: options.closeButtonCaption ?? 'Close',
      },
    })
      .then(() => emit(url))
      // Stay quiet: the address may carry payment details, and only postData logs.
      .catch(() => {});
    return {
      onLoadStart: (h) => handlers.push(h),
      close: () => {
        if (!closed) InAppBrowser.close().catch(() => {});
        closed = true;
      },
      get closed() {
        return closed;
      },
    };
  }

  private openWeb(url: string, options: InAppBrowserOptions): InAppBrowserHandle {
    const handlers: ((url: string) => void)[] = [];
    const emit = (u: string) => this.zone.run(() => handlers.forEach((h) => h(u)));
    const overlay = document.createElement('div');
    overlay.className = 'in-app-browser';
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-label', 'In-app browser');
    overlay.style.cssText =
      'position:fixed;inset:0;z-index:100000;display:flex;flex-direction:column;background:#fff;';
    const bar = document.createElement('div');
    bar.style.cssText =
      'display:flex;align-items:center;justify-content:flex-end;gap:8px;padding:6px 10px;' +
      'background:#222;color:#fff;font:14px sans-serif;';
    if (options.location) {
      const address = document.createElement('span');
      address.textContent = url;
      address.style.cssText = 'flex:1;overflow:hidden;text-overflow:ellipsis;white-space:nowrap';
      bar.append(address);
    }
    const closeButton = document.createElement('button');
    closeButton.type = 'button';
    closeButton.className = 'in-app-browser-close';
    closeButton.textContent = options.closeButtonCaption ?? 'Close';
    closeButton.style.cssText = 'background:none;border:0;color:#fff;font:inherit;padding:4px 8px;';
    bar.append(closeButton);
    const frame = document.createElement('iframe');
    frame.style.cssText = 'flex:1;border:0;width:100%;';
    frame.title = url;
    frame.src = url;
    overlay.append(bar, frame);

    let closed = false;
    const origins = options.messageOrigins ?? [originOf(url)];
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.contentWindow || !origins.includes(event.origin)) return;
      const data = event.data as { type?: string; url?: string } | null;
      if (data?.type === LOCATION_MESSAGE && typeof data.url === 'string') emit(data.url);
    };
    const close = () => {
      if (closed) return;
      closed = true;
      window.removeEventListener('message', onMessage);
      overlay.remove();
    };
    closeButton.addEventListener('click', close);
    window.addEventListener('message', onMessage);
    if (!options.hidden) document.body.append(overlay);
    // The first load starts with the opened address; tell listeners once they are attached.
    queueMicrotask(() => !closed && emit(url));
    return {
      onLoadStart: (h) => handlers.push(h),
      close,
      get closed() {
        return closed;
      },
    };
  }
}

function originOf(url: string): string {
  try {
    return new URL(url, location.href).origin;
  } catch {
    return '';
  }
}
