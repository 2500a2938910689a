import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { ViewWinnersPageRoutingModule } from './view-winners-routing.module';
import { ViewWinnersPage } from './view-winners.page';

@NgModule({
  imports: [IonContent, ViewWinnersPageRoutingModule],
  declarations: [ViewWinnersPage],
})
export class ViewWinnersPageModule {}
