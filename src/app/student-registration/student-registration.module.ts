import { NgModule } from '@angular/core';
import { IonDatetime, IonModal } from '@ionic/angular';

import { RegistrationFormModule } from '../shared/registration-form/registration-form.module';
import { StudentRegistrationPageRoutingModule } from './student-registration-routing.module';
import { StudentRegistrationPage } from './student-registration.page';

@NgModule({
  imports: [RegistrationFormModule, IonModal, IonDatetime, StudentRegistrationPageRoutingModule],
  declarations: [StudentRegistrationPage],
})
export class StudentRegistrationPageModule {}
