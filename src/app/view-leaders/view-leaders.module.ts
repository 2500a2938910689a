/*
 * Declares the leaders page and gathers its route, the shared display pieces and the star rating,
 * which is imported separately because the shared module does not export it.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { SharedModule } from '../shared/shared.module';
import { StarRatingComponent } from '../shared/star-rating/star-rating.component';
import { ViewLeadersPageRoutingModule } from './view-leaders-routing.module';
import { ViewLeadersPage } from './view-leaders.page';

@NgModule({
  imports: [IonContent, SharedModule, StarRatingComponent, ViewLeadersPageRoutingModule],
  declarations: [ViewLeadersPage],
})
export class ViewLeadersPageModule {}
