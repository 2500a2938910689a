/*
 * Declares ViewEventsPage, imports the Ionic parts its template uses and adds its route, so it can
 * be loaded as one lazy unit.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ViewEventsPageRoutingModule } from './view-events-routing.module';
import { ViewEventsPage } from './view-events.page';

/**
 * CommonModule is not in this list; a directive or pipe from it needs an import here before the
 * template can use it.
 */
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
