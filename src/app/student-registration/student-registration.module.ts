import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { StudentRegistrationPageRoutingModule } from './student-registration-routing.module';
import { StudentRegistrationPage } from './student-registration.page';

@NgModule({
  imports: [IonContent, StudentRegistrationPageRoutingModule],
  declarations: [StudentRegistrationPage],
})
export class StudentRegistrationPageModule {}
