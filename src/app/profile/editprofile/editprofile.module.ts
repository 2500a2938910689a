import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { EditprofilePageRoutingModule } from './editprofile-routing.module';
import { EditprofilePage } from './editprofile.page';

@NgModule({
  imports: [IonContent, EditprofilePageRoutingModule],
  declarations: [EditprofilePage],
})
export class EditprofilePageModule {}
