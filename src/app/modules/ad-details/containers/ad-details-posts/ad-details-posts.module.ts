/*
 * Gathers what the posts tab's template and its connect dialog need, and exports only the tab. The
 * tab is not standalone, so the elements, directives and pipes in its template have to come
 * through these imports. The add-post dialog is opened by its class, not by a tag in the template.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslateModule } from '@ngx-translate/core';

import { AddPostDialogModule } from '@dialogs/add-post-dialog/add-post-dialog.component.module';
import { ErrorDialogModule } from '@dialogs/error-dialog/error-dialog.module';
import { SharedDirectivesModule } from '@shared/directives/shared-directives.module';
import { CountNounPipeModule } from '@shared/pipes/count-noun-pipe.module';
import { PlatformPickerModule } from '../../components/platform-picker/platform-picker.module';
import { AdDetailsPostsComponent } from './ad-details-posts.component';

@NgModule({
  declarations: [AdDetailsPostsComponent],
  imports: [
    NgTemplateOutlet,
    IonButton,
    IonIcon,
    TranslateModule,
    PlatformPickerModule,
    AddPostDialogModule,
    ErrorDialogModule,
    SharedDirectivesModule,
    CountNounPipeModule,
  ],
  exports: [AdDetailsPostsComponent],
})
export class AdDetailsPostsModule {}
