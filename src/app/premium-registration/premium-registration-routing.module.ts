/*
 * Maps the empty path to PremiumRegistrationPage, so the page appears at whatever path the parent
 * route gives this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PremiumRegistrationPage } from './premium-registration.page';

const routes: Routes = [{ path: '', component: PremiumRegistrationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PremiumRegistrationPageRoutingModule {}
