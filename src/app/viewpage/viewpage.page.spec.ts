/*
 * Tests the cutting of category lists on its own, then the projects page that shows one cut list
 * at a time. The page tests work through the stored tabClick value: it is written when a pill is
 * tapped and read back after each usable reply, so setting it before entry picks the list. The
 * service is a stub whose reply can be swapped between entries. Opening an entry is checked
 * through a replaced navigateByUrl, so no real navigation happens.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { Observable, of, throwError } from 'rxjs';

import { SERVER_ERROR, ServerService } from '../server.service';
import { ProjectRecord, UserHomeResponse } from '../shared/home-reply';
import { PageToastService } from '../shared/page-toast.service';
import { ViewpagePageModule } from './viewpage.module';
import { cutProjects, ViewpagePage } from './viewpage.page';

/**
 * Numbers start at 1, so entries('p', 3) gives p1, p2, p3 and a name tells its place in the full
 * list.
 */
const entries = (prefix: string, count: number): ProjectRecord[] =>
  Array.from({ length: count }, (_, i) => ({ strUsername: `${prefix}${i + 1}` }));

/**
 * List sizes sit around the limit of twenty: 30 and 21 are cut, 3 stays whole and Article is
 * empty. Songs use the prefix "a", matching the Audios pill and not the key.
 */
const REPLY: UserHomeResponse = {
  data: {
    Story: entries('s', 30),
    Poem: entries('p', 3),
    Article: [],
    Drawing: entries('d', 21),
    Song: entries('a', 2),
    Essay: entries('e', 1),
  },
};

const names = (list: ProjectRecord[]) => list.map((e) => e.strUsername);

describe('cutProjects', () => {
  it('keeps the last twenty of each list in the service order, and a shorter list whole', () => {
    const lists = cutProjects(REPLY)!;
    // Thirty entries less the last twenty drops ten, so the list starts at s11 and keeps its
    // order.
    expect(names(lists.Story)).toEqual(names(entries('s', 30).slice(10)));
    // 21 entries lose only the first.
    expect(names(lists.Drawing)[0]).toBe('d2');
    expect(names(lists.Poem)).toEqual(['p1', 'p2', 'p3']);
    expect(lists.Article).toEqual([]);
  });

  // The empty array needs its own test, because typeof reports it as an object just like a proper
  // data value.
  it.each([{}, { data: 'Something went wrong' }, { data: null }, { data: [] }])(
    'has nothing to show for %j',
    (reply) => {
      expect(cutProjects(reply as UserHomeResponse)).toBeNull();
    },
  );
});

