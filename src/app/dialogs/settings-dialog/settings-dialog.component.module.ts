/*
 * Bundles the settings dialog with the form, translation and shared modules available to its
 * template, and exports the component for modules that import this one.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { TranslateModule } from '@ngx-translate/core';

import { CategoryChipsModule } from '../../shared/components/category-chips/category-chips.module';
import { DialogHeadersModule } from '../../shared/components/dialog-headers/dialog-headers.module';
import { FormRowsModule } from '../../shared/components/form-rows/form-rows.module';
import { WheelPickerModule } from '../../shared/dialogs/wheel-picker/wheel-picker.module';
import { ErrorDialogModule } from '../error-dialog/error-dialog.module';
import { SettingsDialogComponent } from './settings-dialog.component';

/**
 * As the component is not standalone, this list is the full set of outside building blocks its
 * template can use. A new tag, directive or pipe in the template needs its module added here
 * first.
 */
@NgModule({
  declarations: [SettingsDialogComponent],
  imports: [
    IonContent,
    IonInput,
    IonTextarea,
    ReactiveFormsModule,
    TranslateModule,
    CategoryChipsModule,
    DialogHeadersModule,
    ErrorDialogModule,
    FormRowsModule,
    WheelPickerModule,
  ],
  exports: [SettingsDialogComponent],
})
export class SettingsDialogModule {}
