/*
 * Puts the profile step into one Angular module: it declares the step's component, gathers the
 * form, picker, dialog and translation parts its template can draw on, and brings in the routing
 * module whose empty path shows it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonModal } from '@ionic/angular/ion-modal';
import { TranslateModule } from '@ngx-translate/core';

import { ErrorDialogModule } from '../../dialogs/error-dialog/error-dialog.module';
import { OnboardingFrameModule } from '../../shared/components/onboarding-frame/onboarding-frame.module';
import { FormRowsModule } from '../../shared/components/form-rows/form-rows.module';
import { WheelPickerModule } from '../../shared/dialogs/wheel-picker/wheel-picker.module';
import { OnboardingStep1Component } from './onboarding-step1.component';
import { OnboardingStep1RoutingModule } from './onboarding-step1.component.routing';

/**
 * OnboardingStep1Component is marked `standalone: false`, so it must be declared here and its
 * template can use only what this list imports. IonDatetime and IonModal are standalone
 * components, so they go under `imports`, not `declarations`.
 */
@NgModule({
  declarations: [OnboardingStep1Component],
  imports: [
    CommonModule,
    IonDatetime,
    IonModal,
    ReactiveFormsModule,
    TranslateModule,
    ErrorDialogModule,
    OnboardingFrameModule,
    FormRowsModule,
    WheelPickerModule,
    OnboardingStep1RoutingModule,
  ],
})
export class OnboardingStep1Module {}
