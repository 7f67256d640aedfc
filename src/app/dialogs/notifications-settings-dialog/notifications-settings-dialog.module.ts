/*
 * Declares the notification settings dialog and imports the toggle, the content area, the dialog
 * header and the translations for its template. The spec renders the component through this
 * module, so a missing import shows up there as well.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { TranslateModule } from '@ngx-translate/core';

import { DialogHeadersModule } from '../../shared/components/dialog-headers/dialog-headers.module';
import { ErrorDialogModule } from '../error-dialog/error-dialog.module';
import { NotificationsSettingsDialogComponent } from './notifications-settings-dialog.component';

@NgModule({
  declarations: [NotificationsSettingsDialogComponent],
  imports: [IonContent, IonToggle, TranslateModule, DialogHeadersModule, ErrorDialogModule],
  exports: [NotificationsSettingsDialogComponent],
})
export class NotificationsSettingsDialogModule {}
