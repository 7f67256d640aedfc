/*
 * Declares the categories step's component, which is not standalone, so its template can use just
 * what the imports here bring in: translation, the category chips and the onboarding frame. The
 * routing module among them maps the component to a path.
 */
import { NgModule } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';

import { ErrorDialogModule } from '../../dialogs/error-dialog/error-dialog.module';
import { CategoryChipsModule } from '../../shared/components/category-chips/category-chips.module';
import { OnboardingFrameModule } from '../../shared/components/onboarding-frame/onboarding-frame.module';
import { OnboardingStep3Component } from './onboarding-step3.component';
import { OnboardingStep3RoutingModule } from './onboarding-step3.component.routing';

@NgModule({
  declarations: [OnboardingStep3Component],
  imports: [
    TranslateModule,
    CategoryChipsModule,
    ErrorDialogModule,
    OnboardingFrameModule,
    OnboardingStep3RoutingModule,
  ],
})
export class OnboardingStep3Module {}
