/*
 * Moves the modal's wrapper between 100% and 47.5% of its own height, so that leaving starts
 * exactly where entering stopped; change the 47.5% in both functions together.
 */
import type { Animation } from '@ionic/angular';

import { ENTER_EASING, LEAVE_EASING, modalAnimation, wrapperAnimation } from './modal-parts';

/** The emoji selector rises from below and stops with its top at 47.5% of its height. */
export function emojiDialogEnter(baseEl: HTMLElement): Animation {
  // The keyframes touch only the transform, so the opacity is set before the start.
  const wrapper = wrapperAnimation(baseEl)
    .beforeStyles({ opacity: '1' })
    .fromTo('transform', 'translateY(100%)', 'translateY(47.5%)');
  return modalAnimation(baseEl, 400, ENTER_EASING, [0.01, 0.4], wrapper).beforeAddClass('show-modal');
}

export function emojiDialogLeave(baseEl: HTMLElement): Animation {
  const wrapper = wrapperAnimation(baseEl)
    .beforeStyles({ opacity: '1' })
    .fromTo('transform', 'translateY(47.5%)', 'translateY(100%)');
  return modalAnimation(baseEl, 250, LEAVE_EASING, [0.4, 0], wrapper);
}
