import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonHeader, IonIcon, IonLabel, IonTabBar, IonTabButton, IonTabs } from '@ionic/angular';

import { SharedModule } from '../shared/shared.module';
import { StarRatingComponent } from '../shared/star-rating/star-rating.component';
import { DashboardPageRoutingModule } from './dashboard-routing.module';
import { DashboardPage } from './dashboard.page';

@NgModule({
  imports: [
    CommonModule,
    SharedModule,
    StarRatingComponent,
    IonHeader,
    IonTabs,
    IonTabBar,
    IonTabButton,
    IonLabel,
    IonIcon,
    DashboardPageRoutingModule,
  ],
  declarations: [DashboardPage],
})
export class DashboardPageModule {}
