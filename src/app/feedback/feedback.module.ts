import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonFooter, IonTextarea } from '@ionic/angular';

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
