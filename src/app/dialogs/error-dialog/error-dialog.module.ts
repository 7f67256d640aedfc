/*
 * Declares and exports the error dialog's component, with the common directives and reactive forms
 * available to its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';

import { ErrorDialogComponent } from './error-dialog.component';

@NgModule({
  declarations: [ErrorDialogComponent],
  imports: [CommonModule, ReactiveFormsModule],
  exports: [ErrorDialogComponent],
})
export class ErrorDialogModule {}
