import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonCard, IonContent, IonInput, IonItem, IonLabel, IonTextarea } from '@ionic/angular';

import {
  PolicyLineComponent,
  RegistrationFooterComponent,
  RegistrationHeaderComponent,
} from './registration-chrome.component';
import {
  AccountFieldsComponent,
  ContactFieldsComponent,
  GenderChoiceComponent,
  RegistrationPlacesComponent,
} from './registration-fields.component';
import { RegistrationSlidesComponent } from './registration-slides.component';

const PIECES = [
  CommonModule,
  FormsModule,
  IonContent,
  IonCard,
  IonItem,
  IonLabel,
  IonInput,
  IonTextarea,
  AccountFieldsComponent,
  ContactFieldsComponent,
  GenderChoiceComponent,
  RegistrationPlacesComponent,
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
