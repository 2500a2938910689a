import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { ViewpagePageRoutingModule } from './viewpage-routing.module';
import { ViewpagePage } from './viewpage.page';

@NgModule({
  imports: [IonContent, ViewpagePageRoutingModule],
  declarations: [ViewpagePage],
})
export class ViewpagePageModule {}
