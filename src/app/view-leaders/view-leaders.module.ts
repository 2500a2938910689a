import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { ViewLeadersPageRoutingModule } from './view-leaders-routing.module';
import { ViewLeadersPage } from './view-leaders.page';

@NgModule({
  imports: [IonContent, ViewLeadersPageRoutingModule],
  declarations: [ViewLeadersPage],
})
export class ViewLeadersPageModule {}
