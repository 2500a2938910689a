/*
 * Maps the empty path to the leaders page, so the parent route alone decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ViewLeadersPage } from './view-leaders.page';

const routes: Routes = [{ path: '', component: ViewLeadersPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ViewLeadersPageRoutingModule {}
