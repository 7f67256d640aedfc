import { InjectionToken } from '@angular/core';
import { Badge, type BadgePlugin } from '@capawesome/capacitor-badge';

import { injectablePlugin } from './injectable-plugin';

/** The app-icon badge. Tests hand in a fake. */
export const BADGE_PLUGIN = new InjectionToken<BadgePlugin>('BADGE_PLUGIN', {
  providedIn: 'root',
  factory: () => injectablePlugin(Badge),
});
