import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslateModule } from '@ngx-translate/core';

import { PromptDialogComponent } from './prompt-dialog.component';

@NgModule({
  declarations: [PromptDialogComponent],
  imports: [CommonModule, IonicModule, FormsModule, ReactiveFormsModule, TranslateModule],
  exports: [PromptDialogComponent],
})
export class PromptDialogModule {}
