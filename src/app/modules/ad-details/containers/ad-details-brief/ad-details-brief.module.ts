import { NgModule } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslateModule } from '@ngx-translate/core';

import { AdBasicInfoModule } from '../../../../shared/components/ad-basic-info/ad-basic-info.module';
import { AdBriefModule } from '../../../../shared/components/ad-brief/ad-brief.module';
import { AdImagesModule } from '../../../../shared/components/ad-images/ad-images.module';
import { AdDetailsBriefComponent } from './ad-details-brief.component';

@NgModule({
  declarations: [AdDetailsBriefComponent],
  imports: [
    IonItem,
    IonList,
    IonSelect,
    IonSelectOption,
    TranslateModule,
    AdBasicInfoModule,
    AdBriefModule,
    AdImagesModule,
  ],
  exports: [AdDetailsBriefComponent],
})
export class AdDetailsBriefModule {}
