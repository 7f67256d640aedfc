/*
 * Declares and exports the directory's filter dialog. The wheel picker's module is imported
 * because the dialog opens that picker for the country; Ionic's button, content, icon and select
 * and the translation module are available to its template.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslateModule } from '@ngx-translate/core';

import { WheelPickerModule } from '../wheel-picker/wheel-picker.module';
import { InfluencersFilterDialogComponent } from './influencers-filter-dialog.component';

@NgModule({
  declarations: [InfluencersFilterDialogComponent],
  imports: [IonButton, IonContent, IonIcon, IonSelect, IonSelectOption, TranslateModule, WheelPickerModule],
  exports: [InfluencersFilterDialogComponent],
})
export class InfluencersFilterDialogModule {}
