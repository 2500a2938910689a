/*
 * Serves the school registration page at the empty child path, so its address comes from the route
 * loading this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SchoolRegistrationPage } from './school-registration.page';

const routes: Routes = [{ path: '', component: SchoolRegistrationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SchoolRegistrationPageRoutingModule {}
