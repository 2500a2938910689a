/*
 * Declares the profile editing page and gathers what its template may use. The page is not
 * standalone, so its elements and form directives resolve through this module's imports, not
 * through the component.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { BackHeaderComponent } from '../../shared/back-header/back-header.component';
import { LocationPickersComponent } from '../../shared/registration-form';
import { EditprofilePageRoutingModule } from './editprofile-routing.module';
import { EditprofilePage } from './editprofile.page';

/**
 * Each Ionic element used in the template needs its component in this list; Angular rejects a
 * dashed element it does not know.
 */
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
