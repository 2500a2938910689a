/*
 * Shows ViewEventsPage at the empty path, leaving the visible address to the parent route that
 * loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ViewEventsPage } from './view-events.page';

const routes: Routes = [{ path: '', component: ViewEventsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ViewEventsPageRoutingModule {}
