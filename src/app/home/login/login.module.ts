/*
 * Serves the lazily loaded login route: it declares the login page and supplies the form support,
 * back header and Ionic controls for its template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';

import { BackHeaderComponent } from '../../shared/back-header/back-header.component';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

/**
 * FormsModule also turns a plain form element into an Angular form; the page, not being
 * standalone, gets that only through this list.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    BackHeaderComponent,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonButton,
    LoginPageRoutingModule,
  ],
  declarations: [LoginPage],
})
export class LoginPageModule {}
