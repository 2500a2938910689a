/*
 * Bundles the picture page with its route and the Ionic components imported for its template,
 * ready for lazy loading.
 */
import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToolbar } from '@ionic/angular';

import { ViewprofilePageRoutingModule } from './viewprofile-routing.module';
import { ViewprofilePage } from './viewprofile.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    ViewprofilePageRoutingModule,
  ],
  declarations: [ViewprofilePage],
})
export class ViewprofilePageModule {}
