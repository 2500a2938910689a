/*
 * Declares the non-standalone premium registration page, and imports the shared form module for
 * its template along with the route that shows it.
 */
import { NgModule } from '@angular/core';

import { RegistrationFormModule } from '../shared/registration-form/registration-form.module';
import { PremiumRegistrationPageRoutingModule } from './premium-registration-routing.module';
import { PremiumRegistrationPage } from './premium-registration.page';

@NgModule({
  imports: [RegistrationFormModule, PremiumRegistrationPageRoutingModule],
  declarations: [PremiumRegistrationPage],
})
export class PremiumRegistrationPageModule {}
