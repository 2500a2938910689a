/*
 * Maps the empty child path to ViewprofilePage, so opening the lazily loaded area shows that page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ViewprofilePage } from './viewprofile.page';

const routes: Routes = [{ path: '', component: ViewprofilePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ViewprofilePageRoutingModule {}
