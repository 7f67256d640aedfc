/*
 * Declares the alert row and the list that repeats it, exports both, and makes Ionic's item, label
 * and avatar available to their templates.
 */
import { NgModule } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';

import { AlertListComponent } from './alert-list.component';
import { AlertComponent } from './alert.component';

@NgModule({
  declarations: [AlertComponent, AlertListComponent],
  imports: [IonAvatar, IonItem, IonLabel],
  exports: [AlertComponent, AlertListComponent],
})
export class AlertModule {}
