import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslateModule } from '@ngx-translate/core';

import { InputDialogComponent } from './input-dialog.component';

@NgModule({
  declarations: [InputDialogComponent],
  imports: [CommonModule, IonicModule, ReactiveFormsModule, TranslateModule],
  exports: [InputDialogComponent],
})
export class InputDialogModule {}
