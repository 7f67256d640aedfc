/*
 * Declares and exports the influencers filter component, importing singly the Ionic picker,
 * select, button and layout elements open to its template.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslateModule } from '@ngx-translate/core';

import { InfluencersFilterDialogComponent } from './influencers-filter-dialog.component';

@NgModule({
  declarations: [InfluencersFilterDialogComponent],
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonIcon,
    IonPicker,
    IonPickerColumn,
    IonPickerColumnOption,
    IonSelect,
    IonSelectOption,
    IonToolbar,
    TranslateModule,
  ],
  exports: [InfluencersFilterDialogComponent],
})
export class InfluencersFilterDialogModule {}
