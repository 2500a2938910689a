/*
 * Serves the lazily loaded register route: it declares the page that offers the kinds of
 * registration and supplies the form support, radio controls and header for its template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonNote } from '@ionic/angular/ion-note';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';

import { BackHeaderComponent } from '../../shared/back-header/back-header.component';
import { RegisterPageRoutingModule } from './register-routing.module';
import { RegisterPage } from './register.page';

/**
 * RegisterPage is not standalone and sees only what is listed here; a new Ionic element in its
 * template needs its import added.
 */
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
