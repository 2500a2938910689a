/*
 * Checks the events page against a stubbed feed that hands out one Subject per request, so replies
 * can come late or out of order. enterWith() enters the page and answers the newest request, while
 * screen() runs change detection before returning the element, so what is read from it is current.
 * The tests cover the request sent on each entry, how records are drawn, which replies are ignored
 * and what a tap passes to the viewer.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { Subject } from 'rxjs';

import { ServerService } from '../../server.service';
import { EventsPageModule } from './events.module';
import { EventsPage } from './events.page';

/**
 * The uneven capitals and the plain date would show up any reformatting: the first test expects
 * both exactly as sent.
 */
const ENTRY = {
  strEventName: 'tales of the BACKWATERS',
  imgUserProfile: 'https://svc:5050/media/profile/kavya.png',
  intPrize: 1,
  strName: 'Kavya Nair',
  eventResultDate: '2026-12-20',
};

describe('EventsPage', () => {
  let replies: Subject<unknown>[];
  let paths: string[];
  let fixture: ComponentFixture<EventsPage>;

  beforeEach(() => {
    localStorage.clear();
    replies = [];
    paths = [];
    TestBed.configureTestingModule({
      imports: [EventsPageModule],
      providers: [
        provideRouter([]),
        {
          provide: ServerService,
          useValue: {
            getDataBeforeLogin: (path: string) => {
              paths.push(path);
              const reply = new Subject<unknown>();
              replies.push(reply);
              return reply;
            },
          },
        },
      ],
    });
    fixture = TestBed.createComponent(EventsPage);
    fixture.detectChanges();
  });

  const page = () => fixture.componentInstance;
  function screen(): HTMLElement {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }
  // Runs of whitespace are collapsed, so line breaks in the template do not affect the comparison.
  const texts = (selector: string) =>
    [...screen().querySelectorAll(selector)].map((n) => n.textContent?.replace(/\s+/g, ' ').trim());
  function enterWith(data: unknown): void {
    // The request starts here and not when the page is built: two entries in the first test give
    // exactly two paths.
    page().ionViewWillEnter();
    replies.at(-1)!.next({ status: 1, data });
  }

  it('every entry asks for the feed without a token and shows each category as sent', () => {
    enterWith({ Song: [ENTRY], Story: [ENTRY, ENTRY] });
    page().ionViewWillEnter();
    expect(paths).toEqual(['/userhome/user_home/', '/userhome/user_home/']);
    // The reply names Song before Story, yet Stories comes first, so the page does not follow the
    // key order of the reply. The second request is still unanswered, and the lists of the first
    // stay on screen.
    expect(texts('.slider-title')).toEqual(['Stories', 'Audios']);
    expect(texts('.entry-tile .event-name')[0]).toBe('tales of the BACKWATERS');
    expect(texts('.entry-tile .name')[0]).toBe('Kavya Nair');
    expect(texts('.entry-tile .result-date')[0]).toBe('2026-12-20');
    expect(screen().querySelector('.entry-tile .frame img')?.getAttribute('src')).toBe(
      ENTRY.imgUserProfile,
    );
  });

  // The place may come as a number or as text. 4 gets no ordinal ending, and a missing place
  // leaves the bare word.
  it.each([
    [1, '1st prize'],
    ['2', '2nd prize'],
    [3, '3rd prize'],
    [4, '4 prize'],
    [null, 'prize'],
    [undefined, 'prize'],
  ])('the place %j shows as "%s" under the trophy', (intPrize, shown) => {
    enterWith({ Drawing: [{ ...ENTRY, intPrize }] });
    expect(texts('.entry-tile .place')).toEqual([shown]);
    expect(
      screen().querySelectorAll('.entry-tile .prize img[src="assets/images/troffy.png"]'),
    ).toHaveLength(1);
  });

  it('with all six lists empty only the search field shows', () => {
    enterWith({ Story: [], Poem: [], Article: [], Drawing: [], Song: [], Essay: [] });
    expect(screen().querySelectorAll('.slider-block')).toHaveLength(0);
    expect(screen().querySelectorAll('ion-searchbar')).toHaveLength(1);
  });

  it('a reply without data, or a slow reply to an earlier entry, changes nothing', () => {
    // Essay is drawn first, and the status 0 reply without data leaves it there. Two more entries
    // then open the third and fourth requests. The fourth is answered first, with Poem, which
    // replaces Essay; the third comes afterwards with Song and is dropped, so only Poems remains.
    enterWith({ Essay: [ENTRY] });
    page().ionViewWillEnter();
    replies.at(-1)!.next({ status: 0 });
    page().ionViewWillEnter();
    page().ionViewWillEnter();
    // This reply has no status and is still shown, so the page goes by the data here.
    replies.at(-1)!.next({ data: { Poem: [ENTRY] } });
    replies.at(-2)!.next({ data: { Song: [ENTRY] } });
    expect(texts('.slider-title')).toEqual(['Poems']);
  });

  it('a tap opens the viewer with the record and leaves the stored back route alone', async () => {
    localStorage.setItem('pathFrom', 'viewpage');
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    enterWith({ Story: [ENTRY] });
    (screen().querySelector('.tile') as HTMLElement).click();
    // The viewer reads its record from `dctData` in the navigation state, so this key has to match
    // on both sides.
    expect(navigate).toHaveBeenCalledWith('/dashboard/view-events', { state: { dctData: ENTRY } });
    // Null for eventPath means the tap wrote nothing there; the viewer locks its back target to My
    // Events only when it reads 'projects'.
    expect([localStorage.getItem('pathFrom'), localStorage.getItem('eventPath')]).toEqual([
      'viewpage',
      null,
    ]);
  });
});
