import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { ViewprofilePageRoutingModule } from './viewprofile-routing.module';
import { ViewprofilePage } from './viewprofile.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ViewprofilePageRoutingModule],
  declarations: [ViewprofilePage],
})
export class ViewprofilePageModule {}
