import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslateModule } from '@ngx-translate/core';

import { ErrorDialogModule } from '../../dialogs/error-dialog/error-dialog.module';
import { InappWebviewModule } from '../../dialogs/inapp-webview/inapp-webview.module';
import { ConsentComponent } from './consent.component';
import { ConsentRoutingModule } from './consent.routing';

@NgModule({
  declarations: [ConsentComponent],
  imports: [
    CommonModule,
    IonicModule,
    ReactiveFormsModule,
    TranslateModule,
    ErrorDialogModule,
    InappWebviewModule,
    ConsentRoutingModule,
  ],
})
export class ConsentModule {}
