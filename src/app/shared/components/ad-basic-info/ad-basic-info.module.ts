/*
 * Packages the ad facts block for other modules to import, making common directives, translation
 * and the reach pipe available to its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';

import { ReachPipeModule } from '../../pipes/reach-pipe.module';
import { AdBasicInfoComponent } from './ad-basic-info.component';

@NgModule({
  declarations: [AdBasicInfoComponent],
  imports: [CommonModule, TranslateModule, ReachPipeModule],
  exports: [AdBasicInfoComponent],
})
export class AdBasicInfoModule {}
