/*
 * Declares the splash screen, supplies the Ionic content element for its template and adds its
 * route.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { CustomSplashComponent } from './custom-splash.component';
import { CustomSplashRoutingModule } from './custom-splash.routing';

@NgModule({
  declarations: [CustomSplashComponent],
  imports: [IonContent, CustomSplashRoutingModule],
})
export class CustomSplashModule {}
