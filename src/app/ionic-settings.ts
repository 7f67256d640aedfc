import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import type { IonicConfig } from '@ionic/core';
import { initialize } from '@ionic/core/components';

import { ModalController } from '@core/overlays/modal-controller';

import { dropCondensedHeaderRule } from './ionic-header-rule';

/**
 * The screen framework's settings: the iOS look everywhere, focused inputs scrolled above the keyboard, no edge
 * swipe back, and a dialog's properties handed to its inputs (signal inputs included).
 */
export const IONIC_SETTINGS: IonicConfig & { useSetInputAPI: boolean } = {
  mode: 'ios',
  scrollAssist: true,
  swipeBackEnabled: false,
  useSetInputAPI: true,
};

/**
 * The screen framework with the settings above, as the framework's own `provideIonicAngular` registers it but
 * without its popover controller (no screen opens a popover) and with the modal controller that fetches the modal's
 * code on first use: neither overlay is part of the first screen's files. Its header's rule for condensed headers,
 * which no screen has, is kept out of the page (`dropCondensedHeaderRule`).
 */
export function provideScreenFramework(): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: IONIC_SETTINGS },
    provideAppInitializer(() => {
      const document = inject(DOCUMENT);
      // The framework hides elements until they are hydrated, which the custom-elements build never marks.
      document.documentElement.classList.add('ion-ce');
      dropCondensedHeaderRule(document);
      initialize(IONIC_SETTINGS);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
    ModalController,
  ]);
}
