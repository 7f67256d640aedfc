/*
 * Grows the modal's wrapper from a tenth of its size to full size while fading it in over 400 ms,
 * as the backdrop fades to 0.4 alongside.
 */
import type { Animation } from '@ionic/angular';

import { ENTER_EASING, modalAnimation, wrapperAnimation } from './modal-parts';

/** Opens a small dialog by growing it from the centre. */
export function myAlertEnterAnimation(baseEl: HTMLElement): Animation {
  const wrapper = wrapperAnimation(baseEl).keyframes([
    { offset: 0, opacity: '0', transform: 'scaleX(0.1) scaleY(0.1)' },
    { offset: 1, opacity: '1', transform: 'translateX(0%) scaleX(1) scaleY(1)' },
  ]);
  return modalAnimation(baseEl, 400, ENTER_EASING, [0.01, 0.4], wrapper).beforeAddClass('show-modal');
}
