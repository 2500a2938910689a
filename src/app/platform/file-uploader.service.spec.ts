/*
 * Drives both uploaders and compares the events or the failure that the observable gives. The web
 * uploader sends through Angular's HTTP testing backend, where a test answers the request by hand.
 * The native one gets mock transfer and file plugins that write their steps to one shared log, so
 * the order of copy, upload and cleanup can be read from it. Its steps are chained promises, so
 * the tests must flush between starting an upload and looking at the outcome.
 */
import { HttpEventType, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import {
  NativeFileUploader,
  TRANSFER_PLUGINS,
  UploadEvent,
  UploadFailure,
  WebFileUploader,
} from './file-uploader.service';

describe('WebFileUploader', () => {
  let http: HttpTestingController;
  let uploader: WebFileUploader;
  let events: UploadEvent[];
  let failure: unknown;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpTestingController);
    uploader = TestBed.runInInjectionContext(() => new WebFileUploader());
    events = [];
    failure = undefined;
    // upload() sends at once and its subject replays nothing, so the subscription is made here,
    // before a test answers the request.
    uploader
      .upload({
        url: 'https://svc:5050/active/active_events/',
        file: {
          path: 'photo.png',
          name: 'photo.png',
          size: 3,
          blob: new Blob(['png'], { type: 'image/png' }),
        },
        fieldName: 'file',
        fileName: '57_12_false_0',
        headers: { Authorization: 'JWT tok' },
      })
      .subscribe({ next: (e) => events.push(e), error: (e) => (failure = e) });
  });

  it('posts one part under the given name with the header, and reports progress and the reply text', () => {
    const req = http.expectOne('https://svc:5050/active/active_events/');
    expect(req.request.method).toBe('POST');
    expect(req.request.headers.get('Authorization')).toBe('JWT tok');
    const form = req.request.body as FormData;
    expect([...form.keys()]).toEqual(['file']);
    expect((form.get('file') as File).name).toBe('57_12_false_0');
    // 30 of 120 bytes gives the fraction 0.25.
    req.event({ type: HttpEventType.UploadProgress, loaded: 30, total: 120 });
    req.flush('{"status":1}');
    expect(events).toEqual([
      { type: 'progress', fraction: 0.25 },
      { type: 'reply', status: 200, body: '{"status":1}' },
    ]);
  });

  it.each([
    [
      { status: 415, statusText: 'Unsupported' },
      '{"status":0,"error":"Please upload a picture or a pdf file"}',
      new UploadFailure(415, '{"status":0,"error":"Please upload a picture or a pdf file"}'),
    ],
    [{ status: 0, statusText: 'Unknown Error' }, null, new UploadFailure(0, '')],
  ])('a failure %j ends with its status and body', (res, body, expected) => {
    const req = http.expectOne('https://svc:5050/active/active_events/');
    // With no body the request fails at the network level: the error is then a ProgressEvent, not
    // a string, so the uploader reports status 0 and an empty body.
    if (body === null) req.error(new ProgressEvent('error'), res);
    else req.flush(body, res);
    expect(failure).toEqual(expected);
  });
});

describe('NativeFileUploader', () => {
  const request = {
    url: 'https://svc:5050/active/active_events/',
    file: { path: 'file:///storage/emulated/0/Download/tune.wav', name: 'tune.wav', size: 9 },
    fieldName: 'file',
    fileName: '57_12_false',
    headers: { Authorization: 'JWT tok' },
  };
  // A timer callback runs after the pending promise callbacks, so awaiting this lets the copy,
  // upload and cleanup chain move on as far as it can.
  const flush = () => new Promise((r) => setTimeout(r));
  const CLEANUP = ['listener removed', ['delete', { path: '57_12_false', directory: 'CACHE' }]];

  function start(upload: () => Promise<unknown>) {
    const log: unknown[] = [];
    let progress: ((p: unknown) => void) | undefined;
    const plugins = {
      transfer: {
        // The handler is kept as soon as addListener is called, before its promise resolves, so a
        // test can report progress through it.
        addListener: async (_name: string, fn: (p: unknown) => void) => {
          progress = fn;
          return { remove: async () => void log.push('listener removed') };
        },
        // The options are logged before the test's own upload function runs, so a refused upload
        // shows in the log too.
        uploadFile: async (options: unknown) => (log.push(['upload', options]), upload()),
      },
      files: {
        copy: async (options: unknown) => (
          log.push(['copy', options]),
          { uri: 'file:///cache/57_12_false' }
        ),
        deleteFile: async (options: unknown) => void log.push(['delete', options]),
      },
    };
    TestBed.configureTestingModule({
      providers: [{ provide: TRANSFER_PLUGINS, useValue: plugins }],
    });
    const uploader = TestBed.runInInjectionContext(() => new NativeFileUploader());
    const seen: unknown[] = [];
    uploader.upload(request).subscribe({ next: (e) => seen.push(e), error: (e) => seen.push(e) });
    return { log, seen, progress: (p: unknown) => progress?.(p) };
  }

  it('sends a copy named as the part must be, in one piece with the header, then cleans up', async () => {
    let answer!: (r: unknown) => void;
    const run = start(() => new Promise((r) => (answer = r)));
    // The upload starts after the copy has resolved; until then answer is unset and calling it
    // would throw.
    await flush();
    run.progress({
      type: 'upload',
      url: request.url,
      bytes: 3,
      contentLength: 12,
      lengthComputable: true,
    });
    // Progress events are matched by address: this one would add a fraction of 0.5 if it were not
    // dropped.
    run.progress({
      type: 'upload',
      url: 'https://elsewhere/',
      bytes: 6,
      contentLength: 12,
      lengthComputable: true,
    });
    // The code arrives as a string here, and the reply must carry the number 200.
    answer({ responseCode: '200', response: '{"status":"success"}', bytesSent: 9 });
    await flush();
    expect(run.seen).toEqual([
      { type: 'progress', fraction: 0.25 },
      { type: 'reply', status: 200, body: '{"status":"success"}' },
    ]);
    expect(run.log.slice(0, 2)).toEqual([
      ['copy', { from: request.file.path, to: '57_12_false', toDirectory: 'CACHE' }],
      [
        'upload',
        {
          url: request.url,
          path: 'file:///cache/57_12_false',
          fileKey: 'file',
          chunkedMode: false,
          progress: true,
          headers: { Authorization: 'JWT tok' },
        },
      ],
    ]);
    // then the cleanup, in either order
    expect(run.log.slice(2)).toEqual(expect.arrayContaining(CLEANUP));
    // Copy, upload, listener removal and deletion make four, so no step ran twice.
    expect(run.log).toHaveLength(4);
  });

  it('a refused upload ends with its status and body, and still cleans up', async () => {
    const run = start(() =>
      Promise.reject({ code: 'OS-PLUG-FLTR-0010', httpStatus: 415, body: '{"error":"no"}' }),
    );
    await flush();
    await flush();
    expect(run.seen).toEqual([new UploadFailure(415, '{"error":"no"}')]);
    expect(run.log).toEqual(expect.arrayContaining(CLEANUP));
  });
});
