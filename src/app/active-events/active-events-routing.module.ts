/*
 * Maps the empty path to ActiveEventsPage through forChild, leaving the address prefix to the
 * route that loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ActiveEventsPage } from './active-events.page';

const routes: Routes = [{ path: '', component: ActiveEventsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ActiveEventsPageRoutingModule {}
