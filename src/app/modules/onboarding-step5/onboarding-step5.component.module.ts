/*
 * Bundles the fifth onboarding step for the router: it declares the step's one component and
 * imports the form, translation, dialog and frame modules beside it. The component is not
 * exported, so other screens reach it through its route, not by its tag.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslateModule } from '@ngx-translate/core';

import { ErrorDialogModule } from '../../dialogs/error-dialog/error-dialog.module';
import { FormRowsModule } from '../../shared/components/form-rows/form-rows.module';
import { OnboardingFrameModule } from '../../shared/components/onboarding-frame/onboarding-frame.module';
import { OnboardingStep5Component } from './onboarding-step5.component';
import { OnboardingStep5RoutingModule } from './onboarding-step5.component.routing';

@NgModule({
  declarations: [OnboardingStep5Component],
  imports: [
    ReactiveFormsModule,
    TranslateModule,
    ErrorDialogModule,
    FormRowsModule,
    OnboardingFrameModule,
    OnboardingStep5RoutingModule,
  ],
})
export class OnboardingStep5Module {}
