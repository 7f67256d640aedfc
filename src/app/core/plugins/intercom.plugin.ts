import { InjectionToken } from '@angular/core';
import { Intercom, type IntercomPlugin } from '@capacitor-community/intercom';

import { injectablePlugin } from './injectable-plugin';

/** The support messenger. Tests hand in a fake. */
export const INTERCOM_PLUGIN = new InjectionToken<IntercomPlugin>('INTERCOM_PLUGIN', {
  providedIn: 'root',
  factory: () => injectablePlugin(Intercom),
});
