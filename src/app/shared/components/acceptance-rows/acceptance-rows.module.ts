/*
 * Declares and exports the acceptance rows for other modules to use; the component is not
 * standalone, so a module that shows it has to import this one rather than the component itself.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { TranslateModule } from '@ngx-translate/core';

import { InappWebviewModule } from '../../dialogs/inapp-webview/inapp-webview.module';
import { AcceptanceRowsComponent } from './acceptance-rows.component';

@NgModule({
  declarations: [AcceptanceRowsComponent],
  imports: [CommonModule, IonCheckbox, ReactiveFormsModule, TranslateModule, InappWebviewModule],
  exports: [AcceptanceRowsComponent],
})
export class AcceptanceRowsModule {}
