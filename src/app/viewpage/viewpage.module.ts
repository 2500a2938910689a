/*
 * Declares the projects page and gathers the content area, shared pieces and routes that it needs
 * once loaded.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { SharedModule } from '../shared/shared.module';
import { ViewpagePageRoutingModule } from './viewpage-routing.module';
import { ViewpagePage } from './viewpage.page';

@NgModule({
  imports: [IonContent, SharedModule, ViewpagePageRoutingModule],
  declarations: [ViewpagePage],
})
export class ViewpagePageModule {}
