import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslateModule } from '@ngx-translate/core';

import { SafeLinksModule } from '../../shared/directives/safe-links.module';
import { RadioDialogComponent } from './radio-dialog.component';

@NgModule({
  declarations: [RadioDialogComponent],
  imports: [CommonModule, IonicModule, ReactiveFormsModule, TranslateModule, SafeLinksModule],
  exports: [RadioDialogComponent],
})
export class RadioDialogModule {}
