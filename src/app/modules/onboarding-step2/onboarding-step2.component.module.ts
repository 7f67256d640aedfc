/*
 * Puts the location step into one Angular module, with the form, picker, dialog and translation
 * parts its template can draw on and the routing module that shows it at the empty path.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslateModule } from '@ngx-translate/core';

import { ErrorDialogModule } from '../../dialogs/error-dialog/error-dialog.module';
import { OnboardingFrameModule } from '../../shared/components/onboarding-frame/onboarding-frame.module';
import { FormRowsModule } from '../../shared/components/form-rows/form-rows.module';
import { WheelPickerModule } from '../../shared/dialogs/wheel-picker/wheel-picker.module';
import { OnboardingStep2Component } from './onboarding-step2.component';
import { OnboardingStep2RoutingModule } from './onboarding-step2.component.routing';

/**
 * Whatever directive, pipe or component the step's template uses has to come from this list, since
 * a declared component takes its template's dependencies from its module.
 */
@NgModule({
  declarations: [OnboardingStep2Component],
  imports: [
    ReactiveFormsModule,
    TranslateModule,
    ErrorDialogModule,
    OnboardingFrameModule,
    FormRowsModule,
    WheelPickerModule,
    OnboardingStep2RoutingModule,
  ],
})
export class OnboardingStep2Module {}
