/*
 * Declares the events page and imports what its template draws with: the search bar, the category
 * sliders and the two pipes for a prize's place and suffix. It also brings in the page's routes.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { CategorySlidersComponent } from '../../shared/category-sliders/category-sliders.component';
import { SearchBarComponent } from '../../shared/category-sliders/slider-page.components';
import { PrizePlacePipe, PrizeSuffixPipe } from '../../shared/display.pipes';
import { EventsPageRoutingModule } from './events-routing.module';
import { EventsPage } from './events.page';

@NgModule({
  imports: [
    IonContent,
    SearchBarComponent,
    CategorySlidersComponent,
    PrizePlacePipe,
    PrizeSuffixPipe,
    EventsPageRoutingModule,
  ],
  declarations: [EventsPage],
})
export class EventsPageModule {}
