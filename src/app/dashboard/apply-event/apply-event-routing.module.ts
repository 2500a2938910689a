/*
 * Maps the empty child path to the apply page, so the address of the parent route alone opens it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ApplyEventPage } from './apply-event.page';

const routes: Routes = [{ path: '', component: ApplyEventPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ApplyEventPageRoutingModule {}
