import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslateModule } from '@ngx-translate/core';

import { InappWebviewModule } from '../../../dialogs/inapp-webview/inapp-webview.module';
import { AcceptanceRowsComponent } from './acceptance-rows.component';

@NgModule({
  declarations: [AcceptanceRowsComponent],
  imports: [CommonModule, IonicModule, ReactiveFormsModule, TranslateModule, InappWebviewModule],
  exports: [AcceptanceRowsComponent],
})
export class AcceptanceRowsModule {}
