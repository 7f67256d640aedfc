/*
 * Bundles the welcome screen as one feature: its component, its child route and what its template
 * can draw on. Ionic parts are imported one by one as standalone pieces, so another Ionic tag in
 * the template needs its own import here. WelcomeRoutingModule supplies the route that shows
 * WelcomeComponent.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { TranslateModule } from '@ngx-translate/core';

import { ErrorDialogModule } from '../../dialogs/error-dialog/error-dialog.module';
import { AcceptanceRowsModule } from '../../shared/components/acceptance-rows/acceptance-rows.module';
import { WelcomeComponent } from './welcome.component';
import { WelcomeRoutingModule } from './welcome.routing';

@NgModule({
  declarations: [WelcomeComponent],
  imports: [
    CommonModule,
    IonContent,
    IonIcon,
    IonInput,
    ReactiveFormsModule,
    TranslateModule,
    ErrorDialogModule,
    AcceptanceRowsModule,
    WelcomeRoutingModule,
  ],
})
export class WelcomeModule {}
