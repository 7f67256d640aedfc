import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslateModule } from '@ngx-translate/core';

import { ErrorDialogModule } from '../../dialogs/error-dialog/error-dialog.module';
import { AcceptanceRowsModule } from '../../shared/components/acceptance-rows/acceptance-rows.module';
import { WelcomeComponent } from './welcome.component';
import { WelcomeRoutingModule } from './welcome.routing';

@NgModule({
  declarations: [WelcomeComponent],
  imports: [
    CommonModule,
    IonicModule,
    ReactiveFormsModule,
    TranslateModule,
    ErrorDialogModule,
    AcceptanceRowsModule,
    WelcomeRoutingModule,
  ],
})
export class WelcomeModule {}
