import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonModal } from '@ionic/angular/ion-modal';
import { TranslateModule } from '@ngx-translate/core';

import { ErrorDialogModule } from '../../dialogs/error-dialog/error-dialog.module';
import { OnboardingFrameModule } from '../../shared/components/onboarding-frame/onboarding-frame.module';
import { OptionPickerModule } from '../../shared/dialogs/option-picker/option-picker.module';
import { OnboardingStep1Component } from './onboarding-step1.component';
import { OnboardingStep1RoutingModule } from './onboarding-step1.component.routing';

@NgModule({
  declarations: [OnboardingStep1Component],
  imports: [
    CommonModule,
    IonDatetime,
    IonIcon,
    IonInput,
    IonModal,
    ReactiveFormsModule,
    TranslateModule,
    ErrorDialogModule,
    OnboardingFrameModule,
    OptionPickerModule,
    OnboardingStep1RoutingModule,
  ],
})
export class OnboardingStep1Module {}
