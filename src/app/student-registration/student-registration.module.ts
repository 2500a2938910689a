/*
 * Bundles the student registration page with its route, the shared registration form pieces, and
 * the Ionic modal and date picker. The page is not standalone, so what its template uses must be
 * imported here.
 */
import { NgModule } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonModal } from '@ionic/angular/ion-modal';

import { RegistrationFormModule } from '../shared/registration-form/registration-form.module';
import { StudentRegistrationPageRoutingModule } from './student-registration-routing.module';
import { StudentRegistrationPage } from './student-registration.page';

@NgModule({
  imports: [RegistrationFormModule, IonModal, IonDatetime, StudentRegistrationPageRoutingModule],
  declarations: [StudentRegistrationPage],
})
export class StudentRegistrationPageModule {}
