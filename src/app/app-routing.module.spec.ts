/*
 * Pins down which address each path ends on and which page components it matches, using the app's
 * own routing module and its lazily loaded feature modules. The cases navigate the router
 * directly, then compare the outcome, the final address and the chain of components in the
 * router's snapshot. No root component is created, so the chain comes from matched routes and not
 * from rendered pages. A second group of paths has to be rejected without moving the router.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, PreloadingStrategy, Router } from '@angular/router';

import { PreloadAfterStart } from './preload-after-start';
import { ActiveEventsPage } from './active-events/active-events.page';
import { AppRoutingModule } from './app-routing.module';
import { ApplyEventPage } from './dashboard/apply-event/apply-event.page';
import { DashboardPage } from './dashboard/dashboard.page';
import { ViewEventsPage } from './dashboard/view-events/view-events.page';
import { ViewNotificationsPage as DashboardNotificationsPage } from './dashboard/view-notifications/view-notifications.page';
import { ViewWalletPage } from './dashboard/view-wallet/view-wallet.page';
import { FeedbackPage } from './feedback/feedback.page';
import { EventsPage } from './home/events/events.page';
import { HelpPage } from './home/help/help.page';
import { LoginPage } from './home/login/login.page';
import { RegisterPage } from './home/register/register.page';
import { MyprojectsPage } from './myprojects/myprojects.page';
import { OpenpagePage } from './openpage/openpage.page';
import { PopupContentPage } from './popup-content/popup-content.page';
import { PremiumRegistrationPage } from './premium-registration/premium-registration.page';
import { EditprofilePage } from './profile/editprofile/editprofile.page';
import { ProfilePage } from './profile/profile.page';
import { ViewprofilePage } from './profile/viewprofile/viewprofile.page';
import { SchoolRegistrationPage } from './school-registration/school-registration.page';
import { ScratchPage } from './scratch/scratch.page';
import { StudentRegistrationPage } from './student-registration/student-registration.page';
import { ViewLeadersPage } from './view-leaders/view-leaders.page';
import { ViewNewsPage } from './view-news/view-news.page';
import { ViewNotificationsPage } from './view-notifications/view-notifications.page';
import { ViewWinnersPage } from './view-winners/view-winners.page';
import { ViewpagePage } from './viewpage/viewpage.page';

/** The pages a navigation activates, from the root down. */
function pagesOf(route: ActivatedRouteSnapshot): Type<unknown>[] {
  // Routes without a component, such as those that only load a child module, add nothing to the
  // list. For "/dashboard/dashboard/active" the walk yields DashboardPage and then
  // ActiveEventsPage.
  const pages: Type<unknown>[] = [];
  // Following firstChild is enough while each level has a single activated route; a page in an
  // additional named outlet would not be seen here.
  for (let r: ActivatedRouteSnapshot | null = route; r; r = r.firstChild)
    if (r.component) pages.push(r.component);
  return pages;
}

let router: Router;

// The TestBed is reset between tests, so every case starts with a new router. Importing the
// routing module alone starts no navigation; the first one is the test's own.
beforeEach(() => {
  TestBed.configureTestingModule({ imports: [AppRoutingModule] });
  router = TestBed.inject(Router);
});

