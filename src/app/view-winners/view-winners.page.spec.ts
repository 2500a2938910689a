/*
 * Renders the winners page with a stubbed service and checks its groups, its likes and what it
 * keeps after an unusable reply. Each test starts from the same good reply, which it may swap
 * before entering again. Likes and toasts are recorded by the stubs, so a test can compare what
 * was sent and what the visitor was told.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular';
import { Observable, of } from 'rxjs';

import { ServerService } from '../server.service';
import { PageToastService } from '../shared/page-toast.service';
import { ViewWinnersPageModule } from './view-winners.module';
import { ViewWinnersPage } from './view-winners.page';

/**
 * One key more than WINNERS has, so the last group has a heading and no rows.
 */
const KEYS = ['12 May 2025', '05 May 2025', '28 Apr 2025', '21 Apr 2025', '14 Apr 2025'];
/**
 * Names come in mixed case on purpose: capitals, lower case and a mix must all end up in title
 * case.
 */
const WINNERS = {
  '12 May 2025': [
    { name: 'ANU MATHEW', EventName: 'the rain song', EventCategory: 'poem', liked: true },
    { name: 'ravi', EventName: 'CITY AT NIGHT', EventCategory: 'Drawing' },
  ],
  '05 May 2025': [{ name: 'sara', EventName: 'a letter', EventCategory: 'Story' }],
  '28 Apr 2025': [{ name: 'joe', EventName: 'x', EventCategory: 'Essay' }],
  '21 Apr 2025': [{ name: 'lin', EventName: 'y', EventCategory: 'Article' }],
  // "14 Apr 2025" has no winners
};

describe('ViewWinnersPage', () => {
  // The stub reads this variable at each call, so assigning a new reply changes what the next
  // entry receives.
  let reply: Observable<unknown>;
  let likes: [string, unknown][];
  let toasts: { presentToast: ReturnType<typeof vi.fn> };

  function enter() {
    const fixture = TestBed.createComponent(ViewWinnersPage);
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    return { page: fixture.componentInstance, fixture, el: fixture.nativeElement as HTMLElement };
  }

  beforeEach(() => {
    // Leaves no member id behind, which is why the like below goes out with userId null.
    localStorage.clear();
    likes = [];
    reply = of({ status: 1, winners: WINNERS, dct_last_date_twenty: KEYS });
    toasts = { presentToast: vi.fn(() => Promise.resolve()) };
    TestBed.configureTestingModule({
      imports: [ViewWinnersPageModule],
      providers: [
        provideRouter([]),
        {
          provide: ServerService,
          useValue: {
            saveDataBeforeLogin: () => reply,
            // Copies the body at the moment of the call; the page goes on using the same record,
            // and a kept reference would show later changes too. The status 0 answer makes every
            // like a refused one.
            saveStudentDetails: (path: string, body: unknown) => (
              likes.push([path, structuredClone(body)]),
              of({ status: 0, data: 'Likes are closed for this event' })
            ),
          },
        },
        { provide: NavController, useValue: { navigateBack: vi.fn() } },
        { provide: PageToastService, useValue: toasts },
      ],
    });
  });

  it('shows every group in order, a key without winners as its heading alone, names in title case', () => {
    const { el } = enter();
    const groups = [...el.querySelectorAll('.winner-group')];
    expect(groups.map((g) => g.querySelector('.group-heading')?.textContent)).toEqual(KEYS);
    // Two winners under the first date, one under each of the next three, none under the last.
    expect(groups.map((g) => g.querySelectorAll('.winner-row').length)).toEqual([2, 1, 1, 1, 0]);
    const first = groups[0].querySelector('.winner-row')!;
    expect([...first.querySelectorAll('.winner-text span')].map((s) => s.textContent)).toEqual([
      'Anu Mathew',
      'The Rain Song',
      'Poem',
    ]);
    // The record has no picture of its own, so the bundled one is shown.
    expect(first.querySelector('img')?.getAttribute('src')).toBe('assets/images/graduate.png');
  });

  it("a visitor's like sends the record with userId null; a refusal is toasted and kept", () => {
    const { page, fixture, el } = enter();
    // The second row is ravi, whose record has no liked flag yet.
    const like = el.querySelectorAll<HTMLButtonElement>('.winner-row .like')[1];
    like.click();
    fixture.detectChanges();
    // The copy already holds liked true, so the flag is flipped before the record is sent.
    expect(likes).toEqual([
      [
        '/userhome/addlikes/',
        {
          name: 'ravi',
          EventName: 'CITY AT NIGHT',
          EventCategory: 'Drawing',
          liked: true,
          userId: null,
        },
      ],
    ]);
    // The icon keeps the liked colour after the refusal.
    expect(like.querySelector<HTMLElement>('ion-icon')!.style.color).toBe('blue');
    expect(page.errorData).toBe('Likes are closed for this event');
    expect(toasts.presentToast).toHaveBeenCalledWith('Likes are closed for this event', {
      duration: 3000,
    });
  });

  // Each row breaks a different condition in fill: the status, the winners object, then the key
  // list.
  it.each([
    ['a refused reply', { status: 0, data: 'down' }],
    ['a reply without winners', { status: 1, dct_last_date_twenty: ['x'] }],
    ['a reply without its keys', { status: 1, winners: {} }],
  ])('keeps its groups after %s', (_, next) => {
    const { page, fixture, el } = enter();
    reply = of(next);
    // Enters the same page again, since a new one would have no earlier groups to keep.
    page.ionViewWillEnter();
    fixture.detectChanges();
    // Five groups means that neither the winners nor the keys were replaced.
    expect(el.querySelectorAll('.winner-group')).toHaveLength(5);
  });
});
