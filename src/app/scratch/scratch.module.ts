import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { ScratchPageRoutingModule } from './scratch-routing.module';
import { ScratchPage } from './scratch.page';

@NgModule({
  imports: [IonContent, ScratchPageRoutingModule],
  declarations: [ScratchPage],
})
export class ScratchPageModule {}
