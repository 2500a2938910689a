/*
 * Maps the empty child path to the projects page and nests the event view under it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ViewpagePage } from './viewpage.page';

const routes: Routes = [
  {
    path: '',
    component: ViewpagePage,
    children: [
      {
        path: 'view-events',
        // The import runs only when the child route is first visited, which keeps the event view
        // out of this module's own bundle.
        loadChildren: () =>
          import('../dashboard/view-events/view-events.module').then((m) => m.ViewEventsPageModule),
      },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ViewpagePageRoutingModule {}
