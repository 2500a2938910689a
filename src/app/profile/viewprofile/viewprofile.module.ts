import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { ViewprofilePageRoutingModule } from './viewprofile-routing.module';
import { ViewprofilePage } from './viewprofile.page';

@NgModule({
  imports: [IonContent, ViewprofilePageRoutingModule],
  declarations: [ViewprofilePage],
})
export class ViewprofilePageModule {}
