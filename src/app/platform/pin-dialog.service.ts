import { Injectable, InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Dialog } from '@capacitor/dialog';
import { AlertController } from '@ionic/angular/alert-controller';

export interface PinDialogOptions {
  title?: string;
  message: string;
  /** Placeholder of the one input. */
  placeholder?: string;
  okText?: string;
  cancelText?: string;
}

/** The parts of the dialog plugin that the app uses; tests hand in their own. */
export type DialogPlugin = Pick<typeof Dialog, 'prompt'>;
export const DIALOG_PLUGIN = new InjectionToken<DialogPlugin>('Dialog plugin', {
  factory: () => Dialog,
});
/** Whether this build runs in the native shell, where the device's own dialog exists. */
export const DIALOG_NATIVE = new InjectionToken<() => boolean>('native dialog', {
  factory: () => () => Capacitor.isNativePlatform(),
});

export interface AlertPromptOptions {
  header?: string;
  message: string;
  placeholder?: string;
  /** Button texts in the order they show; `confirm` names the one that takes the input. */
  buttons: { text: string; confirm: boolean }[];
}

/**
 * An alert with one text input; resolves the typed text (empty text when nothing was typed) on
 * the confirming button, nothing on any other way out.
 */
export async function alertPrompt(
  alerts: AlertController,
  options: AlertPromptOptions,
): Promise<string | undefined> {
  let typed: string | undefined;
  // Often without a header or a placeholder: assistive technology still needs a name for both.
  const name = options.header || options.placeholder || 'Code';
  const alert = await alerts.create({
    ...(options.header === undefined ? {} : { header: options.header }),
    message: options.message,
    backdropDismiss: false,
    htmlAttributes: { 'aria-label': name },
    inputs: [
      {
        name: 'code',
        type: 'text',
        placeholder: options.placeholder ?? '',
        // The message is the input's name for screen readers; the placeholder may be empty.
        attributes: {
          inputmode: 'numeric',
          autocomplete: 'one-time-code',
          'aria-label': options.placeholder || options.message,
        },
      },
    ],
    buttons: options.buttons.map((b) =>
      b.confirm
        ? {
            text: b.text,
            handler: (values: { code?: string }) => {
              typed = values?.code ?? '';
            },
          }
        : { text: b.text, role: 'cancel' },
    ),
  });
  await alert.present();
  await alert.onDidDismiss();
  return typed;
}

/** The device's PIN dialog: a title, a message, one input, "OK" first and "Cancel" second. */
@Injectable({ providedIn: 'root' })
export class PinDialogService {
  private readonly plugin = inject(DIALOG_PLUGIN);
  private readonly isNative = inject(DIALOG_NATIVE);
  private readonly alerts = inject(AlertController);

  /** Resolves the typed text, or nothing when the dialog was cancelled. */
  async prompt(options: PinDialogOptions): Promise<string | undefined> {
    const okText = options.okText ?? 'OK';
    const cancelText = options.cancelText ?? 'Cancel';
    if (this.isNative()) {
      const result = await this.plugin.prompt({
        title: options.title,
        message: options.message,
        inputPlaceholder: options.placeholder,
        okButtonTitle: okText,
        cancelButtonTitle: cancelText,
      });
      return result.cancelled ? undefined : (result.value ?? '');
    }
    return alertPrompt(this.alerts, {
      header: options.title,
      message: options.message,
      placeholder: options.placeholder,
      buttons: [
        { text: okText, confirm: true },
        { text: cancelText, confirm: false },
      ],
    });
  }
}
