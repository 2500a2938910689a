import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { PremiumRegistrationPageRoutingModule } from './premium-registration-routing.module';
import { PremiumRegistrationPage } from './premium-registration.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PremiumRegistrationPageRoutingModule],
  declarations: [PremiumRegistrationPage],
})
export class PremiumRegistrationPageModule {}