describe('ViewpagePage', () => {
  let reply: Observable<unknown>;
  let server: {
    saveDataBeforeLogin: ReturnType<typeof vi.fn>;
    saveStudentDetails: ReturnType<typeof vi.fn>;
  };
  let fixture: ComponentFixture<ViewpagePage>;

  function enter(): ViewpagePage {
    // Creates the page on the first call and reuses it afterwards, so a second enter is a return
    // to the same page with its earlier rows.
    fixture ??= TestBed.createComponent(ViewpagePage);
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    return fixture.componentInstance;
  }
  // A function and not a constant, because the fixture changes from test to test.
  const el = () => fixture.nativeElement as HTMLElement;
  const selectedPill = () => el().querySelector('.pills .selected')?.textContent?.trim();
  const rowNames = () => [...el().querySelectorAll('.entry-row .name')].map((n) => n.textContent);

  beforeEach(() => {
    localStorage.clear();
    reply = of(REPLY);
    // Calls through to the current reply, so a later assignment takes effect on the next entry.
    server = {
      saveDataBeforeLogin: vi.fn(() => reply),
      saveStudentDetails: vi.fn(() => of({ status: 1 })),
    };
    TestBed.configureTestingModule({
      imports: [ViewpagePageModule],
      providers: [
        provideRouter([]),
        { provide: ServerService, useValue: server },
        { provide: NavController, useValue: { navigateBack: vi.fn() } },
        { provide: PageToastService, useValue: { presentToast: vi.fn() } },
      ],
    });
    // Without this reset, ??= in enter would hand a test the fixture of the one before.
    fixture = undefined as unknown as ComponentFixture<ViewpagePage>;
  });

  it('with nothing stored shows Story selected and no rows, until a pill is tapped', () => {
    enter();
    expect(selectedPill()).toBe('Story');
    // The lists are loaded by now; the rows stay empty because only a choice fills them, and none
    // is stored.
    expect(rowNames()).toEqual([]);
    expect([...el().querySelectorAll('.pills button')].map((b) => b.textContent?.trim())).toEqual([
      'Story',
      'Poem',
      'Image',
      'Articles',
      'Audios',
    ]);

    el().querySelector<HTMLButtonElement>('.pills button')!.click();
    fixture.detectChanges();
    expect(rowNames()).toHaveLength(20);
    // The cut list starts at s11, and the page shows the name in title case.
    expect(rowNames()[0]).toBe('S11');
    expect(localStorage.getItem('tabClick')).toBe('storyClicked');
  });

  // The stored names differ from the pill texts: songsClicked selects Audios. The Articles case
  // shows that an empty list can still be the chosen one.
  it.each([
    ['poemClicked', 'Poem', ['P1', 'P2', 'P3']],
    ['songsClicked', 'Audios', ['A1', 'A2']],
    ['articlesClicked', 'Articles', []],
  ])('after each load, a stored %s chooses %s again', (stored, pill, shown) => {
    localStorage.setItem('tabClick', stored);
    const page = enter();
    expect(selectedPill()).toBe(pill);
    expect(rowNames()).toEqual(shown);
    // a chosen list stays the stored choice on the next entry, whatever the reply
    page.imageClicked();
    expect(localStorage.getItem('tabClick')).toBe('imageClicked');
    // Only the drawings change. Showing N1 proves that the stored choice is applied again to the
    // new lists, not left on the old rows.
    reply = of({ data: { ...REPLY.data, Drawing: entries('n', 1) } });
    enter();
    expect(rowNames()).toEqual(['N1']);
  });

  // Besides real methods of the page and an inherited one, the values include a category key and
  // an empty text, neither of which is a choice name.
  it.each([
    'constructor',
    'openViewPage',
    'ionViewWillEnter',
    'tabClicked',
    'toString',
    'Poem',
    '',
  ])('a stored %j calls nothing', (stored) => {
    localStorage.setItem('tabClick', stored);
    // Created here and not in enter, so that the spies are in place before the first entry; enter
    // then finds this fixture and reuses it.
    fixture = TestBed.createComponent(ViewpagePage);
    const page = fixture.componentInstance;
    const calls = (['openViewPage', 'openPage', 'tabClicked'] as const).map((m) =>
      vi.spyOn(page, m),
    );
    enter();
    for (const spy of calls) expect(spy).not.toHaveBeenCalled();
    // an entry that called itself again would have asked twice
    expect(server.saveDataBeforeLogin).toHaveBeenCalledTimes(1);
    expect(selectedPill()).toBe('Story');
    // The unknown value is neither used nor overwritten, since tabClicked is the step that writes
    // it.
    expect(localStorage.getItem('tabClick')).toBe(stored);
  });

  // The first reply has a text as its data, so cutProjects returns null and fill stops before
  // touching the lists; the second ends in an error.
  it.each([
    ['a reply without data', of({ status: 0, data: 'down' })],
    ['a failed request', throwError(() => SERVER_ERROR)],
  ])('keeps its rows after %s', (_, next) => {
    localStorage.setItem('tabClick', 'poemClicked');
    enter();
    reply = next;
    enter();
    expect(rowNames()).toEqual(['P1', 'P2', 'P3']);
  });

  it('a like flips the entry without opening it; a tap on the row opens it after writing pathFrom', async () => {
    localStorage.setItem('tabClick', 'songsClicked');
    // Stored as text, so the liked entry must carry '4' and not the number.
    localStorage.setItem('intUserId', '4');
    const router = TestBed.inject(Router);
    const opened: [string, unknown, string | null][] = [];
    vi.spyOn(router, 'navigateByUrl').mockImplementation((url, extras) => {
      // Notes pathFrom at the moment of navigation, which proves the order: it must be stored
      // before the router is called, not merely by the end of the test.
      opened.push([String(url), extras?.state, localStorage.getItem('pathFrom')]);
      return Promise.resolve(true);
    });
    const page = enter();
    const entry = page.lstWinners[0];

    el().querySelector<HTMLButtonElement>('.entry-row .like')!.click();
    fixture.detectChanges();
    expect(server.saveStudentDetails).toHaveBeenCalledWith('/userhome/addlikes/', entry);
    // The page's own record is changed, so the flag and the member id appear on the object taken
    // from the list earlier.
    expect(entry).toMatchObject({ liked: true, userId: '4' });
    expect(el().querySelector<HTMLElement>('.entry-row .like ion-icon')!.style.color).toBe('blue');
    // The like button sits in the row, so an empty list shows that its click does not also open
    // the entry.
    expect(opened).toEqual([]);

    el().querySelector<HTMLButtonElement>('.entry-row .opener')!.click();
    expect(opened).toEqual([['/dashboard/view-events', { dctData: entry }, 'viewpage']]);
    // toEqual above would accept a copy; this requires the very same object to be handed over in
    // the navigation state.
    expect((opened[0][1] as { dctData: unknown }).dctData).toBe(entry);
  });
});
