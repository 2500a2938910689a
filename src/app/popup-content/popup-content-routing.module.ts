/*
 * Registers a child route table whose empty path shows PopupContentPage, and re-exports the
 * router's directives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PopupContentPage } from './popup-content.page';

const routes: Routes = [{ path: '', component: PopupContentPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PopupContentPageRoutingModule {}
