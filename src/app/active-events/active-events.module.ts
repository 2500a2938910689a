import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { ActiveEventsPageRoutingModule } from './active-events-routing.module';
import { ActiveEventsPage } from './active-events.page';

@NgModule({
  imports: [IonContent, ActiveEventsPageRoutingModule],
  declarations: [ActiveEventsPage],
})
export class ActiveEventsPageModule {}
