import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { ViewLeadersPageRoutingModule } from './view-leaders-routing.module';
import { ViewLeadersPage } from './view-leaders.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ViewLeadersPageRoutingModule],
  declarations: [ViewLeadersPage],
})
export class ViewLeadersPageModule {}
