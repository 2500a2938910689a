import { NgModule } from '@angular/core';
import { IonCol, IonContent, IonGrid, IonRow } from '@ionic/angular';

import { BackHeaderComponent } from '../../shared/back-header/back-header.component';
import { ViewWalletPageRoutingModule } from './view-wallet-routing.module';
import { ViewWalletPage } from './view-wallet.page';

@NgModule({
  imports: [BackHeaderComponent, IonContent, IonGrid, IonRow, IonCol, ViewWalletPageRoutingModule],
  declarations: [ViewWalletPage],
})
export class ViewWalletPageModule {}
