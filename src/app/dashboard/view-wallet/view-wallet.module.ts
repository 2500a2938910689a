/*
 * Declares the wallet page, which is not standalone and so takes its template's building blocks
 * from here: the back header, the content area and the grid parts that lay out the prize tiles.
 */
import { NgModule } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';

import { BackHeaderComponent } from '../../shared/back-header/back-header.component';
import { ViewWalletPageRoutingModule } from './view-wallet-routing.module';
import { ViewWalletPage } from './view-wallet.page';

@NgModule({
  imports: [BackHeaderComponent, IonContent, IonGrid, IonRow, IonCol, ViewWalletPageRoutingModule],
  declarations: [ViewWalletPage],
})
export class ViewWalletPageModule {}
