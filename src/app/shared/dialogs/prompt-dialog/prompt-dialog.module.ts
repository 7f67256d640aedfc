import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { TranslateModule } from '@ngx-translate/core';

import { PromptDialogComponent } from './prompt-dialog.component';

@NgModule({
  declarations: [PromptDialogComponent],
  imports: [CommonModule, IonInput, FormsModule, ReactiveFormsModule, TranslateModule],
  exports: [PromptDialogComponent],
})
export class PromptDialogModule {}
