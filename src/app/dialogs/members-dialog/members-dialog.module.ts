/*
 * Declares the members dialog and brings in the Ionic elements and the translations for its
 * template. A declared component sees only what its module imports, so an element newly used in
 * that template has to be added here.
 */
import { NgModule } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { TranslateModule } from '@ngx-translate/core';

import { MembersDialogComponent } from './members-dialog.component';

@NgModule({
  declarations: [MembersDialogComponent],
  imports: [IonAvatar, IonButton, IonContent, IonItem, IonLabel, IonList, TranslateModule],
  exports: [MembersDialogComponent],
})
export class MembersDialogModule {}
