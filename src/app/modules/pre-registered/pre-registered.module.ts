import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslateModule } from '@ngx-translate/core';

import { ErrorDialogModule } from '../../dialogs/error-dialog/error-dialog.module';
import { PreRegisteredComponent } from './pre-registered.component';
import { PreRegisteredRoutingModule } from './pre-registered.routing';

@NgModule({
  declarations: [PreRegisteredComponent],
  imports: [
    CommonModule,
    IonicModule,
    ReactiveFormsModule,
    TranslateModule,
    ErrorDialogModule,
    PreRegisteredRoutingModule,
  ],
})
export class PreRegisteredModule {}
