import type { Animation } from '@ionic/angular';

import { LEAVE_EASING, modalAnimation, wrapperAnimation } from './modal-parts';

/** Closes a small dialog by shrinking it to the centre. */
export function myAlertLeaveAnimation(baseEl: HTMLElement): Animation {
  const wrapper = wrapperAnimation(baseEl).keyframes([
    { offset: 0, opacity: '1', transform: 'scaleX(1) scaleY(1)' },
    { offset: 1, opacity: '0', transform: 'scaleX(0.1) scaleY(0.1)' },
  ]);
  return modalAnimation(baseEl, 300, LEAVE_EASING, [0.4, 0], wrapper);
}
