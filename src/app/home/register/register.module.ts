import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import {
  IonButton,
  IonContent,
  IonItem,
  IonNote,
  IonRadio,
  IonRadioGroup,
} from '@ionic/angular';

import { BackHeaderComponent } from '../../shared/back-header/back-header.component';
import { RegisterPageRoutingModule } from './register-routing.module';
import { RegisterPage } from './register.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    BackHeaderComponent,
    IonContent,
    IonRadioGroup,
    IonRadio,
    IonItem,
    IonNote,
    IonButton,
    RegisterPageRoutingModule,
  ],
  declarations: [RegisterPage],
})
export class RegisterPageModule {}
