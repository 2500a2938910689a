/*
 * Declares nothing of its own: it takes in the standalone pieces of the registration forms and
 * hands the same ones on, so that a page module importing it can use their tags and directives in
 * its templates.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTextarea } from '@ionic/angular/ion-textarea';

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

/**
 * One array serves both imports and exports, so a piece added here also reaches the importing page
 * modules; being listed in imports alone would not pass it on to them.
 */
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
