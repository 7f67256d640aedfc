import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslateModule } from '@ngx-translate/core';

import { SafeLinksModule } from '../../shared/directives/safe-links.module';
import { HTMLContentComponent } from './html-content-dialog.component';

@NgModule({
  declarations: [HTMLContentComponent],
  imports: [CommonModule, IonicModule, TranslateModule, SafeLinksModule],
  exports: [HTMLContentComponent],
})
export class HTMLContentModule {}
