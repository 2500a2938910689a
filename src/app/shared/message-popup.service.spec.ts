/*
 * Checks the popup card and the service that opens it, each apart from the real modal control. The
 * card is rendered inside a hand-made ion-modal element whose dismiss is a mock, because its OK
 * button finds the modal by walking up the DOM. The service gets a stub controller that hands back
 * a bare element, so the test can read the style properties set on it.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';

import { MessagePopupComponent, MessagePopupService } from './message-popup.service';

describe('MessagePopupComponent', () => {
  it.each([
    ['Error', 'Please Enter Username', 'error' as const],
    ['Success', 'Your entry has been received', 'success' as const],
  ])(
    'shows %j with its text, the %s icon and an OK that closes its modal',
    async (title, text, kind) => {
      const modal = document.createElement('ion-modal') as HTMLIonModalElement;
      const dismiss = vi.fn(async () => true);
      Object.assign(modal, { dismiss });
      document.body.appendChild(modal);

      const fixture = TestBed.createComponent(MessagePopupComponent);
      // The card has to sit inside the modal before the click: close() looks for the nearest
      // ion-modal ancestor and does nothing without one.
      modal.appendChild(fixture.nativeElement);
      Object.assign(fixture.componentInstance, { title, text, kind });
      fixture.detectChanges();
      const el = fixture.nativeElement as HTMLElement;

      expect(el.querySelector('h2')!.textContent).toBe(title);
      expect(el.querySelector('p')!.textContent).toBe(text);
      expect(el.querySelector('svg.icon')!.getAttribute('aria-label')).toBe(kind);
      expect(el.querySelectorAll('svg.icon')).toHaveLength(1);

      expect(dismiss).not.toHaveBeenCalled();
      el.querySelector<HTMLButtonElement>('button.ok')!.click();
      expect(dismiss).toHaveBeenCalledTimes(1);
      modal.remove();
    },
  );
});

describe('MessagePopupService', () => {
  it('opens the card as a small centred modal and resolves once it is shown', async () => {
    const modal = document.createElement('ion-modal') as HTMLIonModalElement;
    let presented = false;
    Object.assign(modal, { present: vi.fn(async () => void (presented = true)) });
    const create = vi.fn(async () => modal);
    TestBed.configureTestingModule({
      providers: [{ provide: ModalController, useValue: { create } }],
    });

    await TestBed.inject(MessagePopupService).show('Error', 'Invalid OTP', 'error');

    expect(presented).toBe(true);
    expect(create).toHaveBeenCalledWith(
      expect.objectContaining({
        component: MessagePopupComponent,
        componentProps: { title: 'Error', text: 'Invalid OTP', kind: 'error' },
      }),
    );
    // Read from the element itself, since the size is set on it after create() and is not among
    // the create options.
    expect(modal.style.getPropertyValue('--height')).toBe('auto');
  });
});
