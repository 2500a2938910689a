import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { ViewEventsPageRoutingModule } from './view-events-routing.module';
import { ViewEventsPage } from './view-events.page';

@NgModule({
  imports: [IonContent, ViewEventsPageRoutingModule],
  declarations: [ViewEventsPage],
})
export class ViewEventsPageModule {}
