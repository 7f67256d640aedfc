/*
 * Declares the bid dialog and exports it, with Ionic's input and the template-driven forms
 * directives available to its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';

import { BidDialogComponent } from './bid-dialog.component';

@NgModule({
  declarations: [BidDialogComponent],
  imports: [CommonModule, IonInput, FormsModule],
  exports: [BidDialogComponent],
})
export class BidDialogModule {}
