import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { BidDialogComponent } from './bid-dialog.component';

@NgModule({
  declarations: [BidDialogComponent],
  imports: [CommonModule, IonicModule, FormsModule],
  exports: [BidDialogComponent],
})
export class BidDialogModule {}
