/*
 * Declares and exports the in-app web view. The imports make Ionic's content and icon,
 * translation, reactive forms and the common directives available to its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslateModule } from '@ngx-translate/core';

import { InappWebviewComponent } from './inapp-webview.component';

@NgModule({
  declarations: [InappWebviewComponent],
  imports: [CommonModule, IonContent, IonIcon, ReactiveFormsModule, TranslateModule],
  exports: [InappWebviewComponent],
})
export class InappWebviewModule {}
