import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import {
  IonCard,
  IonContent,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonRadio,
  IonRadioGroup,
  IonTextarea,
} from '@ionic/angular';

import { AccountFieldsComponent } from './account-fields.component';
import { LocationPickersComponent } from './location-pickers.component';
import {
  PolicyLineComponent,
  RegistrationFooterComponent,
  RegistrationHeaderComponent,
} from './registration-chrome.component';
import { RegistrationSlidesComponent } from './registration-slides.component';

const PIECES = [
  CommonModule,
  FormsModule,
  IonContent,
  IonCard,
  IonList,
  IonItem,
  IonLabel,
  IonInput,
  IonTextarea,
  IonRadioGroup,
  IonRadio,
  AccountFieldsComponent,
  LocationPickersComponent,
  PolicyLineComponent,
  RegistrationFooterComponent,
  RegistrationHeaderComponent,
  RegistrationSlidesComponent,
];

/** What a registration form's page module needs: the shared pieces and the inputs they hold. */
@NgModule({
  imports: PIECES,
  exports: PIECES,
})
export class RegistrationFormModule {}
