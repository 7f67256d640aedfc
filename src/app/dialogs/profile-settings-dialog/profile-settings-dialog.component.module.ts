/*
 * Declares the profile settings dialog and exports it for the templates of importing modules; the
 * dialog's spec renders the component through this same module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslateModule } from '@ngx-translate/core';

import { DialogHeadersModule } from '../../shared/components/dialog-headers/dialog-headers.module';
import { WheelPickerModule } from '../../shared/dialogs/wheel-picker/wheel-picker.module';
import { ErrorDialogModule } from '../error-dialog/error-dialog.module';
import { SettingsDialogModule } from '../settings-dialog/settings-dialog.component.module';
import { ProfileSettingsDialogComponent } from './profile-settings-dialog.component';

/**
 * The component is marked `standalone: false`, so it must be declared in exactly one module. Code
 * that needs it imports this module instead of declaring it again.
 */
@NgModule({
  declarations: [ProfileSettingsDialogComponent],
  imports: [
    CommonModule,
    IonContent,
    IonIcon,
    TranslateModule,
    DialogHeadersModule,
    ErrorDialogModule,
    SettingsDialogModule,
    WheelPickerModule,
  ],
  exports: [ProfileSettingsDialogComponent],
})
export class ProfileSettingsDialogModule {}
