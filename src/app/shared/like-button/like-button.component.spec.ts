/*
 * Renders two like buttons for one record, one with a user id and the default colour, the other
 * with its own colour and no id. The fake likes service flips the record inside the tap and, when
 * a test has set an answer, refuses at once. The tests can therefore check colours, toasts and the
 * refused output right after a click, without waiting for a reply.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { LikeableRecord, LikesService } from '../likes.service';
import { PageToastService } from '../page-toast.service';
import { LikeButtonComponent } from './like-button.component';

@Component({
  imports: [LikeButtonComponent],
  template: `<app-like-button
      class="feed"
      [record]="record"
      [userId]="userId"
      (refused)="refused.push($event)"
    />
    <app-like-button class="list" [record]="record" likedColour="blue" />`,
})
class HostComponent {
  /**
   * Shared by both buttons, so a tap on one recolours the other as well.
   */
  record: LikeableRecord = { name: 'ann' };
  userId: string | null = '7';
  refused: string[] = [];
}

describe('LikeButtonComponent', () => {
  // The refusal text the fake reports, or null when the like is accepted; it is read at the tap.
  let answer: string | null;
  let likes: { like: ReturnType<typeof vi.fn> };
  let toasts: { presentToast: ReturnType<typeof vi.fn> };

  function render() {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // The look is the class on the host element, feed or list.
    const button = (look: string) => el.querySelector<HTMLButtonElement>(`.${look} button`)!;
    const colour = (look: string) =>
      el.querySelector<HTMLElement>(`.${look} ion-icon`)!.style.color;
    return { fixture, button, colour };
  }

  beforeEach(() => {
    answer = null;
    // the real toggle's contract: flip at once, report a refusal later
    likes = {
      like: vi.fn((record: LikeableRecord, userId: string | null, refused: (m: string) => void) => {
        record.userId = userId;
        record.liked = !record.liked;
        if (answer !== null) refused(answer);
      }),
    };
    toasts = { presentToast: vi.fn(() => Promise.resolve()) };
    TestBed.configureTestingModule({
      providers: [
        { provide: LikesService, useValue: likes },
        { provide: PageToastService, useValue: toasts },
      ],
    });
  });

  it('draws black until liked, then the feed colour or the one handed in', () => {
    const { fixture, button, colour } = render();
    expect([colour('feed'), colour('list')]).toEqual(['black', 'black']);
    expect(button('feed').getAttribute('aria-pressed')).toBe('false');
    expect(button('feed').getAttribute('aria-label')).toBe('Like');

    button('feed').click();
    fixture.detectChanges();
    expect(likes.like).toHaveBeenCalledWith(
      fixture.componentInstance.record,
      '7',
      expect.any(Function),
    );
    // The hex colour #0a20ffab read back: 0a is 10, 20 is 32, ff is 255, and the alpha ab is 171
    // of 255, about 0.67.
    expect(colour('feed')).toBe('rgba(10, 32, 255, 0.67)');
    expect(colour('list')).toBe('blue');
    expect(button('feed').getAttribute('aria-pressed')).toBe('true');
    expect(toasts.presentToast).not.toHaveBeenCalled();
  });

  it('a refusal is toasted for 3000 ms and handed to the page', () => {
    answer = 'You cannot like your own entry';
    const { fixture, button } = render();
    button('feed').click();
    expect(toasts.presentToast).toHaveBeenCalledExactlyOnceWith('You cannot like your own entry', {
      duration: 3000,
    });
    expect(fixture.componentInstance.refused).toEqual(['You cannot like your own entry']);
  });

  it('lets the tap bubble to the page', () => {
    const { fixture, button } = render();
    const taps = vi.fn();
    // Listens on an element above the button, so it would hear nothing if the button stopped the
    // click from bubbling.
    (fixture.nativeElement as HTMLElement).addEventListener('click', taps);
    button('list').click();
    expect(taps).toHaveBeenCalledTimes(1);
    // The list button is given no userId, so the input's default of null goes out.
    expect(likes.like).toHaveBeenCalledWith(
      fixture.componentInstance.record,
      null,
      expect.any(Function),
    );
  });
});
