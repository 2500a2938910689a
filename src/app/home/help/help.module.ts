/*
 * Serves the lazily loaded help route: it declares the help page and hands its template the shared
 * back header and the Ionic list parts.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

import { BackHeaderComponent } from '../../shared/back-header/back-header.component';
import { HelpPageRoutingModule } from './help-routing.module';
import { HelpPage } from './help.page';

/**
 * HelpPage is not standalone, so its template can use a component or directive only when this
 * module imports or declares it.
 */
@NgModule({
  imports: [
    CommonModule,
    BackHeaderComponent,
    IonContent,
    IonList,
    IonItem,
    IonIcon,
    IonLabel,
    HelpPageRoutingModule,
  ],
  declarations: [HelpPage],
})
export class HelpPageModule {}
