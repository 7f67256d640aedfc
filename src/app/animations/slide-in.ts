/*
 * Brings the modal's wrapper in from one full width of its own to the right, over 500 ms, while
 * the backdrop fades to 0.4.
 */
import type { Animation } from '@ionic/angular';

import { ENTER_EASING, modalAnimation, wrapperAnimation } from './modal-parts';

/** A side panel slides in from the right edge. */
export function customSlideInAnimation(baseEl: HTMLElement): Animation {
  const wrapper = wrapperAnimation(baseEl)
    .beforeStyles({ opacity: '1' })
    .fromTo('transform', 'translateX(100%)', 'translateX(0%)');
  return modalAnimation(baseEl, 500, ENTER_EASING, [0.01, 0.4], wrapper).beforeAddClass('show-modal');
}
