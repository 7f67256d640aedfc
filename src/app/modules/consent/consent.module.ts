import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslateModule } from '@ngx-translate/core';

import { ErrorDialogModule } from '../../dialogs/error-dialog/error-dialog.module';
import { AcceptanceRowsModule } from '../../shared/components/acceptance-rows/acceptance-rows.module';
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
    AcceptanceRowsModule,
    ConsentRoutingModule,
  ],
})
export class ConsentModule {}
