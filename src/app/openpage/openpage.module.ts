import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { HouseAdFooterComponent } from '../shared/house-ad-footer/house-ad-footer.component';
import { SharedModule } from '../shared/shared.module';
import { StarRatingComponent } from '../shared/star-rating/star-rating.component';
import { OpenpagePageRoutingModule } from './openpage-routing.module';
import { OpenpagePage } from './openpage.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    OpenpagePageRoutingModule,
    SharedModule,
    StarRatingComponent,
    HouseAdFooterComponent,
  ],
  declarations: [OpenpagePage],
})
export class OpenpagePageModule {}
