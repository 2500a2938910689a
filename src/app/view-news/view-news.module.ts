import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { ViewNewsPageRoutingModule } from './view-news-routing.module';
import { ViewNewsPage } from './view-news.page';

@NgModule({
  imports: [IonContent, ViewNewsPageRoutingModule],
  declarations: [ViewNewsPage],
})
export class ViewNewsPageModule {}
