import { Provider } from '@angular/core';

import { PROFILE_SCREEN } from '../../shared/openers/profile-opener.model';

/**
 * Makes this screen the influencer profile that `ProfileOpener` opens. The root module provides it, since every
 * modal screen is made in the root injector; the screen's code is loaded at its first opening.
 */
export function provideProfileScreen(): Provider {
  return {
    provide: PROFILE_SCREEN,
    useValue: () => import('./containers/profile/profile.component').then((m) => m.ProfileContainer),
  };
}
