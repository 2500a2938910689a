import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { ApplyEventPageRoutingModule } from './apply-event-routing.module';
import { ApplyEventPage } from './apply-event.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ApplyEventPageRoutingModule],
  declarations: [ApplyEventPage],
})
export class ApplyEventPageModule {}
