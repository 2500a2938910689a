/*
 * Maps the empty child path to the news page, leaving the address to the route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ViewNewsPage } from './view-news.page';

const routes: Routes = [{ path: '', component: ViewNewsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ViewNewsPageRoutingModule {}
