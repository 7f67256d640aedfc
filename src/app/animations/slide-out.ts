import type { Animation } from '@ionic/angular';

import { LEAVE_EASING, modalAnimation, modalParts, wrapperAnimation } from './modal-parts';

/** A side panel leaves to the right; measured when built, so a moved panel still ends exactly at the edge. */
export function customSlideOutAnimation(baseEl: HTMLElement): Animation {
  const left = modalParts(baseEl).wrapper?.getBoundingClientRect().left ?? 0;
  const distance = window.innerWidth - left;
  const wrapper = wrapperAnimation(baseEl)
    .beforeStyles({ opacity: '1' })
    .fromTo('transform', 'translateX(0%)', `translateX(${distance}px)`);
  return modalAnimation(baseEl, 250, LEAVE_EASING, [0.4, 0], wrapper);
}
