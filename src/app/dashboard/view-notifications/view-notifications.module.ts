/*
 * Binds the notifications page to its route module and to the imported components: the shared back
 * header and the Ionic content area.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { BackHeaderComponent } from '../../shared/back-header/back-header.component';
import { ViewNotificationsPageRoutingModule } from './view-notifications-routing.module';
import { ViewNotificationsPage } from './view-notifications.page';

@NgModule({
  imports: [BackHeaderComponent, IonContent, ViewNotificationsPageRoutingModule],
  declarations: [ViewNotificationsPage],
})
export class ViewNotificationsPageModule {}
