/*
 * Declares the new-message dialog and imports what its template draws on: the Ionic header parts,
 * the translations and the influencer list in which the pick is made. The component is not
 * standalone, so its template knows no element beyond these imports, and another module that wants
 * to use its tag has to import this one for the export.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslateModule } from '@ngx-translate/core';

import { InfluencersListModule } from '../../shared/components/influencers-list/influencers-list.module';
import { ErrorDialogModule } from '../error-dialog/error-dialog.module';
import { NewMessageDialogComponent } from './new-message-dialog.component';

@NgModule({
  declarations: [NewMessageDialogComponent],
  imports: [
    CommonModule,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    TranslateModule,
    ErrorDialogModule,
    InfluencersListModule,
  ],
  exports: [NewMessageDialogComponent],
})
export class NewMessageDialogDialogModule {}
