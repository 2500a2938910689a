/*
 * Declares the feedback page and imports what its template can use: FormsModule for ngModel, the
 * Ionic content, text area, button and footer, and the shared house-ad footer. The page is not
 * standalone, so these must be listed here.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { HouseAdFooterComponent } from '../shared/house-ad-footer/house-ad-footer.component';
import { FeedbackPageRoutingModule } from './feedback-routing.module';
import { FeedbackPage } from './feedback.page';

@NgModule({
  imports: [
    FormsModule,
    IonContent,
    IonTextarea,
    IonButton,
    IonFooter,
    HouseAdFooterComponent,
    FeedbackPageRoutingModule,
  ],
  declarations: [FeedbackPage],
})
export class FeedbackPageModule {}
