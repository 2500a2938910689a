/*
 * Declares the winners page and gathers the content area, shared pieces and route it needs to open
 * when loaded lazily.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { SharedModule } from '../shared/shared.module';
import { ViewWinnersPageRoutingModule } from './view-winners-routing.module';
import { ViewWinnersPage } from './view-winners.page';

@NgModule({
  imports: [IonContent, SharedModule, ViewWinnersPageRoutingModule],
  declarations: [ViewWinnersPage],
})
export class ViewWinnersPageModule {}
