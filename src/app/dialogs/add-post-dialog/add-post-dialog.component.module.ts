/*
 * Ties the add-post dialog's component to the Ionic parts, shared directives and translation its
 * template can use, and exports it for modules that import this one.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslateModule } from '@ngx-translate/core';

import { SharedDirectivesModule } from '../../shared/directives/shared-directives.module';
import { ErrorDialogModule } from '../error-dialog/error-dialog.module';
import { AddPostDialogComponent } from './add-post-dialog.component';

/**
 * The component is declared with `standalone: false`, so its template finds tags and directives
 * through this list. Binding its `url` FormControl takes ReactiveFormsModule.
 */
@NgModule({
  declarations: [AddPostDialogComponent],
  imports: [
    NgTemplateOutlet,
    ReactiveFormsModule,
    IonButton,
    IonContent,
    IonHeader,
    IonIcon,
    IonInput,
    IonToolbar,
    TranslateModule,
    ErrorDialogModule,
    SharedDirectivesModule,
  ],
  exports: [AddPostDialogComponent],
})
export class AddPostDialogModule {}
