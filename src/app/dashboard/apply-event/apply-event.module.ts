/*
 * Declares the apply page and imports what its template draws on: the Ionic components one by one,
 * the form bindings and the page's own route. Because the page is not standalone, a component left
 * out of these imports would not be recognised in its template.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ApplyEventPageRoutingModule } from './apply-event-routing.module';
import { ApplyEventPage } from './apply-event.page';

@NgModule({
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonCheckbox,
    IonTextarea,
    IonButton,
    IonIcon,
    ApplyEventPageRoutingModule,
  ],
  declarations: [ApplyEventPage],
})
export class ApplyEventPageModule {}
