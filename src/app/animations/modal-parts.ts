import { createAnimation } from '@ionic/core/components';
import type { Animation } from '@ionic/angular';

export const ENTER_EASING = 'cubic-bezier(0.36,0.66,0.04,1)';
export const LEAVE_EASING = 'ease-out';

export interface ModalParts {
  backdrop: Element | null;
  wrapper: Element | null;
}

/** The backdrop and content wrapper of a modal, which live in its shadow root. */
export function modalParts(baseEl: HTMLElement): ModalParts {
  const root = baseEl.shadowRoot ?? baseEl;
  return { backdrop: root.querySelector('ion-backdrop'), wrapper: root.querySelector('.modal-wrapper') };
}

/** A parent animation on the modal that runs the backdrop and wrapper animations together. */
export function modalAnimation(
  baseEl: HTMLElement,
  duration: number,
  easing: string,
  backdropOpacity: [number, number],
  wrapper: Animation,
): Animation {
  const { backdrop } = modalParts(baseEl);
  const backdropAnimation = createAnimation();
  if (backdrop) {
    backdropAnimation.addElement(backdrop);
  }
  backdropAnimation.fromTo('opacity', backdropOpacity[0], backdropOpacity[1]);
  return createAnimation()
    .addElement(baseEl)
    .easing(easing)
    .duration(duration)
    .addAnimation([backdropAnimation, wrapper]);
}

export function wrapperAnimation(baseEl: HTMLElement): Animation {
  const { wrapper } = modalParts(baseEl);
  const animation = createAnimation();
  if (wrapper) {
    animation.addElement(wrapper);
  }
  return animation;
}
