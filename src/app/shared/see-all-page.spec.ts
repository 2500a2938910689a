/*
 * Runs one navigation scenario against the four list pages that extend the same base class. Each
 * page is created once and then entered three times with different stored values, as happens when
 * a cached page is shown again. After each entry the test checks the user id sent to the server,
 * then clicks the back arrow and checks its target.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular';
import { of } from 'rxjs';

import { ServerService } from '../server.service';
import { ViewLeadersPageModule } from '../view-leaders/view-leaders.module';
import { ViewLeadersPage } from '../view-leaders/view-leaders.page';
import { ViewNewsPageModule } from '../view-news/view-news.module';
import { ViewNewsPage } from '../view-news/view-news.page';
import { ViewWinnersPageModule } from '../view-winners/view-winners.module';
import { ViewWinnersPage } from '../view-winners/view-winners.page';
import { ViewpagePageModule } from '../viewpage/viewpage.module';
import { ViewpagePage } from '../viewpage/viewpage.page';
import { SeeAllPage } from './see-all-page';

const PAGES: [string, Type<unknown>, Type<SeeAllPage>][] = [
  ['projects', ViewpagePageModule, ViewpagePage],
  ['winners', ViewWinnersPageModule, ViewWinnersPage],
  ['leaders', ViewLeadersPageModule, ViewLeadersPage],
  ['news', ViewNewsPageModule, ViewNewsPage],
];

describe.each(PAGES)('the %s list', (_, module, pageClass) => {
  it('takes the member and the mode on every entry, and its back arrow follows the mode', () => {
    // The page already reads the user id while it is constructed, so values left by an earlier
    // test must be gone before it is created.
    localStorage.clear();
    const server = {
      strHostName: 'https://svc:5050',
      saveDataBeforeLogin: vi.fn(() => of({ status: 1 })),
    };
    const nav = { navigateBack: vi.fn(() => Promise.resolve(true)) };
    TestBed.configureTestingModule({
      imports: [module],
      providers: [
        provideRouter([]),
        { provide: ServerService, useValue: server },
        { provide: NavController, useValue: nav },
      ],
    });
    const fixture = TestBed.createComponent(pageClass);
    const page = fixture.componentInstance;
    fixture.detectChanges();
    // Taken at once: the kit moves the label inside the button once it has loaded.
    const arrow = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(
      'app-back-header ion-button[aria-label="Back"]',
    )!;
    const back = () => arrow.click();

    // Each visit holds the values to store, the user id expected in the request, and the back
    // target. A null store leaves the storage as it is, while an empty object clears it. With path
    // "dashboard" the target gains the "dashboard/dashboard/" prefix.
    const visits: [Record<string, string> | null, string | null, string][] = [
      [null, null, '/openpage'],
      [{ intUserId: '8', path: 'dashboard' }, '8', '/dashboard/dashboard/openpage'],
      // a logout cleared the store: the same page leads to the start page again
      [{}, null, '/openpage'],
    ];
    for (const [store, userId, target] of visits) {
      if (store) {
        localStorage.clear();
        for (const [key, value] of Object.entries(store)) localStorage.setItem(key, value);
      }
      // The mocks live through all three visits, so without clearing them the exactly-once checks
      // would also count earlier calls.
      server.saveDataBeforeLogin.mockClear();
      nav.navigateBack.mockClear();
      // Called by hand, because no Ionic outlet is present here to fire the entry hook.
      page.ionViewWillEnter();
      expect(server.saveDataBeforeLogin).toHaveBeenCalledExactlyOnceWith('/userhome/user_home/', {
        userId,
      });
      back();
      expect(nav.navigateBack).toHaveBeenCalledExactlyOnceWith(target);
    }
  });
});
