import { TestBed } from '@angular/core/testing';
import { Directory } from '@capacitor/filesystem';

import { fileNameOf, FILESYSTEM_PLUGIN, WebAppFilesService } from './app-files.service';
import { WebCameraService } from './camera.service';

describe('WebAppFilesService', () => {
  let writes: Record<string, unknown>[];
  let files: WebAppFilesService;

  beforeEach(() => {
    writes = [];
    URL.createObjectURL ??= () => '';
    let n = 0;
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
              throw new Error('Item does not exist.');
            },
          },
        },
      ],
    });
    files = TestBed.inject(WebAppFilesService);
  });

  it('copies a picked file into the data folder by writing its bytes', async () => {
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
    await expect(files.readFile('blob:http://app/elsewhere')).rejects.toThrow();
    await expect(files.copyToDataDir('', 'x.jpg')).rejects.toThrow();
  });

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

  it.each([
    ['file:///data/user/0/app/cache/IMG_1.jpg', 'IMG_1.jpg'],
    ['content://media/external/images/42.jpg?v=3', '42.jpg'],
    ['photo.png', 'photo.png'],
  ])('the file name of %s is %s', (path, name) => {
    expect(fileNameOf(path)).toBe(name);
  });

  describe('WebCameraService', () => {
    function choose(source: 'photos' | 'camera', act: (input: HTMLInputElement) => void) {
      vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
      const picked = TestBed.inject(WebCameraService).takePicture(source);
      const input = document.body.querySelector<HTMLInputElement>('input[type="file"]')!;
      act(input);
      return { picked, input };
    }

    function select(input: HTMLInputElement, file: File) {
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
        expect((await files.readFile(address!)).name).toBe('p.jpg');
        expect(input.isConnected).toBe(false);
      },
    );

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
