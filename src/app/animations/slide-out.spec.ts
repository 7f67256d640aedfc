/*
 * Builds a modal by hand, with the shadow root that the animation searches, and reads the
 * resulting timing and keyframes without playing anything.
 */
import { customSlideOutAnimation } from './slide-out';

describe('customSlideOutAnimation', () => {
  it('ends the panel exactly at the window edge, measured from where the wrapper is when built', () => {
    const modal = document.createElement('div');
    const root = modal.attachShadow({ mode: 'open' });
    const wrapper = document.createElement('div');
    wrapper.className = 'modal-wrapper';
    root.append(document.createElement('ion-backdrop'), wrapper);
    // Fixes the left edge at 120, so a window 1024 wide must give an end of 904px.
    vi.spyOn(wrapper, 'getBoundingClientRect').mockReturnValue({ left: 120 } as DOMRect);

    const animation = customSlideOutAnimation(modal);
    // Children come in the order they were added: backdrop first, then wrapper.
    const [, wrapperAnimation] = animation.childAnimations;

    expect(animation.getDuration()).toBe(250);
    expect(animation.getEasing()).toBe('ease-out');
    expect(wrapperAnimation.getKeyframes()).toEqual([
      { offset: 0, transform: 'translateX(0%)' },
      { offset: 1, transform: `translateX(${window.innerWidth - 120}px)` },
    ]);
  });
});
