/*
 * Checks an offered scratch card from the service's reply, through the two stored texts, to the
 * report sent after scratching. The first two suites feed plain values to storedTexts and
 * readStoredCard. The page suite writes the texts to localStorage, creates the page and fires its
 * enter hook by hand, while fakes record the card controls built and the requests sent. The stored
 * keys have to be in place before the page is created, because its constructor reads them.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';

import { ScratchCardOptions, ScratchCardService } from '../platform/scratch-card.service';
import { SERVER_ERROR, ServerService } from '../server.service';
import { LOSING_CARD, readStoredCard, storedTexts } from './scratch-card';
import { ScratchPageModule } from './scratch.module';
import { LOSING_PICTURE, ScratchPage } from './scratch.page';

const HOST = 'https://svc:5050';
const WIN = { pk_bint_id: 41, vchr_image: '/media/prizes/pen.svg' };
const LOSE = { pk_bint_id: 42, vchr_image: '' };

describe('storedTexts', () => {
  // The expected Scratch text for a losing card carries its own double quotes, as JSON.stringify
  // also encodes plain strings. A null result means that neither text may be stored.
  it.each([
    [
      'a losing card',
      { status: 1, data: LOSING_CARD, scratch: LOSE },
      { lstScratch: JSON.stringify(LOSE), Scratch: '"Better Luck Next Time"' },
    ],
    [
      'a winning card',
      { status: '1', data: WIN, scratch: WIN },
      { lstScratch: JSON.stringify(WIN), Scratch: JSON.stringify(WIN) },
    ],
    [
      'a winning card without `scratch`',
      { status: 1, data: WIN },
      { lstScratch: JSON.stringify(WIN), Scratch: JSON.stringify(WIN) },
    ],
    ['a losing reply without its card', { status: 1, data: LOSING_CARD }, null],
    [
      'a losing reply whose card has no id',
      { status: 1, data: LOSING_CARD, scratch: { vchr_image: '' } },
      null,
    ],
    ['some other text', { status: 1, data: 'No scratch card for now' }, null],
  ])('%s', (_, reply, texts) => {
    // The cast lets malformed replies through the type check, such as a card without pk_bint_id.
    expect(storedTexts(reply as never)).toEqual(texts);
  });
});

describe('readStoredCard', () => {
  // Both texts must parse. The unquoted losing text is not valid JSON, so it gives null although
  // its words match LOSING_CARD.
  it.each([
    [
      'the losing texts',
      JSON.stringify(LOSE),
      '"Better Luck Next Time"',
      { card: LOSE, data: LOSING_CARD, winner: false },
    ],
    [
      'the winning texts',
      JSON.stringify(WIN),
      JSON.stringify(WIN),
      { card: WIN, data: WIN, winner: true },
    ],
    ['no keys at all', null, null, null],
    ['a card but no `Scratch`', JSON.stringify(WIN), null, null],
    ['a text that is not JSON', '{pk_bint_id:', '"x"', null],
    ['the losing text unquoted', JSON.stringify(LOSE), 'Better Luck Next Time', null],
    ['a card without an id', '{"vchr_image":"/a.png"}', '"Better Luck Next Time"', null],
  ])('%s', (_, lstScratch, scratch, shown) => {
    expect(readStoredCard(lstScratch, scratch)).toEqual(shown);
  });
});

describe('ScratchPage', () => {
  let built: { container: HTMLElement; options: ScratchCardOptions }[];
  let reported: unknown[];
  // The fake service reads this at call time, so a test can replace the answer before the card is
  // scratched.
  let reply: Observable<unknown>;

  // Null leaves a key out of the store. Ionic's router outlet is absent here, so the enter hook
  // that builds the card is called directly.
  function open(lstScratch: string | null, scratch: string | null): ScratchPage {
    localStorage.clear();
    if (lstScratch !== null) localStorage.setItem('lstScratch', lstScratch);
    if (scratch !== null) localStorage.setItem('Scratch', scratch);
    const fixture = TestBed.createComponent(ScratchPage);
    fixture.detectChanges();
    fixture.componentInstance.ionViewDidEnter();
    return fixture.componentInstance;
  }

  beforeEach(() => {
    built = [];
    reported = [];
    reply = of({ status: 1 });
    TestBed.configureTestingModule({
      imports: [ScratchPageModule],
      providers: [
        {
          provide: ScratchCardService,
          useValue: {
            // The push runs synchronously inside the async function, so built is already filled
            // when open() returns, without awaiting anything.
            create: async (container: HTMLElement, options: ScratchCardOptions) =>
              void built.push({ container, options }),
          },
        },
        {
          provide: ServerService,
          useValue: {
            strHostName: HOST,
            // The comma expression records the call first and then returns the current reply.
            saveStudentDetails: (path: string, body: unknown) => (
              reported.push([path, body]),
              reply
            ),
          },
        },
      ],
    });
  });

  it.each([
    [
      'losing',
      JSON.stringify(LOSE),
      '"Better Luck Next Time"',
      LOSING_PICTURE,
      { scratchId: 42, blnWinner: false },
    ],
    [
      'winning',
      JSON.stringify(WIN),
      JSON.stringify(WIN),
      HOST + '/media/prizes/pen.svg',
      { scratchId: 41, blnWinner: true },
    ],
  ])(
    'a %s card reveals its picture and reports itself once scratched',
    (_, lstScratch, scratch, picture, body) => {
      open(lstScratch, scratch);
      expect(built).toHaveLength(1);
      const { options } = built[0];
      expect(options).toMatchObject({
        maxWidth: 300,
        height: 300,
        coverSrc: './assets/images/scratch.png',
        revealedSrc: picture,
        clearZoneRadius: 40,
        nPoints: 30,
        pointSize: 4,
      });
      // Building the card must send nothing: the report belongs to onScratched alone.
      expect(reported).toEqual([]);
      options.onScratched();
      expect(reported).toEqual([['/scratch/add_wallet/', body]]);
    },
  );

  it('reports a card at most once, whatever the control says and whatever the service answers', () => {
    // The page marks the card as reported before the request goes out, so even a failed request is
    // not repeated by the second onScratched call.
    reply = throwError(() => SERVER_ERROR);
    const page = open(JSON.stringify(WIN), JSON.stringify(WIN));
    built[0].options.onScratched();
    built[0].options.onScratched();
    page.ionViewDidEnter();
    expect(built).toHaveLength(1);
    expect(reported).toHaveLength(1);
  });

  it('builds the card in its own container, so two popovers never share one', () => {
    open(JSON.stringify(LOSE), '"Better Luck Next Time"');
    open(JSON.stringify(WIN), JSON.stringify(WIN));
    expect(built.map((b) => b.container.className)).toEqual([
      'js--sc--container',
      'js--sc--container',
    ]);
    expect(built[0].container).not.toBe(built[1].container);
  });

  it.each([
    ['nothing stored', null, null],
    ['a card that cannot be read', 'not json', '"Better Luck Next Time"'],
    ['a card without `Scratch`', JSON.stringify(WIN), null],
  ])('with %s it opens no card and sends nothing', (_, lstScratch, scratch) => {
    // In the last case the stored card has id 41, yet scratchId stays undefined, because the page
    // takes nothing from a pair it can read only half of.
    const page = open(lstScratch, scratch);
    expect(built).toEqual([]);
    expect(page.scratchId).toBeUndefined();
    expect(reported).toEqual([]);
  });

  it('keeps the card it was opened with when another is stored meanwhile', () => {
    localStorage.setItem('lstScratch', JSON.stringify(LOSE));
    localStorage.setItem('Scratch', '"Better Luck Next Time"');
    // open() cannot be used here: the store has to change between the constructor, which reads
    // card 42, and the enter hook, which builds the control.
    const fixture = TestBed.createComponent(ScratchPage);
    localStorage.setItem('lstScratch', JSON.stringify(WIN));
    localStorage.setItem('Scratch', JSON.stringify(WIN));
    // No detectChanges is needed first, since the container is a static view child and is resolved
    // on creation.
    fixture.componentInstance.ionViewDidEnter();
    built[0].options.onScratched();
    expect(reported).toEqual([['/scratch/add_wallet/', { scratchId: 42, blnWinner: false }]]);
  });
});
