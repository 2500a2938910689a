/*
 * Declares MyprojectsPage and gathers what its template can draw on: Ionic content and footer,
 * search bar, empty state, sliders, advert footer and title-case pipe. The routing module comes in
 * as an import, so loading this module also registers the page's route.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';

import { CategorySlidersComponent } from '../shared/category-sliders/category-sliders.component';
import {
  EmptyStateComponent,
  SearchBarComponent,
} from '../shared/category-sliders/slider-page.components';
import { TitleCasePipe } from '../shared/display.pipes';
import { HouseAdFooterComponent } from '../shared/house-ad-footer/house-ad-footer.component';
import { MyprojectsPageRoutingModule } from './myprojects-routing.module';
import { MyprojectsPage } from './myprojects.page';

@NgModule({
  imports: [
    IonContent,
    IonFooter,
    SearchBarComponent,
    EmptyStateComponent,
    CategorySlidersComponent,
    HouseAdFooterComponent,
    TitleCasePipe,
    MyprojectsPageRoutingModule,
  ],
  declarations: [MyprojectsPage],
})
export class MyprojectsPageModule {}
