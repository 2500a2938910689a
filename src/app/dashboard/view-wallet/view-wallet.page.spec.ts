/*
 * Checks the wallet page through its real module with a stubbed server, and the CSS quoting helper
 * on its own. A page test may replace `reply` before it calls open(), because the page sends its
 * request during the first change detection. `sent` records the path and body of each call, so a
 * test sees both what was asked and how often.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Observable, of, throwError } from 'rxjs';

import { SERVER_ERROR, ServerService } from '../../server.service';
import { ViewWalletPageModule } from './view-wallet.module';
import { cssUrl, ViewWalletPage } from './view-wallet.page';

describe('cssUrl', () => {
  // In the second row each double quote (code 34, hex 22) becomes `\22 `. The trailing space ends
  // the CSS escape, so a following hex digit cannot be read as part of it.
  it.each([
    ['https://svc:5050/media/prizes/pen.svg', 'url("https://svc:5050/media/prizes/pen.svg")'],
    ['https://x/a"), url("https://evil/b', 'url("https://x/a\\22 ), url(\\22 https://evil/b")'],
    ['', null],
    [undefined, null],
  ])('%j', (address, css) => {
    expect(cssUrl(address)).toBe(css);
  });
});

describe('ViewWalletPage', () => {
  let reply: Observable<unknown>;
  let sent: unknown[];
  let fixture: ComponentFixture<ViewWalletPage>;

  function open(): HTMLElement {
    fixture = TestBed.createComponent(ViewWalletPage);
    // This pass runs ngOnInit; `of` and `throwError` answer during the subscribe call, so the
    // reply is already handled when open() returns.
    fixture.detectChanges();
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  beforeEach(() => {
    localStorage.clear();
    // Must be stored before the page is created, since its userId field is read at construction.
    localStorage.setItem('intUserId', '12');
    sent = [];
    reply = of({ status: 1, data: [] });
    TestBed.configureTestingModule({
      imports: [ViewWalletPageModule],
      providers: [
        provideRouter([]),
        {
          provide: ServerService,
          useValue: {
            // `reply` is looked up at call time, so a value assigned inside a test is the one
            // returned.
            saveStudentDetails: (path: string, body: unknown) => (sent.push([path, body]), reply),
          },
        },
      ],
    });
  });

  it('asks once for the stored member wallet and shows a tile per prize, in order, two or three a row', () => {
    reply = of({
      status: '1',
      data: [
        { image_scratch: 'https://svc/media/prizes/pen.svg', date_sractched: '12 May 2025' },
        { image_scratch: 'https://svc/media/prizes/book.svg', date_sractched: '02 Jun 2025' },
      ],
    });
    const shown = open();
    expect(sent).toEqual([['/userhome/wallet/', { userId: '12' }]]);
    const cols = [...shown.querySelectorAll('ion-col')];
    expect(cols.map((c) => c.querySelector('.prize-date')?.textContent)).toEqual([
      '12 May 2025',
      '02 Jun 2025',
    ]);
    expect((cols[0].querySelector('.prize-tile') as HTMLElement).style.backgroundImage).toContain(
      'pen.svg',
    );
    // Of the grid's 12 columns, 6 gives two tiles a row and 4 gives three from the md width up.
    expect(
      cols.map((c) => [c.getAttribute('size'), (c as HTMLElement & { sizeMd?: string }).sizeMd]),
    ).toEqual([
      ['6', '4'],
      ['6', '4'],
    ]);
  });

  // The status 0 row carries a filled list, so it is the status alone that keeps the tile out.
  it.each([
    ['an empty list', of({ status: 1, data: [] })],
    ['status 0', of({ status: 0, data: [{ date_sractched: 'x' }] })],
    ['a list that is not one', of({ status: 1, data: 'none' })],
    ['a failed request', throwError(() => SERVER_ERROR)],
  ])('%s shows an empty page, with no text', (_, answer) => {
    reply = answer;
    const shown = open();
    expect(shown.querySelectorAll('ion-col')).toHaveLength(0);
    expect(shown.querySelector('ion-content')?.textContent?.trim()).toBe('');
  });

  it('the back arrow opens the Home tab', () => {
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    (open().querySelector('ion-button[aria-label="Back"]') as HTMLElement).click();
    expect(navigate).toHaveBeenCalledExactlyOnceWith('/dashboard/dashboard/openpage');
  });
});
