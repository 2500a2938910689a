/*
 * Declares the scratch page with its route, and imports CommonModule and IonContent so its
 * template can use them.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';

import { ScratchPageRoutingModule } from './scratch-routing.module';
import { ScratchPage } from './scratch.page';

@NgModule({
  imports: [CommonModule, IonContent, ScratchPageRoutingModule],
  declarations: [ScratchPage],
})
export class ScratchPageModule {}
