/*
 * Maps the addresses under the dashboard to pages, loading each feature module through a dynamic
 * import when its route is first opened. The inner 'dashboard' path renders DashboardPage and its
 * children fill the tabs outlet inside it. The view and apply routes are siblings of that shell,
 * so opening one makes the shell leave rather than switch a tab.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DashboardPage } from './dashboard.page';

/**
 * The redirect target is absolute, so it holds while this module is mounted under 'dashboard'. An
 * empty path is a prefix of any address; without pathMatch 'full', 'view-wallet' would be
 * redirected too.
 */
const routes: Routes = [
  { path: '', redirectTo: '/dashboard/dashboard/openpage', pathMatch: 'full' },
  {
    path: 'dashboard',
    component: DashboardPage,
    children: [
      {
        path: 'home',
        loadChildren: () => import('../home/events/events.module').then((m) => m.EventsPageModule),
      },
      {
        path: 'openpage',
        loadChildren: () => import('../openpage/openpage.module').then((m) => m.OpenpagePageModule),
      },
      {
        path: 'projects',
        loadChildren: () =>
          import('../myprojects/myprojects.module').then((m) => m.MyprojectsPageModule),
      },
      {
        path: 'active',
        loadChildren: () =>
          import('../active-events/active-events.module').then((m) => m.ActiveEventsPageModule),
      },
      {
        path: 'feedback',
        loadChildren: () => import('../feedback/feedback.module').then((m) => m.FeedbackPageModule),
      },
    ],
  },
  {
    path: 'view-events',
    loadChildren: () =>
      import('./view-events/view-events.module').then((m) => m.ViewEventsPageModule),
  },
  {
    path: 'apply-event',
    loadChildren: () =>
      import('./apply-event/apply-event.module').then((m) => m.ApplyEventPageModule),
  },
  {
    path: 'view-notifications',
    loadChildren: () =>
      import('./view-notifications/view-notifications.module').then(
        (m) => m.ViewNotificationsPageModule,
      ),
  },
  {
    path: 'view-wallet',
    loadChildren: () =>
      import('./view-wallet/view-wallet.module').then((m) => m.ViewWalletPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DashboardPageRoutingModule {}
