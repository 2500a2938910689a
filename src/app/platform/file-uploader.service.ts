import { HttpClient, HttpErrorResponse, HttpEventType } from '@angular/common/http';
import { Injectable, InjectionToken, NgZone, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { FileTransfer } from '@capacitor/file-transfer';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Observable, Subject } from 'rxjs';

import type { ChosenFile } from './file-chooser.service';

/** The parts of the file-transfer and file-system plugins the phone uploader uses; tests hand in their own. */
export interface TransferPlugins {
  transfer: Pick<typeof FileTransfer, 'uploadFile' | 'addListener'>;
  files: Pick<typeof Filesystem, 'copy' | 'deleteFile'>;
}
export const TRANSFER_PLUGINS = new InjectionToken<TransferPlugins>('file transfer plugins', {
  factory: () => ({ transfer: FileTransfer, files: Filesystem }),
});

/** One multipart upload: a single part holding the file's bytes under `fileName`. */
export interface UploadRequest {
  url: string;
  file: ChosenFile;
  /** Name of the one form part. */
  fieldName: string;
  /** File name the part carries (the file's own name is not sent). */
  fileName: string;
  headers: Record<string, string>;
}

export type UploadEvent =
  /** Share of the bytes sent so far, 0 to 1. */
  | { type: 'progress'; fraction: number }
  /** The service answered 2xx; its body as text. */
  | { type: 'reply'; status: number; body: string };

/** What an upload observable fails with: the HTTP status (0 when none came) and the body. */
export class UploadFailure {
  constructor(
    readonly status: number,
    readonly body: string,
  ) {}
}

/** The device's multipart file uploader. Each call sends at once, in one piece (not chunked). */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    Capacitor.isNativePlatform() ? new NativeFileUploader() : new WebFileUploader(),
})
export abstract class FileUploader {
  abstract upload(request: UploadRequest): Observable<UploadEvent>;
}

/** The web build: a form body through HttpClient, with its upload progress events. */
export class WebFileUploader extends FileUploader {
  private readonly http = inject(HttpClient);

  upload(request: UploadRequest): Observable<UploadEvent> {
    const events = new Subject<UploadEvent>();
    const form = new FormData();
    form.append(request.fieldName, request.file.blob ?? new Blob([]), request.fileName);
    this.http
      .post(request.url, form, {
        headers: request.headers,
        reportProgress: true,
        observe: 'events',
        responseType: 'text',
      })
      .subscribe({
        next: (event) => {
          if (event.type === HttpEventType.UploadProgress && event.total) {
            events.next({ type: 'progress', fraction: event.loaded / event.total });
          } else if (event.type === HttpEventType.Response) {
            events.next({ type: 'reply', status: event.status, body: event.body ?? '' });
            events.complete();
          }
        },
        error: (err: unknown) => {
          const failed = err instanceof HttpErrorResponse ? err : null;
          events.error(
            new UploadFailure(
              failed?.status ?? 0,
              typeof failed?.error === 'string' ? failed.error : '',
            ),
          );
        },
      });
    return events.asObservable();
  }
}

/**
 * A phone: the file-transfer plugin. It names the part after the file on disk, so the file
 * goes out from a copy under the wanted name, removed afterwards.
 */
export class NativeFileUploader extends FileUploader {
  private readonly zone = inject(NgZone);
  private readonly plugins = inject(TRANSFER_PLUGINS);

  upload(request: UploadRequest): Observable<UploadEvent> {
    const { transfer, files } = this.plugins;
    const events = new Subject<UploadEvent>();
    const emit = (fn: () => void) => this.zone.run(fn);
    // In the cache folder itself: a sub-folder would have to be made first.
    const copyName = request.fileName;
    const listener = transfer.addListener('progress', (p) => {
      if (
        p.type === 'upload' &&
        p.url === request.url &&
        p.lengthComputable &&
        p.contentLength > 0
      ) {
        emit(() => events.next({ type: 'progress', fraction: p.bytes / p.contentLength }));
      }
    });
    files
      .copy({ from: request.file.path, to: copyName, toDirectory: Directory.Cache })
      .then(({ uri }) =>
        transfer.uploadFile({
          url: request.url,
          path: uri,
          fileKey: request.fieldName,
          chunkedMode: false,
          progress: true,
          headers: request.headers,
        }),
      )
      .then(
        (result) =>
          emit(() => {
            events.next({
              type: 'reply',
              status: Number(result.responseCode),
              body: result.response ?? '',
            });
            events.complete();
          }),
        (err: { httpStatus?: number; body?: string }) =>
          emit(() => events.error(new UploadFailure(err?.httpStatus ?? 0, err?.body ?? ''))),
      )
      .finally(() => {
        listener.then((l) => l.remove()).catch(() => {});
        files.deleteFile({ path: copyName, directory: Directory.Cache }).catch(() => {});
      });
    return events.asObservable();
  }
}

/** An uploader whose every upload a test answers by hand, oldest first. */
export class FakeFileUploader extends FileUploader {
  readonly sent: (UploadRequest & { answered: boolean; events: Subject<UploadEvent> })[] = [];

  upload(request: UploadRequest): Observable<UploadEvent> {
    const events = new Subject<UploadEvent>();
    this.sent.push({ ...request, answered: false, events });
    return events.asObservable();
  }

  private pending(answer: boolean) {
    const next = this.sent.find((s) => !s.answered);
    if (!next) throw new Error('no upload in flight');
    if (answer) next.answered = true;
    return next.events;
  }

  progress(fraction: number): void {
    this.pending(false).next({ type: 'progress', fraction });
  }

  reply(body: unknown, status = 200): void {
    const events = this.pending(true);
    events.next({
      type: 'reply',
      status,
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
    events.complete();
  }

  fail(status: number, body: unknown = ''): void {
    this.pending(true).error(
      new UploadFailure(status, typeof body === 'string' ? body : JSON.stringify(body)),
    );
  }
}
