import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { SchoolRegistrationPageRoutingModule } from './school-registration-routing.module';
import { SchoolRegistrationPage } from './school-registration.page';

@NgModule({
  imports: [IonContent, SchoolRegistrationPageRoutingModule],
  declarations: [SchoolRegistrationPage],
})
export class SchoolRegistrationPageModule {}
