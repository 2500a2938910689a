/*
 * Tests the upload service on its own against a fake uploader that records each send and lets the
 * test answer it. A test starts an upload, flushes until the file has gone out, then replies,
 * reports progress or fails. It then checks the returned boolean, the state object, and the toasts
 * and navigation. The failure cases run over both the chain and the single file, because the two
 * share their sending and failure steps but accept different success statuses.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import type { ChosenFile } from '../../platform/file-chooser.service';
import { FakeFileUploader, FileUploader } from '../../platform/file-uploader.service';
import { ServerService } from '../../server.service';
import { PageToastService } from '../../shared/page-toast.service';
import {
  CHAIN_DONE,
  EntryUploadService,
  SONG_DONE,
  UPLOAD_FAILED,
  UploadState,
} from './entry-upload.service';

const file = (name: string): ChosenFile => ({ path: `/sdcard/${name}`, name, size: 10 });
/**
 * Takes the place of the page: the service writes its progress into whatever state object it is
 * given, and each call here makes a fresh one.
 */
const state = (): UploadState => ({
  uploadStart: false,
  uploadText: '',
  interval: 0,
  strFileName: '',
});
const flush = () => new Promise((r) => setTimeout(r));

describe('EntryUploadService', () => {
  let uploader: FakeFileUploader;
  let chain: EntryUploadService;
  // Read when `authorization` is called, not when the mock is built, so a test can renew it in the
  // middle of a chain.
  let token: string;
  const server = {
    strHostName: 'https://svc:5050',
    authorization: vi.fn(() => 'JWT ' + token),
    logout: vi.fn(),
  };
  // Shared by all the tests and emptied through its length, because the fake toast service keeps
  // pushing to this same array.
  const toasts: { message: string; then?: () => void }[] = [];
  const router = { navigateByUrl: vi.fn() };

  beforeEach(() => {
    token = 't1';
    toasts.length = 0;
    vi.clearAllMocks();
    uploader = new FakeFileUploader();
    TestBed.configureTestingModule({
      providers: [
        { provide: FileUploader, useValue: uploader },
        { provide: ServerService, useValue: server },
        { provide: Router, useValue: router },
        {
          provide: PageToastService,
          useValue: {
            // Runs `afterwards` at once, so a navigation is already recorded when the upload's
            // promise settles.
            presentToast: async (message: string, o?: { afterwards?: () => void }) => {
              toasts.push({ message, then: o?.afterwards });
              o?.afterwards?.();
            },
          },
        },
      ],
    });
    chain = TestBed.inject(EntryUploadService);
  });

  it('sends the first six of eight files one after another, in order, then says so and opens My Events', async () => {
    const files = [1, 2, 3, 4, 5, 6, 7, 8].map((i) => file(`p${i}.png`));
    const s = state();
    // Not awaited yet, since the promise settles only after the sixth reply, which the loop below
    // has to give.
    const done = chain.uploadFile(s, files, '57_12_false');
    for (let i = 0; i < 6; i++) {
      await flush();
      // One in flight at a time: the next goes out only from the reply before it.
      expect(uploader.sent.length).toBe(i + 1);
      // `interval` still names the file in flight; it moves to i + 1 only once that file's reply
      // has been accepted.
      expect(s).toMatchObject({ uploadStart: true, interval: i });
      expect(toasts).toEqual([]);
      // Alternates between "1" and 1, as the chain accepts the status in either form.
      uploader.reply({ status: i % 2 ? 1 : '1', FileName: `f${i}.png`, data: 'File uploaded' });
    }
    expect(await done).toBe(true);
    // p7.png and p8.png never go out because the count is capped at six. The index starts at 0
    // while the names start at 1, so p1.png is sent as 57_12_false_0.
    expect(uploader.sent.map((u) => [u.fileName, u.file.name])).toEqual(
      [0, 1, 2, 3, 4, 5].map((i) => [`57_12_false_${i}`, `p${i + 1}.png`]),
    );
    expect(
      uploader.sent.every(
        (u) => u.fieldName === 'file' && u.url === 'https://svc:5050/active/active_events/',
      ),
    ).toBe(true);
    // Each accepted reply overwrites `strFileName`, so the last one, f5.png, is what remains.
    expect(s).toMatchObject({
      uploadStart: false,
      uploadText: CHAIN_DONE,
      interval: 6,
      strFileName: 'f5.png',
    });
    expect(toasts.map((t) => t.message)).toEqual(['Applied Successfully']);
    expect(router.navigateByUrl).toHaveBeenCalledWith('/dashboard/dashboard/projects');
  });

  it('reads the token at each upload, so a renewal mid-chain reaches the next file', async () => {
    const done = chain.uploadFile(state(), [file('a.png'), file('b.png')], '57_12_false');
    await flush();
    // Changed while a.png is in flight: its header is already built, but the one for b.png is
    // built only after this reply.
    token = 't2';
    uploader.reply({ status: 1, FileName: 'a' });
    await flush();
    uploader.reply({ status: 1, FileName: 'b' });
    await done;
    expect(uploader.sent.map((u) => u.headers)).toEqual([
      { Authorization: 'JWT t1' },
      { Authorization: 'JWT t2' },
    ]);
    expect(server.authorization).toHaveBeenCalledTimes(2);
  });

  it('puts the measured share of the whole chain in the progress line', async () => {
    const s = state();
    chain.uploadFile(s, [file('a.png'), file('b.png')], '57_12_false');
    await flush();
    expect(s.uploadText).toBe('Uploading.......0%');
    uploader.progress(0.5);
    // Half of the first of two files is (0 + 0.5) / 2, hence 25%. The full second file below gives
    // (1 + 1) / 2, hence 100%.
    expect(s.uploadText).toBe('Uploading.......25%');
    uploader.reply({ status: 1, FileName: 'a' });
    await flush();
    uploader.progress(1);
    expect(s.uploadText).toBe('Uploading.......100%');
  });

  // The starts are functions because this table is built before `beforeEach` runs; `chain` has a
  // value only once a test calls them.
  describe.each([
    [
      'text mode',
      (s: UploadState) => chain.uploadFile(s, [file('a.png'), file('b.png')], '57_12_false'),
      { status: 1, FileName: 'x' },
      CHAIN_DONE,
    ],
    [
      'file mode',
      (s: UploadState) => chain.uploadSong(s, file('a.wav'), '57_12_false'),
      { status: 'success', FileName: 'x', data: 'File Uploaded Successfully' },
      SONG_DONE,
    ],
  ])('%s', (_mode, start, success, doneText) => {
    // The message comes from the reply's `data`, else its `error`, else the general text. A body
    // that is not JSON has neither, so it ends at the general text.
    it.each([
      ['no connection', (u: FakeFileUploader) => u.fail(0), UPLOAD_FAILED],
      [
        'a refusal with its error',
        (u: FakeFileUploader) => u.fail(415, { status: 0, error: 'Please upload an audio file' }),
        'Please upload an audio file',
      ],
      [
        'a refusal that is not JSON',
        (u: FakeFileUploader) => u.fail(502, '<html>Bad gateway</html>'),
        UPLOAD_FAILED,
      ],
      [
        'a 200 that refuses',
        (u: FakeFileUploader) => u.reply({ status: 0, data: 'This event is closed for entries.' }),
        'This event is closed for entries.',
      ],
      [
        'a 200 that is not JSON',
        (u: FakeFileUploader) => u.reply('<html>ok</html>'),
        UPLOAD_FAILED,
      ],
    ])(
      'after %s goes idle with the message, stays on the page and sends nothing more',
      async (_case, answer, message) => {
        const s = state();
        const done = start(s);
        await flush();
        answer(uploader);
        expect(await done).toBe(false);
        expect(s).toMatchObject({ uploadStart: false, uploadText: message, strFileName: '' });
        expect(toasts.map((t) => t.message)).toEqual([message]);
        expect(router.navigateByUrl).not.toHaveBeenCalled();
        // In the chain this shows that b.png is not sent after a.png failed: the first failure
        // ends the loop.
        expect(uploader.sent.length).toBe(1);
      },
    );

    // `logout` takes the member to the login page, so the refusal is marked as logged out and the
    // toast is skipped.
    it('a 401 ends on the login page without a toast', async () => {
      const s = state();
      const done = start(s);
      await flush();
      uploader.fail(401, { status: 0, error: 'no token' });
      expect(await done).toBe(false);
      expect(server.logout).toHaveBeenCalledTimes(1);
      expect(toasts).toEqual([]);
      expect(s.uploadStart).toBe(false);
    });

    it('counts only its own success status', async () => {
      const s = state();
      const done = start(s);
      await flush();
      uploader.reply(success);
      await flush();
      // The chain has a second file waiting for its reply, while the single file is already done.
      if (uploader.sent.length > 1) uploader.reply(success);
      expect(await done).toBe(true);
      expect(s).toMatchObject({ uploadStart: false, uploadText: doneText, strFileName: 'x' });
    });
  });

  // The two modes do not share a success status: the chain wants 1, the single file exactly
  // "success". Each refuses the other's, even though the reply text reads like a success.
  it.each([
    [
      'text mode refuses "success"',
      (s: UploadState) => chain.uploadFile(s, [file('a.png')], '57_12_false'),
      { status: 'success', FileName: 'x', data: 'File Uploaded Successfully' },
    ],
    [
      'file mode refuses 1',
      (s: UploadState) => chain.uploadSong(s, file('a.wav'), '57_12_false'),
      { status: 1, FileName: 'x', data: 'File uploaded' },
    ],
  ])('%s', async (_case, start, reply) => {
    const s = state();
    const done = start(s);
    await flush();
    uploader.reply(reply);
    expect(await done).toBe(false);
    // The name is stored only after the status check, so a refused reply's `FileName` never
    // reaches the state.
    expect(s.strFileName).toBe('');
    expect(router.navigateByUrl).not.toHaveBeenCalled();
  });

  it('a single file goes out under its name without an index and toasts the reply', async () => {
    const done = chain.uploadSong(state(), file('tune.wav'), '57_12_false');
    await flush();
    uploader.reply({ status: 'success', FileName: 'x.wav', data: 'File Uploaded Successfully' });
    await done;
    expect(uploader.sent.map((u) => u.fileName)).toEqual(['57_12_false']);
    // The single file toasts the reply's own `data`, whereas the chain has a fixed text.
    expect(toasts.map((t) => t.message)).toEqual(['File Uploaded Successfully']);
    expect(router.navigateByUrl).toHaveBeenCalledWith('/dashboard/dashboard/projects');
  });
});
