/*
 * Checks both choosers through choose(): the web one by mocking the click on its file input, the
 * native one by giving it a picker with a fixed reply. The choosers are built inside TestBed's
 * injection context because their fields call inject() during construction.
 */
import { TestBed } from '@angular/core/testing';

import { ChosenFile, FILE_PICKER, NativeFileChooser, WebFileChooser } from './file-chooser.service';

describe('WebFileChooser', () => {
  async function pick(act: (input: HTMLInputElement) => void): Promise<ChosenFile | null> {
    const chooser = TestBed.runInInjectionContext(() => new WebFileChooser());
    // choose() adds its listeners before it clicks, so act can fire change or cancel from inside
    // the mocked click and the promise settles.
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
      this: HTMLInputElement,
    ) {
      act(this);
    });
    const chosen = await chooser.choose();
    click.mockRestore();
    return chosen;
  }

  it('hands back the picked file with its bytes, and leaves no input behind', async () => {
    const picked = new File(['%PDF-1.4'], 'entry.pdf', { type: 'application/pdf' });
    const chosen = await pick((input) => {
      Object.defineProperty(input, 'files', { value: [picked] });
      input.dispatchEvent(new Event('change'));
    });
    // The size is 8 because '%PDF-1.4' is eight one-byte characters; path repeats the name.
    expect(chosen).toEqual({ path: 'entry.pdf', name: 'entry.pdf', size: 8, blob: picked });
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('a cancelled choice gives nothing', async () => {
    expect(await pick((input) => input.dispatchEvent(new Event('cancel')))).toBeNull();
    expect(document.querySelector('input[type=file]')).toBeNull();
  });
});

describe('NativeFileChooser', () => {
  const picked = { name: 'scan.pdf', mimeType: 'application/pdf', size: 5 };
  it.each([
    [
      'a file with its path',
      () => Promise.resolve({ files: [{ ...picked, path: '/sdcard/scan.pdf' }] }),
      { path: '/sdcard/scan.pdf', name: 'scan.pdf', size: 5 },
    ],
    ['a file without a native path', () => Promise.resolve({ files: [picked] }), null],
    ['a cancelled choice', () => Promise.reject(new Error('pickFiles canceled.')), null],
  ])('%s gives %j', async (_case, reply, chosen) => {
    // The row's reply serves as pickFiles itself; the rejected one must come out as null, not as
    // an error.
    TestBed.configureTestingModule({
      providers: [{ provide: FILE_PICKER, useValue: { pickFiles: reply } }],
    });
    const chooser = TestBed.runInInjectionContext(() => new NativeFileChooser());
    expect(await chooser.choose()).toEqual(chosen);
  });
});
