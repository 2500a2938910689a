import { NgModule } from '@angular/core';
import { IonTabs } from '@ionic/angular';

import { DashboardPageRoutingModule } from './dashboard-routing.module';
import { DashboardPage } from './dashboard.page';

@NgModule({
  imports: [IonTabs, DashboardPageRoutingModule],
  declarations: [DashboardPage],
})
export class DashboardPageModule {}
