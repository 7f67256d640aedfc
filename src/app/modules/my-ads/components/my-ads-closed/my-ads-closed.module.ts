/*
 * Bundles the closed list with the row components, dialog and Ionic content it imports, and
 * exports just the list for use in other modules' templates.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslateModule } from '@ngx-translate/core';

import { ErrorDialogModule } from '@dialogs/error-dialog/error-dialog.module';
import { MyAdsRowsModule } from '../rows/my-ads-rows.module';
import { MyAdsClosedComponent } from './my-ads-closed.component';

@NgModule({
  declarations: [MyAdsClosedComponent],
  imports: [CommonModule, IonContent, TranslateModule, MyAdsRowsModule, ErrorDialogModule],
  exports: [MyAdsClosedComponent],
})
export class MyAdsClosedComponentModule {}
