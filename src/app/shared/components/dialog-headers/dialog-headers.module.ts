import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslateModule } from '@ngx-translate/core';

import { DialogToolbarComponent } from './dialog-toolbar.component';
import { SmallDialogHeaderComponent } from './small-dialog-header.component';

/** The two headers of the app's full-screen dialogs. */
@NgModule({
  declarations: [DialogToolbarComponent, SmallDialogHeaderComponent],
  imports: [IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar, TranslateModule],
  exports: [DialogToolbarComponent, SmallDialogHeaderComponent],
})
export class DialogHeadersModule {}
