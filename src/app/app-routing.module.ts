/*
 * Maps the top-level paths to lazily loaded modules and hands the table to the router as its root
 * configuration. A module is fetched when its path is first opened or when the preloading strategy
 * asks for it, whichever comes first. Deeper paths are then matched by the loaded module's own
 * routes.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PreloadAfterStart } from './preload-after-start';

// Redirects match the whole path; there is deliberately no fallback route, so a
// navigation to an unknown path fails and leaves the current page in place.
export const routes: Routes = [
  { path: '', redirectTo: 'openpage', pathMatch: 'full' },
  {
    path: 'openpage',
    // import() resolves to the whole ES module, so the callback picks out the NgModule class the
    // router needs.
    loadChildren: () => import('./openpage/openpage.module').then((m) => m.OpenpagePageModule),
  },
  { path: 'home', loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule) },
  {
    path: 'dashboard',
    // Takes only the first segment. In "/dashboard/dashboard/active" the second "dashboard" and
    // "active" are matched by the routes of the loaded module.
    loadChildren: () => import('./dashboard/dashboard.module').then((m) => m.DashboardPageModule),
  },
  {
    path: 'student-registration',
    loadChildren: () =>
      import('./student-registration/student-registration.module').then(
        (m) => m.StudentRegistrationPageModule,
      ),
  },
  {
    path: 'school-registration',
    loadChildren: () =>
      import('./school-registration/school-registration.module').then(
        (m) => m.SchoolRegistrationPageModule,
      ),
  },
  {
    path: 'premium-registration',
    loadChildren: () =>
      import('./premium-registration/premium-registration.module').then(
        (m) => m.PremiumRegistrationPageModule,
      ),
  },
  {
    path: 'profile',
    loadChildren: () => import('./profile/profile.module').then((m) => m.ProfilePageModule),
  },
  {
    path: 'viewpage',
    loadChildren: () => import('./viewpage/viewpage.module').then((m) => m.ViewpagePageModule),
  },
  {
    path: 'view-winners',
    loadChildren: () =>
      import('./view-winners/view-winners.module').then((m) => m.ViewWinnersPageModule),
  },
  {
    path: 'view-leaders',
    loadChildren: () =>
      import('./view-leaders/view-leaders.module').then((m) => m.ViewLeadersPageModule),
  },
  {
    path: 'view-news',
    loadChildren: () => import('./view-news/view-news.module').then((m) => m.ViewNewsPageModule),
  },
  {
    path: 'view-notifications',
    loadChildren: () =>
      import('./view-notifications/view-notifications.module').then(
        (m) => m.ViewNotificationsPageModule,
      ),
  },
  // The announcement's page module is part of the root module; only its route table loads here.
  {
    path: 'popup-content',
    // loadChildren needs just a module that supplies routes, so a routing module can be returned
    // directly.
    loadChildren: () =>
      import('./popup-content/popup-content-routing.module').then(
        (m) => m.PopupContentPageRoutingModule,
      ),
  },
  {
    path: 'scratch',
    loadChildren: () => import('./scratch/scratch.module').then((m) => m.ScratchPageModule),
  },
];

/**
 * forRoot also registers the router's own providers, so it belongs in the root configuration
 * alone. Exporting RouterModule makes the router directives available to the module that imports
 * this one.
 */
@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAfterStart })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
