/*
 * Joins the school registration page to its route and to the shared registration form module,
 * whose page class the declared page extends.
 */
import { NgModule } from '@angular/core';

import { RegistrationFormModule } from '../shared/registration-form/registration-form.module';
import { SchoolRegistrationPageRoutingModule } from './school-registration-routing.module';
import { SchoolRegistrationPage } from './school-registration.page';

@NgModule({
  imports: [RegistrationFormModule, SchoolRegistrationPageRoutingModule],
  declarations: [SchoolRegistrationPage],
})
export class SchoolRegistrationPageModule {}
