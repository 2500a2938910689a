/*
 * Maps the empty child path to the top-level notifications page, leaving the address to the route
 * that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ViewNotificationsPage } from './view-notifications.page';

const routes: Routes = [{ path: '', component: ViewNotificationsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ViewNotificationsPageRoutingModule {}
