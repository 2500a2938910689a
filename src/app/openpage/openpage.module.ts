import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent, IonFooter, IonHeader, IonIcon } from '@ionic/angular';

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
