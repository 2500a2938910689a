import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { PremiumRegistrationPageRoutingModule } from './premium-registration-routing.module';
import { PremiumRegistrationPage } from './premium-registration.page';

@NgModule({
  imports: [IonContent, PremiumRegistrationPageRoutingModule],
  declarations: [PremiumRegistrationPage],
})
export class PremiumRegistrationPageModule {}
