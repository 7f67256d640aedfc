/*
 * Declares and exports the webview component; `IonicModule` makes the whole set of Ionic
 * components available to its template, so none is imported singly here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslateModule } from '@ngx-translate/core';

import { InappWebviewComponent } from './inapp-webview.component';

@NgModule({
  declarations: [InappWebviewComponent],
  imports: [CommonModule, IonicModule, ReactiveFormsModule, TranslateModule],
  exports: [InappWebviewComponent],
})
export class InappWebviewModule {}
