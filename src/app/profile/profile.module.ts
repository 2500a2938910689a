/*
 * Bundles ProfilePage with its routes, so that the profile area can be loaded as one Angular
 * module, which also pulls in the shared back header and picture directive.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

import { BackHeaderComponent } from '../shared/back-header/back-header.component';
import { PictureDirective } from '../shared/picture.directive';
import { ProfilePageRoutingModule } from './profile-routing.module';
import { ProfilePage } from './profile.page';

/**
 * ProfilePage is declared with standalone: false, so a component its template uses must be
 * imported here.
 */
@NgModule({
  imports: [
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    BackHeaderComponent,
    PictureDirective,
    ProfilePageRoutingModule,
  ],
  declarations: [ProfilePage],
})
export class ProfilePageModule {}
