/*
 * Makes the wallet page the default child route, shown at whatever path this module is loaded
 * under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ViewWalletPage } from './view-wallet.page';

const routes: Routes = [{ path: '', component: ViewWalletPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ViewWalletPageRoutingModule {}
