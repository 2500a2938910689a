import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { SchoolRegistrationPageRoutingModule } from './school-registration-routing.module';
import { SchoolRegistrationPage } from './school-registration.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SchoolRegistrationPageRoutingModule],
  declarations: [SchoolRegistrationPage],
})
export class SchoolRegistrationPageModule {}
