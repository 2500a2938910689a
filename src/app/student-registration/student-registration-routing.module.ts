/*
 * Maps the empty path to the student registration page, so it opens at whatever address this
 * module is mounted on.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { StudentRegistrationPage } from './student-registration.page';

const routes: Routes = [{ path: '', component: StudentRegistrationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class StudentRegistrationPageRoutingModule {}
