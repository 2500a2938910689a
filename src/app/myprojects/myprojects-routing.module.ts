/*
 * Maps the feature's empty child path to MyprojectsPage and hands the registered route on to the
 * importing feature module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MyprojectsPage } from './myprojects.page';

const routes: Routes = [{ path: '', component: MyprojectsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MyprojectsPageRoutingModule {}
