import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { ApplyEventPageRoutingModule } from './apply-event-routing.module';
import { ApplyEventPage } from './apply-event.page';

@NgModule({
  imports: [IonContent, ApplyEventPageRoutingModule],
  declarations: [ApplyEventPage],
})
export class ApplyEventPageModule {}
