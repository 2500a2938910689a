/*
 * Declares the news page and gathers the Ionic parts, shared pieces and route it needs, so that
 * loading this one module is enough to open the page.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';

import { SharedModule } from '../shared/shared.module';
import { ViewNewsPageRoutingModule } from './view-news-routing.module';
import { ViewNewsPage } from './view-news.page';

@NgModule({
  imports: [IonContent, IonIcon, SharedModule, ViewNewsPageRoutingModule],
  declarations: [ViewNewsPage],
})
export class ViewNewsPageModule {}
