import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonButton,
  IonCheckbox,
  IonContent,
  IonHeader,
  IonIcon,
  IonTextarea,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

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
