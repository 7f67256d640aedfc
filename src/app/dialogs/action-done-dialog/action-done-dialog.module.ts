/*
 * Declares and exports the action-done dialog component, and gives its template the common
 * directives, reactive forms and the translate pipe. A module that imports this one can use the
 * component's tag.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslateModule } from '@ngx-translate/core';

import { ActionDoneDialogComponent } from './action-done-dialog.component';

@NgModule({
  declarations: [ActionDoneDialogComponent],
  imports: [CommonModule, ReactiveFormsModule, TranslateModule],
  exports: [ActionDoneDialogComponent],
})
export class ActionDoneDialogModule {}
