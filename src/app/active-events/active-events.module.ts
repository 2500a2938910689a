import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { ActiveEventsPageRoutingModule } from './active-events-routing.module';
import { ActiveEventsPage } from './active-events.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ActiveEventsPageRoutingModule],
  declarations: [ActiveEventsPage],
})
export class ActiveEventsPageModule {}
