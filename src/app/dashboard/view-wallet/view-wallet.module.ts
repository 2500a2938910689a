import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonCol,
  IonContent,
  IonGrid,
  IonHeader,
  IonIcon,
  IonRow,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { ViewWalletPageRoutingModule } from './view-wallet-routing.module';
import { ViewWalletPage } from './view-wallet.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    ViewWalletPageRoutingModule,
  ],
  declarations: [ViewWalletPage],
})
export class ViewWalletPageModule {}
