/*
 * Checks how PinDialogService.prompt turns a dialog's outcome into text, an empty string or
 * undefined. Each test builds the service through setup, which swaps in a fake plugin and a fake
 * alert controller and fixes which branch runs. Typed text must stay a string, so "0042" keeps its
 * zeros.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular';

import { DIALOG_NATIVE, DIALOG_PLUGIN, PinDialogService } from './pin-dialog.service';

interface AlertOptions {
  header?: string;
  message: string;
  inputs: { name: string; placeholder: string; attributes?: Record<string, string> }[];
  buttons: { text: string; role?: string; handler?: (values: { code?: string }) => void }[];
}

/**
 * The press callback runs inside onDidDismiss, before that promise settles, because alertPrompt
 * reads the typed text only after awaiting the dismissal. With the default press no button handler
 * runs, as if the alert were cancelled.
 */
function setup(native: boolean, press: (options: AlertOptions) => void = () => {}) {
  const plugin = { prompt: vi.fn(async () => ({ value: '4711', cancelled: false })) };
  let shown: AlertOptions | undefined;
  const alerts = {
    create: vi.fn(async (options: AlertOptions) => {
      shown = options;
      return { present: async () => {}, onDidDismiss: async () => press(options) };
    }),
  };
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      { provide: DIALOG_PLUGIN, useValue: plugin },
      { provide: DIALOG_NATIVE, useValue: () => native },
      { provide: AlertController, useValue: alerts },
    ],
  });
  // The options exist only once prompt has created the alert, hence a getter instead of a value.
  return { dialog: TestBed.inject(PinDialogService), plugin, shown: () => shown! };
}

const asked = { title: 'Verify OTP', message: 'Enter your OTP' };

describe('PinDialogService', () => {
  // Cancelling wins over the value: "9" with cancelled true resolves undefined, while an empty
  // confirmed answer stays an empty string.
  it.each([
    [{ value: '0042', cancelled: false }, '0042'],
    [{ value: '', cancelled: false }, ''],
    [{ value: '9', cancelled: true }, undefined],
  ])('on the phone, the device dialog answering %j resolves %j', async (answer, expected) => {
    const t = setup(true);
    t.plugin.prompt.mockResolvedValue(answer);
    expect(await t.dialog.prompt(asked)).toBe(expected);
    expect(t.plugin.prompt).toHaveBeenCalledWith({
      title: 'Verify OTP',
      message: 'Enter your OTP',
      inputPlaceholder: undefined,
      okButtonTitle: 'OK',
      cancelButtonTitle: 'Cancel',
    });
  });

  it('on the web, an alert with one input and "OK" first resolves the typed text', async () => {
    const t = setup(false, (o) => o.buttons[0].handler!({ code: '0042' }));
    expect(await t.dialog.prompt(asked)).toBe('0042');
    expect(t.shown()).toMatchObject({ header: 'Verify OTP', message: 'Enter your OTP' });
    expect(t.shown().inputs).toHaveLength(1);
    expect(t.shown().inputs[0].attributes?.['aria-label']).toBe('Enter your OTP');
    expect(t.shown().buttons.map((b) => [b.text, b.role])).toEqual([
      ['OK', undefined],
      ['Cancel', 'cancel'],
    ]);
    expect(t.plugin.prompt).not.toHaveBeenCalled();
  });

  // Pressing OK without a code gives an empty string through the handler's fallback; Cancel has no
  // handler, so the result stays undefined.
  it.each([
    ['"OK" with nothing typed', (o: AlertOptions) => o.buttons[0].handler!({}), ''],
    ['"Cancel"', () => {}, undefined],
  ])('on the web, %s resolves %j', async (_, press, expected) => {
    const t = setup(false, press);
    expect(await t.dialog.prompt({ ...asked, okText: 'OK', cancelText: 'Cancel' })).toBe(expected);
  });
});
