/*
 * Bundles ActiveEventsPage with its route and the components, pipe and Ionic parts open to its
 * template. The page is declared here, so it depends on this import list: an element whose
 * component is absent from it is unknown to the template. Components listed as imports must be
 * standalone.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';

import { CategorySlidersComponent } from '../shared/category-sliders/category-sliders.component';
import {
  EmptyStateComponent,
  SearchBarComponent,
} from '../shared/category-sliders/slider-page.components';
import { TitleCasePipe } from '../shared/display.pipes';
import { HouseAdFooterComponent } from '../shared/house-ad-footer/house-ad-footer.component';
import { ActiveEventsPageRoutingModule } from './active-events-routing.module';
import { ActiveEventsPage } from './active-events.page';

@NgModule({
  imports: [
    CommonModule,
    IonContent,
    IonFooter,
    SearchBarComponent,
    EmptyStateComponent,
    CategorySlidersComponent,
    HouseAdFooterComponent,
    TitleCasePipe,
    ActiveEventsPageRoutingModule,
  ],
  declarations: [ActiveEventsPage],
})
export class ActiveEventsPageModule {}
