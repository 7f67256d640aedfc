/*
 * Bundles the consent screen with its route and with everything its template draws on.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslateModule } from '@ngx-translate/core';

import { ErrorDialogModule } from '../../dialogs/error-dialog/error-dialog.module';
import { AcceptanceRowsModule } from '../../shared/components/acceptance-rows/acceptance-rows.module';
import { ConsentComponent } from './consent.component';
import { ConsentRoutingModule } from './consent.routing';

/**
 * The component is not standalone, so its template knows only the elements, directives and pipes
 * imported here; a new one used in the template needs its entry in this list.
 */
@NgModule({
  declarations: [ConsentComponent],
  imports: [
    CommonModule,
    IonButton,
    IonContent,
    ReactiveFormsModule,
    TranslateModule,
    ErrorDialogModule,
    AcceptanceRowsModule,
    ConsentRoutingModule,
  ],
})
export class ConsentModule {}
