import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular';

import { PopupContentPage } from './popup-content.page';

// Imported by the root module so the announcement is at hand at start; its route table is
// kept out of this module so that it does not join the root routes.
@NgModule({
  imports: [CommonModule, IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent],
  declarations: [PopupContentPage],
  exports: [PopupContentPage],
})
export class PopupContentPageModule {}
