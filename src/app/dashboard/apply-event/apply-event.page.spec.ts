/*
 * Drives the apply page through its real module and template, with the platform services, server,
 * router, toasts and alerts replaced by fakes. The upload service is left real, so these tests
 * also see the names and the order in which files go out. `open` puts the event into the fake
 * navigation before the page is created, and `choose` feeds files through the fake chooser. What
 * the member would be shown ends up in `toasts`, `alerts` and `confirm`, which are emptied before
 * each test.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { of } from 'rxjs';

import { ChosenFile, FakeFileChooser, FileChooser } from '../../platform/file-chooser.service';
import { FakeFileUploader, FileUploader } from '../../platform/file-uploader.service';
import { FakeLocalFileAddress, LocalFileAddress } from '../../platform/local-file-address.service';
import { PlainAlertService } from '../../platform/plain-alert.service';
import { ServerService } from '../../server.service';
import { PageToastService } from '../../shared/page-toast.service';
import { ActiveEventRecord } from './application';
import { ApplyEventPageModule } from './apply-event.module';
import { ApplyEventPage } from './apply-event.page';

const event = (category: string, more: Partial<ActiveEventRecord> = {}): ActiveEventRecord => ({
  intEventId: 12,
  strEventName: 'Monsoon Tales',
  strEventCategory: category,
  strEventDescription: 'A story of rain.',
  eventEndDate: '2027-05-31',
  eventResultDate: '2027-06-15',
  ...more,
});
const file = (name: string): ChosenFile => ({ path: `/sdcard/Download/${name}`, name, size: 100 });
/**
 * A zero timeout runs after the pending promise callbacks, so one flush lets an awaited choice or
 * send and the steps behind it finish.
 */
const flush = () => new Promise((r) => setTimeout(r));

