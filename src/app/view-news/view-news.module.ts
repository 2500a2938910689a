import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { ViewNewsPageRoutingModule } from './view-news-routing.module';
import { ViewNewsPage } from './view-news.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ViewNewsPageRoutingModule],
  declarations: [ViewNewsPage],
})
export class ViewNewsPageModule {}
