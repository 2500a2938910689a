import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { EditprofilePageRoutingModule } from './editprofile-routing.module';
import { EditprofilePage } from './editprofile.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, EditprofilePageRoutingModule],
  declarations: [EditprofilePage],
})
export class EditprofilePageModule {}
