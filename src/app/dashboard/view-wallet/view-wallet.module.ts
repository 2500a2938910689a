import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { ViewWalletPageRoutingModule } from './view-wallet-routing.module';
import { ViewWalletPage } from './view-wallet.page';

@NgModule({
  imports: [IonContent, ViewWalletPageRoutingModule],
  declarations: [ViewWalletPage],
})
export class ViewWalletPageModule {}
