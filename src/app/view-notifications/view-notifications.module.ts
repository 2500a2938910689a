/*
 * Declares the top-level notifications page with its route and the parts its template uses; the
 * back header is imported directly, which Angular allows only for a standalone component.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';

import { BackHeaderComponent } from '../shared/back-header/back-header.component';
import { ViewNotificationsPageRoutingModule } from './view-notifications-routing.module';
import { ViewNotificationsPage } from './view-notifications.page';

@NgModule({
  imports: [BackHeaderComponent, IonContent, IonIcon, ViewNotificationsPageRoutingModule],
  declarations: [ViewNotificationsPage],
})
export class ViewNotificationsPageModule {}
