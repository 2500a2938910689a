import { TestBed } from '@angular/core/testing';

import { ChosenFile, WebFileChooser } from './file-chooser.service';

describe('WebFileChooser', () => {
  async function pick(act: (input: HTMLInputElement) => void): Promise<ChosenFile | null> {
    const chooser = TestBed.runInInjectionContext(() => new WebFileChooser());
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
    expect(chosen).toEqual({ path: 'entry.pdf', name: 'entry.pdf', size: 8, blob: picked });
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('a cancelled choice gives nothing', async () => {
    expect(await pick((input) => input.dispatchEvent(new Event('cancel')))).toBeNull();
    expect(document.querySelector('input[type=file]')).toBeNull();
  });
});
