/*
 * Builds transition lists for a component's animation trigger; they run on any state change and
 * tolerate a selector that matches nothing.
 */
import { AnimationTransitionMetadata, animate, query, stagger, style, transition } from '@angular/animations';

/** Entering elements fade in from slightly above, one after another. */
export function fadeIn(selector = ':enter', timing: string | number = '400ms ease-out'): AnimationTransitionMetadata[] {
  // With the defaults the third element starts after 120 ms and ends at 520 ms.
  return [
    transition('* => *', [
      query(
        selector,
        [
          style({ opacity: 0, transform: 'translateY(-5px)' }),
          stagger(60, [animate(timing, style({ opacity: 1, transform: 'translateY(0px)' }))]),
        ],
        { optional: true },
      ),
    ]),
  ];
}

/** Leaving elements fade out, one after another. */
export function fadeOut(selector = ':leave', timing: string | number = 300): AnimationTransitionMetadata[] {
  // With the defaults the third element starts after 60 ms and ends at 360 ms.
  return [
    transition('* => *', [
      query(selector, [style({ opacity: 1 }), stagger(30, [animate(timing, style({ opacity: 0 }))])], {
        optional: true,
      }),
    ]),
  ];
}
