import { InjectionToken } from '@angular/core';
import type { OneSignalPlugin } from 'onesignal-cordova-plugin';

/** The push service's SDK. It exists only on a phone, so it is loaded there and never in a browser. */
export const PUSH_PLUGIN = new InjectionToken<() => Promise<OneSignalPlugin>>('PUSH_PLUGIN', {
  providedIn: 'root',
  factory: () => () => import('onesignal-cordova-plugin').then((m) => m.default),
});
