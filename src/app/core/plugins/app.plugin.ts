import { InjectionToken } from '@angular/core';
import { App, type AppPlugin } from '@capacitor/app';

import { injectablePlugin } from './injectable-plugin';

/** The app's lifecycle and the deep links it is opened with. Tests hand in a fake. */
export const APP_PLUGIN = new InjectionToken<AppPlugin>('APP_PLUGIN', {
  providedIn: 'root',
  factory: () => injectablePlugin(App),
});
