/*
 * Declares and exports the sure dialog's component, so a module importing this one can place it
 * without declaring it again.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslateModule } from '@ngx-translate/core';

import { SureDialogComponent } from './sure-dialog.component';

@NgModule({
  declarations: [SureDialogComponent],
  imports: [CommonModule, ReactiveFormsModule, TranslateModule],
  exports: [SureDialogComponent],
})
export class SureDialogModule {}
