/*
 * Declares the close-account dialog with the input, form and translation imports it is compiled
 * with, and exports it for other modules and tests to render.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { TranslateModule } from '@ngx-translate/core';

import { CloseAccountDialogComponent } from './close-account-dialog.component';

@NgModule({
  declarations: [CloseAccountDialogComponent],
  imports: [IonInput, ReactiveFormsModule, TranslateModule],
  exports: [CloseAccountDialogComponent],
})
export class CloseAccountDialogModule {}
