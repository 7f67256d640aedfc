import { InjectionToken } from '@angular/core';
import { Browser, type BrowserPlugin } from '@capacitor/browser';

import { injectablePlugin } from './injectable-plugin';

/** The secure browser view for pages that leave the app. Tests hand in a fake. */
export const BROWSER_PLUGIN = new InjectionToken<BrowserPlugin>('BROWSER_PLUGIN', {
  providedIn: 'root',
  factory: () => injectablePlugin(Browser),
});
