import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { ViewWinnersPageRoutingModule } from './view-winners-routing.module';
import { ViewWinnersPage } from './view-winners.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ViewWinnersPageRoutingModule],
  declarations: [ViewWinnersPage],
})
export class ViewWinnersPageModule {}
