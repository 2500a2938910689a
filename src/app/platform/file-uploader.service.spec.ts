import { HttpEventType, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { UploadEvent, UploadFailure, WebFileUploader } from './file-uploader.service';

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
    if (body === null) req.error(new ProgressEvent('error'), res);
    else req.flush(body, res);
    expect(failure).toEqual(expected);
  });
});
