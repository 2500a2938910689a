import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { MyprojectsPageRoutingModule } from './myprojects-routing.module';
import { MyprojectsPage } from './myprojects.page';

@NgModule({
  imports: [IonContent, MyprojectsPageRoutingModule],
  declarations: [MyprojectsPage],
})
export class MyprojectsPageModule {}
