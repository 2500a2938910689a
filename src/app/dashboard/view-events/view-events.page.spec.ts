/*
 * Checks the entry viewer as a user meets it: what it shows for each sort of entry, where its back
 * and home buttons lead, and how a tapped pdf is downloaded and opened. An entry travels in the
 * router's navigation state under `dctData`, while the way back and the viewer's own name come
 * from localStorage. Tests go through `open`, which sets both up and then calls the entry hook.
 * Downloads and the file opener are fakes that the test completes by hand, so each moment in
 * between can be examined.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { AppFilesService } from '../../platform/app-files.service';
import { FakeAppFilesService } from '../../platform/app-files.service.fake';
import { FileOpenerService } from '../../platform/file-opener.service';
import { FakeFileOpenerService } from '../../platform/file-opener.service.fake';
import { PlatformKind, PlatformKindService } from '../../platform/platform-kind.service';
import { ProjectRecord } from '../../shared/project-record';
import { ViewEventsPageModule } from './view-events.module';
import { ViewEventsPage } from './view-events.page';

/**
 * Gives the wildcard route something to show, so that navigations succeed; the viewer itself is
 * created by TestBed.
 */
@Component({ template: '', standalone: true })
class BlankPage {}

/**
 * The fullest record: it has an answer, two pictures, and the school, place and age that a visitor
 * sees.
 */
const STORY: ProjectRecord = {
  strUsername: 'kavya.n',
  strEventCategory: 'Story',
  strEventName: 'Tales of the Backwaters',
  strSchool: 'Govt. HSS',
  strUserPlace: 'Kollam',
  age: 14,
  txtAnswer: 'Once upon a time',
  imgApplied: ['https://svc:5050/media/entries/a.png', 'https://svc:5050/media/entries/b.png'],
  is_pdf: false,
};
/**
 * Leaves out school, place and age and has a null answer, so what it shows beyond its header lines
 * comes from its files.
 */
const SONG: ProjectRecord = {
  strUsername: 'rohan.k',
  strEventCategory: 'Song',
  strEventName: 'Monsoon Melodies',
  txtAnswer: null,
  imgApplied: ['https://svc:5050/media/entries/t1.wav', 'https://svc:5050/media/entries/t2.wav'],
  is_pdf: false,
};
/**
 * Two files with is_pdf set; two, so that a tap can be checked for picking its own file and not
 * just the first.
 */
const PDF: ProjectRecord = {
  strUsername: 'meera.s',
  strEventCategory: 'Essay',
  strEventName: 'Why Libraries Still Matter',
  txtAnswer: null,
  imgApplied: ['https://svc:5050/media/entries/one.pdf', 'https://svc:5050/media/entries/two.pdf'],
  is_pdf: true,
};

