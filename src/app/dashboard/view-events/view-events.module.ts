import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFab,
  IonFabButton,
  IonHeader,
  IonIcon,
  IonToolbar,
} from '@ionic/angular';

import { ViewEventsPageRoutingModule } from './view-events-routing.module';
import { ViewEventsPage } from './view-events.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonFab,
    IonFabButton,
    ViewEventsPageRoutingModule,
  ],
  declarations: [ViewEventsPage],
})
export class ViewEventsPageModule {}
