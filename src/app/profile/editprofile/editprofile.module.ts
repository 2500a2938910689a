import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonButton,
  IonCard,
  IonContent,
  IonFooter,
  IonInput,
  IonItem,
  IonList,
  IonTextarea,
  IonToolbar,
} from '@ionic/angular';

import { BackHeaderComponent } from '../../shared/back-header/back-header.component';
import { LocationPickersComponent } from '../../shared/registration-form';
import { EditprofilePageRoutingModule } from './editprofile-routing.module';
import { EditprofilePage } from './editprofile.page';

@NgModule({
  imports: [
    FormsModule,
    IonToolbar,
    IonButton,
    IonContent,
    IonCard,
    IonList,
    IonItem,
    IonInput,
    IonTextarea,
    IonFooter,
    BackHeaderComponent,
    LocationPickersComponent,
    EditprofilePageRoutingModule,
  ],
  declarations: [EditprofilePage],
})
export class EditprofilePageModule {}
