/*
 * Declares OpenpagePage and supplies what its template uses, from Ionic header, content, icon and
 * footer to star rating and advert footer. CommonModule and SharedModule add shared directives and
 * pipes, while the routing module registers the page's route along with this one.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';

import { HouseAdFooterComponent } from '../shared/house-ad-footer/house-ad-footer.component';
import { SharedModule } from '../shared/shared.module';
import { StarRatingComponent } from '../shared/star-rating/star-rating.component';
import { OpenpagePageRoutingModule } from './openpage-routing.module';
import { OpenpagePage } from './openpage.page';

@NgModule({
  imports: [
    CommonModule,
    IonHeader,
    IonContent,
    IonIcon,
    IonFooter,
    OpenpagePageRoutingModule,
    SharedModule,
    StarRatingComponent,
    HouseAdFooterComponent,
  ],
  declarations: [OpenpagePage],
})
export class OpenpagePageModule {}
