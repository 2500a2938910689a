/*
 * Maps the empty child path to the winners page, leaving the address to the route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ViewWinnersPage } from './view-winners.page';

const routes: Routes = [{ path: '', component: ViewWinnersPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ViewWinnersPageRoutingModule {}
