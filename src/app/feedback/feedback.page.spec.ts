/*
 * Drives the feedback page through its submit button, with the server, the toasts and the
 * navigation replaced by stubs. Each send gets its own Subject, so a test decides when a reply
 * arrives and can look at the page while the request is still open. The tests follow the typed
 * text: sent, cleared at once, then put back or not depending on the outcome and on what the field
 * holds by then.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { Subject } from 'rxjs';

import { SERVER_ERROR, ServerService, SESSION_EXPIRED } from '../server.service';
import { PageToastService } from '../shared/page-toast.service';
import { FeedbackPageModule } from './feedback.module';
import { FEEDBACK_NOT_SENT, FEEDBACK_SENT, FeedbackPage } from './feedback.page';

/**
 * A value to emit or an error to fail with; settle() tells them apart by which key is present.
 */
type Outcome = { reply: unknown } | { error: unknown };

describe('FeedbackPage', () => {
  let replies: Subject<unknown>[];
  let server: {
    saveStudentDetails: ReturnType<typeof vi.fn>;
    changeInterstialStatus: ReturnType<typeof vi.fn>;
    saveDataBeforeLogin: ReturnType<typeof vi.fn>;
  };
  let toasts: { presentToast: ReturnType<typeof vi.fn> };
  let navigate: ReturnType<typeof vi.spyOn>;
  let fixture: ComponentFixture<FeedbackPage>;

  beforeEach(() => {
    localStorage.clear();
    replies = [];
    server = {
      saveStudentDetails: vi.fn(() => {
        const reply = new Subject<unknown>();
        // Kept in the order of sending, so replies[0] belongs to the first submit of a test.
        replies.push(reply);
        return reply;
      }),
      changeInterstialStatus: vi.fn(),
      // the house-ad footer's own request
      saveDataBeforeLogin: vi.fn(() => new Subject()),
    };
    toasts = { presentToast: vi.fn(() => Promise.resolve()) };
    TestBed.configureTestingModule({
      imports: [FeedbackPageModule],
      providers: [
        provideRouter([]),
        { provide: ServerService, useValue: server },
        { provide: PageToastService, useValue: toasts },
      ],
    });
    // The router has no routes here, so a real navigation to the tab would be rejected.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    fixture = TestBed.createComponent(FeedbackPage);
    fixture.detectChanges();
  });

  const submit = () =>
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('ion-button.submit')!.click();

  function settle(reply: Subject<unknown>, outcome: Outcome): void {
    if ('reply' in outcome) reply.next(outcome.reply);
    else reply.error(outcome.error);
  }

  it('sends the text, clears the field at once and stays on the tab; the entry counts for the interstitial', () => {
    const page = fixture.componentInstance;
    // Called by hand: the fixture runs Angular's own hooks, not Ionic's view events.
    page.ionViewWillEnter();
    expect(server.changeInterstialStatus).toHaveBeenCalledTimes(1);

    page.strFeedback = 'More poetry events please';
    submit();
    expect(server.saveStudentDetails).toHaveBeenCalledExactlyOnceWith('/feedback/feedback/', {
      strFeedback: 'More poetry events please',
    });
    expect(page.strFeedback).toBe('');
    expect(navigate).toHaveBeenCalledExactlyOnceWith('/dashboard/dashboard/feedback');
    // Still one: submitting adds no count of its own, only entering the page does.
    expect(server.changeInterstialStatus).toHaveBeenCalledTimes(1);

    // a second tap before the reply sends the empty text
    submit();
    expect(server.saveStudentDetails).toHaveBeenLastCalledWith('/feedback/feedback/', {
      strFeedback: '',
    });
  });

  // Columns: name, outcome, expected toast (null for none) and the field afterwards. The field is
  // '' after a success or a logout because openPage cleared it and nothing put the text back; a
  // refusal or a failed request restores 'typed text'.
  it.each<[string, Outcome, string | null, string]>([
    ['status 1', { reply: { status: 1, data: 'ok' } }, FEEDBACK_SENT, ''],
    ['status "1"', { reply: { status: '1' } }, FEEDBACK_SENT, ''],
    [
      'a refusal',
      { reply: { status: 0, data: 'Feedback is too long.' } },
      'Feedback is too long.',
      'typed text',
    ],
    ['a failed request', { error: SERVER_ERROR }, FEEDBACK_NOT_SENT, 'typed text'],
    ['a logout', { error: SESSION_EXPIRED }, null, ''],
  ])('after %s', (_, outcome, toast, field) => {
    const page = fixture.componentInstance;
    page.strFeedback = 'typed text';
    submit();
    settle(replies[0], outcome);
    if (toast === null) expect(toasts.presentToast).not.toHaveBeenCalled();
    else expect(toasts.presentToast).toHaveBeenCalledExactlyOnceWith(toast, { duration: 3000 });
    expect(page.strFeedback).toBe(field);
  });

  it('puts a failed text back only into an empty field', () => {
    const page = fixture.componentInstance;
    page.strFeedback = 'first';
    submit();
    // openPage has just emptied the field, so this stands for typing during the request. When the
    // error arrives, putBack finds 'typed since' instead of '' and drops 'first', yet the toast
    // still appears.
    page.strFeedback = 'typed since';
    replies[0].error(SERVER_ERROR);
    expect(page.strFeedback).toBe('typed since');
    expect(toasts.presentToast).toHaveBeenCalledWith(FEEDBACK_NOT_SENT, { duration: 3000 });
  });
});
