/*
 * Exercises the phone and browser file services and the browser's picture chooser, with stubs for
 * the plugins, fetch and blob addresses. The browser service keeps each file under the blob
 * address it gave out, and the tests follow that address through reading, copying and saving. The
 * chooser tests are nested in the first suite because they need its file service: a chosen picture
 * must be readable there. The download suites look at the order of plugin calls on the phone and
 * at the replacing of blobs by name in the browser.
 */
import { TestBed } from '@angular/core/testing';
import { Directory } from '@capacitor/filesystem';

import {
  FILE_TRANSFER_PLUGIN,
  fileNameOf,
  FILESYSTEM_PLUGIN,
  isWebAddress,
  NativeAppFilesService,
  WebAppFilesService,
} from './app-files.service';
import { WebCameraService } from './camera.service';

describe('WebAppFilesService', () => {
  let writes: Record<string, unknown>[];
  let files: WebAppFilesService;

  beforeEach(() => {
    writes = [];
    // spyOn can only replace a function that exists, so a DOM without createObjectURL gets a
    // placeholder first.
    URL.createObjectURL ??= () => '';
    let n = 0;
    // The service keys its files by address, so each call must give a new one; a constant would
    // let a second file replace the first. The count starts again at 1 in each test.
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:http://app/${++n}`);
    TestBed.configureTestingModule({
      providers: [
        {
          provide: FILESYSTEM_PLUGIN,
          useValue: {
            writeFile: async (o: Record<string, unknown>) => {
              writes.push(o);
              return { uri: 'indexeddb://' + String(o['path']) };
            },
            // the plugin's web copy cannot read a blob: address
            copy: async () => {
              // Makes a copy through the plugin fail the test, so the bytes have to go through
              // writeFile.
              throw new Error('Item does not exist.');
            },
          },
        },
      ],
    });
    files = TestBed.inject(WebAppFilesService);
  });

  it('copies a picked file into the data folder by writing its bytes', async () => {
    // Four bytes make one full base64 group and one byte left over: 89 50 4e gives "iVBO" and 47
    // gives "Rw==". The first byte is above 0x7f, so encoding the content as UTF-8 text on the way
    // would change the result.
    const address = files.adopt(
      new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], 'me.png', { type: 'image/png' }),
    );
    await files.copyToDataDir(address, '1767225600123.jpg');
    expect(writes).toEqual([
      { path: '1767225600123.jpg', data: 'iVBORw==', directory: Directory.Data },
    ]);
  });

  it('reads a kept file whole, with its name and type; an unknown address is no file', async () => {
    const address = files.adopt(new File(['abc'], 'me.jpg', { type: 'image/jpeg' }));
    const read = await files.readFile(address);
    expect([read.name, read.type, await read.bytes.text()]).toEqual([
      'me.jpg',
      'image/jpeg',
      'abc',
    ]);
    expect(files.webViewAddress(address)).toBe(address);
    // The form of the address does not matter: only addresses handed out by adopt are in the
    // service's map, and a lookup that misses throws.
    await expect(files.readFile('blob:http://app/elsewhere')).rejects.toThrow();
    await expect(files.copyToDataDir('', 'x.jpg')).rejects.toThrow();
  });

  // saveToCache wraps the blob in a named File and adopts it, so it reads back by the same lookup
  // as a picked file.
  it('keeps made bytes under a new address that reads back', async () => {
    const address = await files.saveToCache(
      new Blob(['crop'], { type: 'image/jpeg' }),
      '1-cropped.jpg',
    );
    const read = await files.readFile(address);
    expect([read.name, read.type, await read.bytes.text()]).toEqual([
      '1-cropped.jpg',
      'image/jpeg',
      'crop',
    ]);
  });

  // The cut after the last slash comes first, then the query goes: "42.jpg?v=3" becomes "42.jpg".
  // Without a slash lastIndexOf gives -1, so the slice starts at 0 and keeps the whole string.
  it.each([
    ['file:///data/user/0/app/cache/IMG_1.jpg', 'IMG_1.jpg'],
    ['content://media/external/images/42.jpg?v=3', '42.jpg'],
    ['photo.png', 'photo.png'],
  ])('the file name of %s is %s', (path, name) => {
    expect(fileNameOf(path)).toBe(name);
  });

  describe('WebCameraService', () => {
    // Starts a request and plays the user's part. takePicture adds its input to the page
    // synchronously, so the query finds it right after the call; act then fires the event that
    // settles the promise. The input is returned too, since it is removed from the page by then.
    function choose(source: 'photos' | 'camera', act: (input: HTMLInputElement) => void) {
      vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
      const picked = TestBed.inject(WebCameraService).takePicture(source);
      const input = document.body.querySelector<HTMLInputElement>('input[type="file"]')!;
      act(input);
      return { picked, input };
    }

    function select(input: HTMLInputElement, file: File) {
      // An own property hides the prototype's files accessor, which would not accept a plain
      // array.
      Object.defineProperty(input, 'files', { value: [file] });
      input.dispatchEvent(new Event('change'));
    }

    it.each([
      ['photos', null],
      ['camera', 'environment'],
    ] as const)(
      '%s opens the chooser for pictures (capture %s) and gives a readable address',
      async (source, capture) => {
        const { picked, input } = choose(source, (i) =>
          select(i, new File(['x'], 'p.jpg', { type: 'image/jpeg' })),
        );
        expect([input.type, input.accept, input.getAttribute('capture')]).toEqual([
          'file',
          'image/*',
          capture,
        ]);
        const address = await picked;
        expect(address).toMatch(/^blob:/);
        // Works only because the chooser service and this suite share one root instance of
        // WebAppFilesService.
        expect((await files.readFile(address!)).name).toBe('p.jpg');
        expect(input.isConnected).toBe(false);
      },
    );

    // Two ways to null: the cancel event passes no file on, while the PDF arrives by a normal
    // change event and is turned down by its type.
    it.each([
      ['a cancelled chooser', (i: HTMLInputElement) => i.dispatchEvent(new Event('cancel'))],
      [
        'a file that is no picture',
        (i: HTMLInputElement) =>
          select(i, new File(['%PDF'], 'a.pdf', { type: 'application/pdf' })),
      ],
    ])('%s gives no picture', async (_, act) => {
      expect(await choose('photos', act).picked).toBeNull();
    });
  });
});

