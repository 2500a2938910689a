import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { ViewNotificationsPageRoutingModule } from './view-notifications-routing.module';
import { ViewNotificationsPage } from './view-notifications.page';

@NgModule({
  imports: [IonContent, ViewNotificationsPageRoutingModule],
  declarations: [ViewNotificationsPage],
})
export class ViewNotificationsPageModule {}
