/*
 * Renders the leaders page from a stubbed home reply and inspects the resulting rows. The page is
 * entered by hand, the stub answers synchronously, and one round of change detection then draws
 * the list. Positions, names, pictures and the star label are read back from the DOM.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular';
import { of } from 'rxjs';

import { ServerService } from '../server.service';
import { ViewLeadersPageModule } from './view-leaders.module';
import { ViewLeadersPage } from './view-leaders.page';

const HOST = 'https://svc:5050';

describe('ViewLeadersPage', () => {
  it('numbers every leader, keeps names as sent and shows the default picture only for the bare address', () => {
    TestBed.configureTestingModule({
      imports: [ViewLeadersPageModule],
      providers: [
        provideRouter([]),
        {
          provide: ServerService,
          useValue: {
            strHostName: HOST,
            saveDataBeforeLogin: () =>
              of({
                status: '1',
                leaders: [
                  { vchr_name: 'MEERA S', file_path: HOST, user_rating: 4.5 },
                  { vchr_name: 'arun k', file_path: `${HOST}/media/profile/7.png`, user_rating: 3 },
                  { vchr_name: 'Dev', file_path: `${HOST}/`, user_rating: 2 },
                ],
              }),
          },
        },
        { provide: NavController, useValue: { navigateBack: vi.fn() } },
      ],
    });
    const fixture = TestBed.createComponent(ViewLeadersPage);
    // Entering before the first change detection means the leaders are already in place when the
    // template is first drawn.
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    const rows = [...(fixture.nativeElement as HTMLElement).querySelectorAll('.leader-row')];
    expect(rows.map((r) => r.querySelector('.position')?.textContent)).toEqual(['1', '2', '3']);
    expect(rows.map((r) => r.querySelector('.name')?.textContent)).toEqual([
      'MEERA S',
      'arun k',
      'Dev',
    ]);
    // Only a path equal to the bare host gets the default picture. The third leader's path differs
    // by a trailing slash and is therefore used as sent.
    expect(rows.map((r) => r.querySelector('img')?.getAttribute('src'))).toEqual([
      'assets/images/graduate.png',
      `${HOST}/media/profile/7.png`,
      `${HOST}/`,
    ]);

    // a picture that fails to load stays blank
    const picture = rows[1].querySelector<HTMLImageElement>('img')!;
    // The error event is dispatched by hand, so the test does not depend on a real image request
    // failing.
    picture.dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(picture.style.visibility).toBe('hidden');
    expect(rows[0].querySelector('[role=img]')?.getAttribute('aria-label')).toBe('4.5 of 5 stars');
  });
});