describe('ViewEventsPage', () => {
  let fixture: ComponentFixture<ViewEventsPage>;
  let nav: { navigateBack: ReturnType<typeof vi.fn> };
  let files: FakeAppFilesService;
  let opener: FakeFileOpenerService;
  // The platform stub reads this variable on each call, so a test may change it after the module
  // is configured.
  let kind: PlatformKind;

  beforeEach(() => {
    localStorage.clear();
    nav = { navigateBack: vi.fn(() => Promise.resolve(true)) };
    files = new FakeAppFilesService();
    opener = new FakeFileOpenerService();
    kind = 'android';
    TestBed.configureTestingModule({
      imports: [ViewEventsPageModule],
      providers: [
        provideRouter([{ path: '**', component: BlankPage }]),
        { provide: NavController, useValue: nav },
        { provide: AppFilesService, useValue: files },
        { provide: FileOpenerService, useValue: opener },
        {
          provide: PlatformKindService,
          useValue: { kind: () => kind, isIos: () => kind === 'ios' },
        },
      ],
    });
  });

  /** Opens the viewer as the lists do: store writes first, then the navigation with the entry. */
  async function open(
    entry: ProjectRecord | null,
    store: Record<string, string> = {},
  ): Promise<ViewEventsPage> {
    // Written on top of what is already stored, so a second call in one test inherits the keys it
    // does not name.
    for (const [key, value] of Object.entries(store)) localStorage.setItem(key, value);
    const router = TestBed.inject(Router);
    // From a list's own address, as in the app (the router skips a navigation to the current one).
    await router.navigateByUrl('/openpage');
    // Without an entry the navigation carries no state at all, as when the address is opened
    // directly.
    await router.navigateByUrl(
      '/dashboard/view-events',
      entry ? { state: { dctData: entry } } : {},
    );
    // Created once per test: a second call enters the same instance again, the way a page kept
    // alive is reused. Values that the page fails to renew on entry would show up here.
    if (!fixture) fixture = TestBed.createComponent(ViewEventsPage);
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  const el = () => fixture.nativeElement as HTMLElement;
  // Trimmed text of each match in document order; no match gives an empty list.
  const texts = (selector: string) =>
    [...el().querySelectorAll(selector)].map((n) => n.textContent?.trim());

  afterEach(() => {
    fixture?.destroy();
    // The reference must be dropped as well as destroyed, or `open` in the next test would find it
    // set and reuse a dead page.
    fixture = undefined as unknown as ComponentFixture<ViewEventsPage>;
  });

  // In the first row eventPath 'projects' wins over pathFrom 'openpage' and steers both buttons.
  // In the other rows the back arrow follows pathFrom, and home leads to 'openpage'. With neither
  // key stored, `path` decides the back target: 'dashboard' gives the tab address, its absence the
  // plain 'openpage'.
  it.each([
    [
      'from My Events',
      { eventPath: 'projects', pathFrom: 'openpage' },
      'dashboard/dashboard/projects',
      'dashboard/dashboard/projects',
    ],
    ['from the feed, visitor', { pathFrom: 'openpage' }, 'openpage', 'openpage'],
    [
      'from the feed, dashboard',
      { pathFrom: 'dashboard/dashboard/openpage', path: 'dashboard' },
      'dashboard/dashboard/openpage',
      'openpage',
    ],
    ['from the See All list', { pathFrom: 'viewpage', eventPath: '' }, 'viewpage', 'openpage'],
    ['nothing stored, member', { path: 'dashboard' }, 'dashboard/dashboard/openpage', 'openpage'],
    ['nothing stored, visitor', {}, 'openpage', 'openpage'],
  ])('back targets %s: back arrow → %s… home → …', async (_case, store, back, homeTarget) => {
    await open(STORY, store);
    (el().querySelector('ion-button.back') as HTMLElement).click();
    (el().querySelector('ion-fab-button.home') as HTMLElement).click();
    // The calls are compared in click order, back first; the leading slash is added to the stored
    // target.
    expect(nav.navigateBack.mock.calls).toEqual([['/' + back], ['/' + homeTarget]]);
  });

  it('leaving empties eventPath, so the next entry opened from another list goes back there', async () => {
    const page = await open(STORY, { eventPath: 'projects' });
    expect(page.blnDisabled).toBe(true);
    // Were eventPath left at 'projects', it would outrank the 'viewpage' stored below and send the
    // second entry back to the wrong list.
    page.ionViewWillLeave();
    expect(localStorage.getItem('eventPath')).toBe('');

    localStorage.setItem('pathFrom', 'viewpage');
    await open(SONG);
    expect(page.targetOf(page.previuosPage)).toBe('viewpage');
  });

  it('a reused instance shows the second entry with its own back target and players', async () => {
    const page = await open(STORY, { pathFrom: 'openpage', strUsername: 'student1' });
    expect(page.is_audio).toBe(false);
    await open(SONG, { pathFrom: 'viewpage' });
    // toBe asks for the very object that was passed in the navigation, not for an equal copy.
    expect(page.dctData).toBe(SONG);
    expect(page.previuosPage).toBe('viewpage');
    expect(page.is_audio).toBe(true);
    expect(texts('.event-name')).toEqual(['Monsoon Melodies']);
    // The song has two files, hence two sources, and the story's two pictures must be gone:
    // nothing of the first entry may linger.
    expect(el().querySelectorAll('audio source')).toHaveLength(2);
    expect(el().querySelectorAll('img.picture')).toHaveLength(0);
  });

  // Two names are in play: the stored strUsername is the viewer's and decides between visitor and
  // member, while the entry's own is the author's and shows in either case. School and place are
  // joined by a bare comma, which is dropped along with an empty place.
  it.each([
    ['a visitor sees school, place and age', null, STORY, ['Govt. HSS,Kollam'], ['14 yrs']],
    [
      'without a place the school stands alone',
      null,
      { ...STORY, strUserPlace: '' },
      ['Govt. HSS'],
      ['14 yrs'],
    ],
    [
      'without an age only "yrs" shows',
      null,
      { ...STORY, age: undefined },
      ['Govt. HSS,Kollam'],
      ['yrs'],
    ],
    ['a member sees neither line', 'student1', STORY, [], []],
    ['an empty stored user name is a visitor', '', STORY, ['Govt. HSS,Kollam'], ['14 yrs']],
  ])('%s', async (_case, username, entry, school, age) => {
    await open(entry, username === null ? {} : { strUsername: username });
    expect(texts('.line.school')).toEqual(school);
    expect(texts('.line.age')).toEqual(age);
    expect(texts('.line.category')).toEqual(['Story']);
    expect(texts('.username')).toEqual([entry.strUsername]);
    // Always the default picture in the header, never the author's.
    expect(el().querySelector('.frame img')?.getAttribute('src')).toBe(
      'assets/images/graduate.png',
    );
  });

  // The three numbers are pictures, players and pdf icons. is_pdf outranks the category, so a song
  // flagged as pdf gets two icons and no player. The last row passes the text 'x', which has a
  // length of 1 like a list would, so checking the length would not be enough to reject it.
  it.each([
    [
      'a drawing shows its pictures',
      { ...STORY, strEventCategory: 'Drawing', txtAnswer: null },
      2,
      0,
      0,
    ],
    ['a song shows one player per file', SONG, 0, 2, 0],
    ['a pdf entry shows one icon per file', PDF, 0, 0, 2],
    ['a song sent as pdf shows icons', { ...SONG, is_pdf: true }, 0, 0, 2],
    [
      'no answer and no files: header, category and name only',
      { ...SONG, imgApplied: [] },
      0,
      0,
      0,
    ],
    [
      'files that are not a list show none',
      { ...SONG, imgApplied: 'x' as unknown as string[] },
      0,
      0,
      0,
    ],
  ])('%s', async (_case, entry, pictures, players, pdfs) => {
    await open(entry, { strUsername: 'student1' });
    expect(el().querySelectorAll('img.picture')).toHaveLength(pictures);
    expect(el().querySelectorAll('audio[controls]')).toHaveLength(players);
    expect(el().querySelectorAll('button.pdf img[src="assets/images/pdficon.png"]')).toHaveLength(
      pdfs,
    );
    expect(el().querySelectorAll('.answer')).toHaveLength(entry.txtAnswer == null ? 0 : 1);
  });

  // Each player is read as a list of address and type pairs, so a second source in one player, or
  // a file out of order, would fail the comparison.
  it("a song's player has one source of the file with the declared type audio/mpeg", async () => {
    await open(SONG);
    const sources = [...el().querySelectorAll('audio')].map((a) =>
      [...a.querySelectorAll('source')].map((s) => [s.getAttribute('src'), s.getAttribute('type')]),
    );
    expect(sources).toEqual(SONG.imgApplied!.map((f) => [[f, 'audio/mpeg']]));
  });

  // With no state passed, dctData is null and the entry block is not rendered, but both ways out
  // of the page stay available.
  it('opened without an entry it shows the header and the home button only', async () => {
    const page = await open(null, { pathFrom: 'openpage' });
    expect(page.dctData).toBeNull();
    expect(el().querySelector('.entry')).toBeNull();
    expect(el().querySelector('ion-button.back')).not.toBeNull();
    expect(el().querySelector('ion-fab-button.home')).not.toBeNull();
  });

  describe('pdf', () => {
    // Pending promise callbacks run before a timer does, so waiting for a zero timeout lets the
    // steps after a finished download complete.
    const settle = () => new Promise((r) => setTimeout(r, 0));

    it.each([
      ['android', 'open'],
      ['web', 'open'],
      ['ios', 'viewDocument'],
    ] as const)(
      'on %s the download goes to myfile.pdf, then %s shows it as a pdf',
      async (platform, how) => {
        kind = platform;
        await open(PDF);
        // The second icon is tapped, so the address below proves that each icon passes its own
        // file. The name is the same for either file.
        (el().querySelectorAll('button.pdf')[1] as HTMLElement).click();
        expect(files.downloads.map((c) => [c.address, c.name])).toEqual([
          [PDF.imgApplied![1], 'myfile.pdf'],
        ]);
        // The opener must receive the path that the download reports, not the remote address.
        // Android and web use `open`, iOS uses `viewDocument`.
        files.downloads[0].finish('file:///data/myfile.pdf');
        await settle();
        expect(opener.opened).toEqual([
          { how, path: 'file:///data/myfile.pdf', mimeType: 'application/pdf' },
        ]);
      },
    );

    it('taps while a download runs are ignored; after it ends the next tap downloads again', async () => {
      const page = await open(PDF);
      page.viewPdf(PDF.imgApplied![0]);
      page.viewPdf(PDF.imgApplied![1]);
      expect(files.downloads).toHaveLength(1);
      // A failed download has to end the busy state just as a finished one does, or the next tap
      // would be ignored for good. Nothing is opened for it.
      files.downloads[0].fail(new Error('offline'));
      await settle();
      expect(opener.opened).toEqual([]);
      page.viewPdf(PDF.imgApplied![1]);
      // The ignored tap left no trace: the list holds the first address from the start and the
      // second from the retry.
      expect(files.downloads.map((c) => c.address)).toEqual(PDF.imgApplied);
    });

    // The scheme decides, not the file ending: '/media/x.pdf' has no scheme and is turned away as
    // well.
    it.each([
      'javascript:alert(1)',
      'file:///data/secret.pdf',
      'data:application/pdf;base64,JVBERg==',
      '/media/x.pdf',
      '',
    ])('an address that is not http(s) is not downloaded: %j', async (address) => {
      const page = await open(PDF);
      page.viewPdf(address);
      // No waiting is needed, because an accepted address starts its download within viewPdf
      // itself.
      expect(files.downloads).toEqual([]);
    });

    it('writes whether the file opener opened the document to the console', async () => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => {});
      const page = await open(PDF);
      page.viewPdf(PDF.imgApplied![0]);
      files.downloads[0].finish('blob:one');
      // Lets the first document finish, since the viewer takes no further tap while a download is
      // running.
      await settle();
      // From here on the fake opener fails with this error, and the page is expected to log that
      // same object and not let it escape.
      opener.refuse = new Error('no viewer');
      page.viewPdf(PDF.imgApplied![1]);
      files.downloads[1].finish('blob:two');
      await settle();
      expect(log.mock.calls).toEqual([['File is opened'], ['Error opening file', opener.refuse]]);
      log.mockRestore();
    });
  });
});
