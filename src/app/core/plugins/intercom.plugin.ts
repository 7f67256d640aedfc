import { InjectionToken } from '@angular/core';
import { Intercom, type IntercomPlugin } from '@capacitor-community/intercom';

/** The support messenger. Tests hand in a fake. */
export const INTERCOM_PLUGIN = new InjectionToken<IntercomPlugin>('INTERCOM_PLUGIN', {
  providedIn: 'root',
  factory: () => Intercom,
});