describe('ApplyEventPage', () => {
  let fixture: ComponentFixture<ApplyEventPage>;
  // The fake router reads this at each call, so changing it mid-test acts as a new navigation to
  // the same page instance.
  let state: { dctData?: ActiveEventRecord } | undefined;
  let chooser: FakeFileChooser;
  let addresses: FakeLocalFileAddress;
  let uploader: FakeFileUploader;
  let toasts: string[];
  let alerts: string[];
  // The options last handed to the alert controller; null means no confirmation was asked for.
  let confirm: {
    header: string;
    message: string;
    buttons: { text: string; handler?: () => void }[];
  } | null;
  const router = {
    currentNavigation: () => (state ? { extras: { state } } : null),
    lastSuccessfulNavigation: () => null,
    navigateByUrl: vi.fn(),
  };
  // The host name, `authorization` and `logout` serve the real upload service.
  // `saveStudentDetails` answers synchronously, because `of` emits on subscribe.
  const server = {
    strHostName: 'https://svc:5050',
    authorization: () => 'JWT tok',
    logout: vi.fn(),
    saveStudentDetails: vi.fn((_path: string, _body: unknown) =>
      of<{ status: unknown; data: string }>({ status: 1, data: 'Applied Successfully' }),
    ),
  };

  // The constructor and `ionViewWillEnter` both read the navigation, so `state` must be set first.
  // The hook is called by hand because no Ionic outlet is there to do it.
  function open(record: ActiveEventRecord | undefined): ApplyEventPage {
    state = record ? { dctData: record } : undefined;
    fixture = TestBed.createComponent(ApplyEventPage);
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    return fixture.componentInstance;
  }
  const screen = () => {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  const buttons = () =>
    [...screen().querySelectorAll('ion-button')].map((b) => b.textContent?.trim()).filter(Boolean);

  // Flushes after each choice, so the page has taken one file before the next is asked for and the
  // order given is kept.
  async function choose(page: ApplyEventPage, ...names: string[]): Promise<void> {
    for (const name of names) {
      chooser.queue.push(file(name));
      page.chooseFile();
      await flush();
    }
  }

  beforeEach(() => {
    localStorage.clear();
    // The session store is not faked; this id becomes the first part of each upload name, as in
    // 57_12_true_0.
    localStorage.setItem('intUserId', '57');
    // Empties the recorded calls but keeps the implementations, since `router` and `server` are
    // shared by all the tests.
    vi.clearAllMocks();
    chooser = new FakeFileChooser();
    addresses = new FakeLocalFileAddress();
    uploader = new FakeFileUploader();
    toasts = [];
    alerts = [];
    confirm = null;
    TestBed.configureTestingModule({
      imports: [ApplyEventPageModule],
      providers: [
        { provide: Router, useValue: router },
        { provide: ServerService, useValue: server },
        { provide: FileChooser, useValue: chooser },
        { provide: FileUploader, useValue: uploader },
        { provide: LocalFileAddress, useValue: addresses },
        {
          provide: PlainAlertService,
          useValue: { alert: async (t: string) => void alerts.push(t) },
        },
        {
          provide: PageToastService,
          useValue: {
            // Runs `afterwards` at once, so the navigation that follows a toast can be checked
            // without waiting for it to close.
            presentToast: async (m: string, o?: { afterwards?: () => void }) => {
              toasts.push(m);
              o?.afterwards?.();
            },
          },
        },
        {
          provide: AlertController,
          useValue: {
            // Keeps the options instead of drawing an alert; a test presses a button by calling
            // its handler.
            create: async (o: typeof confirm) => ((confirm = o), { present: async () => {} }),
          },
        },
      ],
    });
  });

  // 2027-05-31 matches the year-month-day pattern and is turned round to 31/05/2027, while "to be
  // announced" parses to no date and comes back unchanged.
  it('shows the event with its dates as dd/MM/yyyy, and an unreadable date as sent', () => {
    open(event('Story', { eventResultDate: 'to be announced' }));
    const text = screen().textContent ?? '';
    expect(text).toContain('Monsoon Tales');
    expect(text).toMatch(/End Date\s*: 31\/05\/2027/);
    expect(text).toMatch(/Result Date\s*: to be announced/);
    expect(text).toContain('A story of rain.');
  });

  it.each([
    ['Story', true],
    ['Song', false],
    ['Drawing', false],
  ])('a %s event offers "Write Here": %j', (category, offered) => {
    open(event(category));
    expect(!!screen().querySelector('ion-checkbox')).toBe(offered);
  });

  // With no navigation state, both the constructor and the entry hook find no event; `cancelPage`
  // then adds the leading slash to the tab's path.
  it('opened without an event goes to the Active tab', () => {
    open(undefined);
    expect(router.navigateByUrl).toHaveBeenCalledWith('/dashboard/dashboard/active');
  });

  it('a new event on a reused page starts afresh, and a page gone frees its file addresses', async () => {
    const page = open(event('Story'));
    await choose(page, 'a.pdf');
    // A different record on the same instance makes the entry hook reset the page, which releases
    // the address of a.pdf and clears the flag it had set.
    state = { dctData: event('Song', { intEventId: 13 }) };
    page.ionViewWillEnter();
    expect(page).toMatchObject({ textenabled: false, is_pdf: false, images: [], imagesCopy: [] });
    expect(addresses.released).toEqual(['local:///sdcard/Download/a.pdf']);
    state = { dctData: event('Poem') };
    page.ionViewWillEnter();
    await choose(page, 'b.png');
    // Only b.png is still listed at this point, so releasing a.pdf a second time would show up
    // below as an extra entry.
    fixture.destroy();
    expect(addresses.released).toEqual([
      'local:///sdcard/Download/a.pdf',
      'local:///sdcard/Download/b.png',
    ]);
  });

  it('a pdf after two pictures lists every file as its address and marks every upload name', async () => {
    const page = open(event('Story'));
    await choose(page, 'one.png', 'two.jpg');
    expect(screen().querySelectorAll('.files img').length).toBe(2);
    await choose(page, 'three.pdf');
    expect([...screen().querySelectorAll('.files .address')].map((p) => p.textContent)).toEqual([
      'local:///sdcard/Download/one.png',
      'local:///sdcard/Download/two.jpg',
      'local:///sdcard/Download/three.pdf',
    ]);
    // The base name is built once, here, after the third file has set `is_pdf`; that is why the
    // two pictures sent before it also carry "true".
    page.upload();
    for (let i = 0; i < 3; i++) {
      await flush();
      uploader.reply({ status: 1, FileName: `f${i}` });
    }
    expect(uploader.sent.map((u) => u.fileName)).toEqual([
      '57_12_true_0',
      '57_12_true_1',
      '57_12_true_2',
    ]);
  });

  it('"Apply" with nothing typed and no file sends nothing', async () => {
    const page = open(event('Story'));
    page.upload();
    await flush();
    expect(uploader.sent).toEqual([]);
    expect(server.saveStudentDetails).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  // The status counts as success both as 1 and as "1": the reply is toasted and the page is left.
  // A refusal goes to the plain alert instead, and the member stays with the typed text intact.
  it.each([
    [{ status: 1, data: 'Applied Successfully' }, ['Applied Successfully'], [], true],
    [{ status: '1', data: 'Applied Successfully' }, ['Applied Successfully'], [], true],
    [
      { status: 0, data: 'Please write your answer before applying.' },
      [],
      ['Please write your answer before applying.'],
      false,
    ],
  ])(
    'a typed answer answered %j: toasts %j, alerts %j',
    async (reply, toasted, alerted, leaves) => {
      server.saveStudentDetails.mockReturnValueOnce(of(reply));
      const page = open(event('Poem'));
      // Choosing the pdf before switching to text shows that a typed answer leaves the file
      // unsent, yet still reports `is_pdf` as true.
      await choose(page, 'scan.pdf');
      page.enableText();
      page.strTxtFile = 'Rain on the roof';
      page.upload();
      await flush();
      expect(server.saveStudentDetails).toHaveBeenCalledWith('/active/active_events/', {
        intEventId: 12,
        strDatApplied: page.datToday,
        txtAnswer: 'Rain on the roof',
        fileName: '',
        blnText: true,
        is_pdf: true,
      });
      expect(uploader.sent).toEqual([]);
      expect([toasts, alerts]).toEqual([toasted, alerted]);
      expect(router.navigateByUrl.mock.calls.length > 0).toBe(leaves);
      expect(page.strTxtFile).toBe('Rain on the roof');
    },
  );

  it('a failed upload returns the page to idle with "Apply" shown', async () => {
    const page = open(event('Essay'));
    await choose(page, 'page1.png');
    page.upload();
    await flush();
    // "Apply" is hidden while the file is in flight and must come back after the failure, or the
    // member could not try again.
    expect(buttons()).toEqual(['Cancel']);
    expect(
      screen().querySelector<HTMLImageElement>('.upload-picture img')?.getAttribute('src'),
    ).toBe('assets/images/loading.gif');
    uploader.fail(0);
    await flush();
    expect(buttons()).toEqual(['Apply', 'Cancel']);
    expect(screen().querySelector('.upload-text')?.textContent).toBe(
      'Upload failed, please try again',
    );
    expect(
      screen().querySelector<HTMLImageElement>('.upload-picture img')?.getAttribute('src'),
    ).toBe('assets/images/upload.png');
  });

  // The extension is compared as written, so "MP3" does not match the listed "mp3" and is refused
  // just like "txt".
  it.each(['tune.MP3', 'notes.txt'])(
    'a Song refuses %s: the audio warning and My Events, no upload',
    async (name) => {
      const page = open(event('Song'));
      await choose(page, name);
      expect(toasts).toEqual(['Please Select audio file']);
      expect(router.navigateByUrl).toHaveBeenCalledWith('/dashboard/dashboard/projects');
      expect(confirm).toBeNull();
      expect(uploader.sent).toEqual([]);
    },
  );

  it.each([
    ['Song', 'tune.wav'],
    ['Drawing', 'sketch.pdf'],
  ])('a %s event confirms %s, then sends it named without an index', async (category, name) => {
    const page = open(event(category));
    await choose(page, name);
    expect(confirm).toMatchObject({ header: 'Confirm File', message: name });
    expect(confirm!.buttons.map((b) => b.text)).toEqual(['Cancel', 'Okay']);
    // A file of this mode is never added to the page's list; it exists only in the confirmation
    // until "Okay" is pressed.
    expect(page.imagesCopy).toEqual([]);
    confirm!.buttons[1].handler!();
    await flush();
    // The flag stays false even for sketch.pdf, because only `addImage` sets it and this mode does
    // not go through there.
    expect(uploader.sent.map((u) => u.fileName)).toEqual(['57_12_false']);
  });

  it('"Apply" of a file event sends the uploaded file\'s name without blnText, and nothing before', async () => {
    const page = open(event('Drawing'));
    // `strFileName` is still empty, so this first call returns without a request.
    page.uploadsong();
    expect(server.saveStudentDetails).not.toHaveBeenCalled();
    // Takes the place of the name that the upload service writes back from a successful reply.
    page.strFileName = 'x.png';
    page.uploadsong();
    const body = (server.saveStudentDetails.mock.calls[0] as unknown[])[1];
    // Comparing the key list checks the order too. `blnText` is absent rather than false, since it
    // is spread in only for text mode.
    expect(Object.keys(body as object)).toEqual([
      'intEventId',
      'strDatApplied',
      'txtAnswer',
      'fileName',
      'is_pdf',
    ]);
    expect(body).toMatchObject({ fileName: 'x.png', txtAnswer: '', is_pdf: false });
  });
});
