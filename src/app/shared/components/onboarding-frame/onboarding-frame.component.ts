import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';

import { BaseUtil } from '../../../utils/base.util';

/** The main button's icon behind its text: an arrow that moves on, or a check mark that ends a part. */
export type OnboardingMainIcon = 'forward' | 'check';

/**
 * The frame of an onboarding step: the header with the step label, title and message; the step's own content;
 * Back beside the main button; and the help row that opens the support messenger.
 */
@Component({
  selector: 'app-onboarding-frame',
  templateUrl: './onboarding-frame.component.html',
  styleUrl: './onboarding-frame.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OnboardingFrameComponent {
  private readonly baseUtil = inject(BaseUtil);

  /** Translation keys of the header. */
  readonly stepLabel = input.required<string>();
  readonly titleKey = input.required<string>();
  readonly messageKey = input.required<string>();
  /** Translation key of the main button. */
  readonly mainLabel = input('LABEL_NEXT');
  readonly mainIcon = input<OnboardingMainIcon>('forward');
  readonly mainDisabled = input(false);

  readonly back = output();
  readonly main = output();

  constructor() {
    addIcons({ checkmark });
  }

  openIntercomChat(): void {
    this.baseUtil.openIntercomChat();
  }
}