// The URL parser lowercases the scheme, so "HTTPS:" passes. A bare path makes the parser throw,
// which counts as false, and null is stopped earlier by the type check.
describe('isWebAddress', () => {
  it.each([
    ['https://svc:5050/media/entries/a.pdf', true],
    ['http://svc/a.pdf', true],
    ['HTTPS://svc/a.pdf', true],
    ['javascript:alert(1)', false],
    ['file:///data/user/0/app/files/secret.db', false],
    ['data:application/pdf;base64,JVBERg==', false],
    ['blob:http://app/1', false],
    ['/media/entries/a.pdf', false],
    ['', false],
    [null, false],
  ])('%j → %s', (address, ok) => expect(isWebAddress(address)).toBe(ok));
});

describe('NativeAppFilesService download', () => {
  it("downloads into the app's data folder under the given name and gives the file's address", async () => {
    const calls: unknown[] = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: FILESYSTEM_PLUGIN,
          useValue: {
            getUri: async (o: unknown) => (
              calls.push(['getUri', o]),
              { uri: 'file:///data/myfile.pdf' }
            ),
          },
        },
        {
          provide: FILE_TRANSFER_PLUGIN,
          useValue: {
            downloadFile: async (o: unknown) => (
              calls.push(['download', o]),
              { path: '/data/myfile.pdf' }
            ),
          },
        },
      ],
    });
    const local = await TestBed.inject(NativeAppFilesService).downloadToDataDir(
      'https://svc/a.pdf',
      'myfile.pdf',
    );
    // The stubs give the path in two forms, so this shows that the downloader's own path wins over
    // the one from getUri.
    expect(local).toBe('/data/myfile.pdf');
    expect(calls).toEqual([
      ['getUri', { directory: Directory.Data, path: 'myfile.pdf' }],
      ['download', { url: 'https://svc/a.pdf', path: 'file:///data/myfile.pdf' }],
    ]);
    await expect(
      TestBed.inject(NativeAppFilesService).downloadToDataDir('file:///etc/x', 'myfile.pdf'),
    ).rejects.toThrow();
    // Still the two calls of the first download: the address is checked before either plugin is
    // asked.
    expect(calls).toHaveLength(2);
  });
});

describe('WebAppFilesService download', () => {
  let fetches: [string, RequestInit | undefined][];
  let revoked: string[];
  // Not reset between tests, so no blob address comes up twice in this suite.
  let made = 0;

  beforeEach(() => {
    fetches = [];
    revoked = [];
    vi.stubGlobal('fetch', async (url: string, init?: RequestInit) => {
      // Logged before the reply is chosen, so a download that ends in 404 counts as a fetch too.
      fetches.push([url, init]);
      return url.includes('missing')
        ? new Response('', { status: 404 })
        : new Response('%PDF-1.4', { status: 200 });
    });
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:kept-${++made}`);
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation((u) => void revoked.push(u));
  });
  afterEach(() => vi.unstubAllGlobals());

  it('keeps one blob per name: a second download replaces the first, without credentials', async () => {
    const web = TestBed.inject(WebAppFilesService);
    const first = await web.downloadToDataDir('https://svc/one.pdf', 'myfile.pdf');
    const second = await web.downloadToDataDir('https://svc/two.pdf', 'myfile.pdf');
    expect(second).not.toBe(first);
    // The earlier blob is released only once its replacement exists, and the new one stays valid.
    expect(revoked).toEqual([first]);
    expect(fetches.map(([u, init]) => [u, init?.credentials])).toEqual([
      ['https://svc/one.pdf', 'omit'],
      ['https://svc/two.pdf', 'omit'],
    ]);
  });

  it('rejects a refused download and keeps the earlier file', async () => {
    const web = TestBed.inject(WebAppFilesService);
    await web.downloadToDataDir('https://svc/one.pdf', 'myfile.pdf');
    await expect(web.downloadToDataDir('https://svc/missing.pdf', 'myfile.pdf')).rejects.toThrow(
      '404',
    );
    await expect(web.downloadToDataDir('javascript:alert(1)', 'myfile.pdf')).rejects.toThrow();
    expect(revoked).toEqual([]);
    // one.pdf and missing.pdf were fetched; the javascript: address was refused before fetch. Both
    // failures come before the swap, so nothing was revoked.
    expect(fetches).toHaveLength(2);
  });
});
