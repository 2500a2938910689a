/*
 * Renders the news page through its real module with a stubbed service, and checks how texts are
 * cut, which picture is shown and how a tap opens or closes one card.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular';
import { of } from 'rxjs';

import { ServerService } from '../server.service';
import { ViewNewsPageModule } from './view-news.module';
import { ViewNewsPage } from './view-news.page';

/**
 * Exactly at the limit: nothing is lost by the cut, yet the dots and "more" still follow.
 */
const EXACT = 'n'.repeat(100);
/**
 * 99 letters, an emoji of two units and four more letters make 105 units, so a cut at 100 keeps
 * only half of the emoji.
 */
const LONG = 'A'.repeat(99) + '😀' + 'tail';

describe('ViewNewsPage', () => {
  it('cuts each text at 100 units, still followed by "......" and "more"; "more" opens that card alone', () => {
    TestBed.configureTestingModule({
      imports: [ViewNewsPageModule],
      providers: [
        provideRouter([]),
        {
          provide: ServerService,
          useValue: {
            // Emits at once on subscription, so the list is filled before the first detectChanges.
            saveDataBeforeLogin: () =>
              of({
                status: 1,
                newsfeed: [
                  { txtNews: EXACT, datNews: '12 May 2025', imageNews: '' },
                  { txtNews: LONG, datNews: '01 Jun 2025', imageNews: 'https://svc/n.png' },
                  { txtNews: 'short', datNews: '02 Jun 2025' },
                ],
              }),
          },
        },
        { provide: NavController, useValue: { navigateBack: vi.fn() } },
      ],
    });
    const fixture = TestBed.createComponent(ViewNewsPage);
    // Called by hand because no Ionic outlet is there to fire the hook.
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const texts = () => [...el.querySelectorAll('.news-text')].map((t) => t.textContent?.trim());
    expect(texts()).toEqual([
      `${EXACT}...... more`,
      // counted in 16-bit units: the cut falls inside the emoji
      `${LONG.slice(0, 100)}...... more`,
      'short...... more',
    ]);
    expect([...el.querySelectorAll('.news-date')].map((d) => d.textContent?.trim())).toEqual([
      '12 May 2025',
      '01 Jun 2025',
      '02 Jun 2025',
    ]);
    // An empty picture address and a missing one both fall back to the bundled image.
    expect([...el.querySelectorAll('.news-picture')].map((p) => p.getAttribute('src'))).toEqual([
      'assets/images/news.jpeg',
      'https://svc/n.png',
      'assets/images/news.jpeg',
    ]);

    // Elements are looked up again for each click and each check, so nothing depends on nodes kept
    // from an earlier render.
    el.querySelectorAll<HTMLButtonElement>('.news-text')[1].click();
    fixture.detectChanges();
    expect(texts()).toEqual([`${EXACT}...... more`, `${LONG} less`, 'short...... more']);
    el.querySelectorAll<HTMLButtonElement>('.news-text')[1].click();
    fixture.detectChanges();
    expect(texts()[1]).toBe(`${LONG.slice(0, 100)}...... more`);
  });
});
