/*
 * Compiles DashboardPage together with the components its template uses, and brings in its routes,
 * so that lazily loading this one module is enough to show the shell and its tabs.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';

import { SharedModule } from '../shared/shared.module';
import { StarRatingComponent } from '../shared/star-rating/star-rating.component';
import { DashboardPageRoutingModule } from './dashboard-routing.module';
import { DashboardPage } from './dashboard.page';

/**
 * DashboardPage is not standalone and so has to be declared here; StarRatingComponent is imported
 * instead, as a standalone component must be. A new tag in the template needs its import in this
 * list.
 */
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