// The rows "/" and "/dashboard" are redirects, while the others end on the address they ask for.
// One page can sit under different parents: ViewEventsPage stands alone at
// "/dashboard/view-events" but inside ViewpagePage at "/viewpage/view-events". A new route needs a
// row here to be covered.
describe('route map', () => {
  // Path asked for, the address it ends on, and the pages it activates.
  it.each<[string, string, Type<unknown>[]]>([
    ['/', '/openpage', [OpenpagePage]],
    ['/openpage', '/openpage', [OpenpagePage]],
    ['/openpage/register', '/openpage/register', [OpenpagePage, RegisterPage]],
    ['/openpage/login', '/openpage/login', [OpenpagePage, LoginPage]],
    ['/openpage/help', '/openpage/help', [OpenpagePage, HelpPage]],
    ['/home/register', '/home/register', [RegisterPage]],
    ['/home/login', '/home/login', [LoginPage]],
    ['/home/help', '/home/help', [HelpPage]],
    ['/home/events', '/home/events', [EventsPage]],
    ['/dashboard', '/dashboard/dashboard/openpage', [DashboardPage, OpenpagePage]],
    [
      '/dashboard/dashboard/openpage',
      '/dashboard/dashboard/openpage',
      [DashboardPage, OpenpagePage],
    ],
    [
      '/dashboard/dashboard/openpage/login',
      '/dashboard/dashboard/openpage/login',
      [DashboardPage, OpenpagePage, LoginPage],
    ],
    [
      '/dashboard/dashboard/projects',
      '/dashboard/dashboard/projects',
      [DashboardPage, MyprojectsPage],
    ],
    [
      '/dashboard/dashboard/active',
      '/dashboard/dashboard/active',
      [DashboardPage, ActiveEventsPage],
    ],
    [
      '/dashboard/dashboard/feedback',
      '/dashboard/dashboard/feedback',
      [DashboardPage, FeedbackPage],
    ],
    ['/dashboard/dashboard/home', '/dashboard/dashboard/home', [DashboardPage, EventsPage]],
    ['/dashboard/view-events', '/dashboard/view-events', [ViewEventsPage]],
    ['/dashboard/apply-event', '/dashboard/apply-event', [ApplyEventPage]],
    [
      '/dashboard/view-notifications',
      '/dashboard/view-notifications',
      [DashboardNotificationsPage],
    ],
    ['/dashboard/view-wallet', '/dashboard/view-wallet', [ViewWalletPage]],
    ['/student-registration', '/student-registration', [StudentRegistrationPage]],
    ['/school-registration', '/school-registration', [SchoolRegistrationPage]],
    ['/premium-registration', '/premium-registration', [PremiumRegistrationPage]],
    ['/profile', '/profile', [ProfilePage]],
    ['/profile/viewprofile', '/profile/viewprofile', [ViewprofilePage]],
    ['/profile/editprofile', '/profile/editprofile', [EditprofilePage]],
    ['/viewpage', '/viewpage', [ViewpagePage]],
    ['/viewpage/view-events', '/viewpage/view-events', [ViewpagePage, ViewEventsPage]],
    ['/view-winners', '/view-winners', [ViewWinnersPage]],
    ['/view-leaders', '/view-leaders', [ViewLeadersPage]],
    ['/view-news', '/view-news', [ViewNewsPage]],
    ['/view-notifications', '/view-notifications', [ViewNotificationsPage]],
    ['/popup-content', '/popup-content', [PopupContentPage]],
    ['/scratch', '/scratch', [ScratchPage]],
  ])('%s opens %s', async (path, url, pages) => {
    // A navigation refused by a guard resolves to false, and one that matches nothing rejects, so
    // both would fail here before the address is compared.
    expect(await router.navigateByUrl(path)).toBe(true);
    // "/" and "/openpage" match the same page, so the address is what shows where the redirect
    // ended.
    expect(router.url).toBe(url);
    // Classes are compared by identity. That matters for the two classes named
    // ViewNotificationsPage, one under the dashboard folder and one at the top level: mixing them
    // up fails the row.
    expect(pagesOf(router.routerState.snapshot.root)).toEqual(pages);
  });

  // No fallback route: these fail and leave the page in place ("home" redirects to nowhere).
  it.each([
    '/home',
    '/nowhere',
    '/home/home/events',
    '/dashboard/nowhere',
    '/openpage/nowhere',
    '/profile/nowhere',
  ])('%s matches nothing', async (path) => {
    // Starts from a real page, so that the checks after the failure can tell "stayed in place"
    // from "never went anywhere".
    await router.navigateByUrl('/view-news');
    // The router rejects the promise when no route matches; awaiting the rejection also makes sure
    // it has finished before the state is read.
    await expect(router.navigateByUrl(path)).rejects.toThrow();
    expect(router.url).toBe('/view-news');
    // The address and the matched routes are separate pieces of router state, so both are checked
    // after the failure.
    expect(pagesOf(router.routerState.snapshot.root)).toEqual([ViewNewsPage]);
  });

  it('fetches every page module in the background after start', () => {
    // Looks up the token the router itself uses. Without the option in forRoot, Angular would
    // provide its own strategy that preloads nothing, and this would fail. The preloading itself
    // does not run here.
    expect(TestBed.inject(PreloadingStrategy)).toBeInstanceOf(PreloadAfterStart);
  });
});
