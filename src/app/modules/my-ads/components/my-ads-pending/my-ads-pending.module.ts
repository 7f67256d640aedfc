/*
 * Bundles the pending list component with the Ionic elements, translation support, shared rows and
 * dialog modules its template may use. Just the component is exported, so a module importing this
 * one must import any of the others it needs itself.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { TranslateModule } from '@ngx-translate/core';

import { ErrorDialogModule } from '@dialogs/error-dialog/error-dialog.module';
import { SureDialogModule } from '@dialogs/sure-dialog/sure-dialog.module';
import { MyAdsRowsModule } from '../rows/my-ads-rows.module';
import { MyAdsPendingComponent } from './my-ads-pending.component';

/**
 * The component is not standalone, so Angular accepts its declaration in a single NgModule.
 */
@NgModule({
  declarations: [MyAdsPendingComponent],
  imports: [
    CommonModule,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    TranslateModule,
    MyAdsRowsModule,
    ErrorDialogModule,
    SureDialogModule,
  ],
  exports: [MyAdsPendingComponent],
})
export class MyAdsPendingComponentModule {}
