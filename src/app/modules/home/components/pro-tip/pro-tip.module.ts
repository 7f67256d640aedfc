/*
 * Declares and exports the pro tip card and gives its template Ionic's button, the translations
 * and what `SafeLinksModule` exports.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslateModule } from '@ngx-translate/core';

import { SafeLinksModule } from '@shared/directives/safe-links.module';
import { ProTipComponent } from './pro-tip.component';

@NgModule({
  declarations: [ProTipComponent],
  imports: [IonButton, TranslateModule, SafeLinksModule],
  exports: [ProTipComponent],
})
export class ProTipModule {}
