import { InjectionToken } from '@angular/core';
import { StatusBar, type StatusBarPlugin } from '@capacitor/status-bar';

import { injectablePlugin } from './injectable-plugin';

/** The device's status bar. Tests hand in a fake. */
export const STATUS_BAR_PLUGIN = new InjectionToken<StatusBarPlugin>('STATUS_BAR_PLUGIN', {
  providedIn: 'root',
  factory: () => injectablePlugin(StatusBar),
});
