/*
 * Declares the radio dialog and exports it for modules that import this one.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { TranslateModule } from '@ngx-translate/core';

import { SafeLinksModule } from '../../shared/directives/safe-links.module';
import { RadioDialogComponent } from './radio-dialog.component';

/**
 * The component is not standalone, so its template can use only the components, directives and
 * pipes imported here; an entry may go only once the template no longer needs it.
 */
@NgModule({
  declarations: [RadioDialogComponent],
  imports: [CommonModule, IonItem, IonRadio, IonRadioGroup, ReactiveFormsModule, TranslateModule, SafeLinksModule],
  exports: [RadioDialogComponent],
})
export class RadioDialogModule {}
