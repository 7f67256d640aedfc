import { InjectionToken } from '@angular/core';
import { Keyboard, type KeyboardPlugin } from '@capacitor/keyboard';

import { injectablePlugin } from './injectable-plugin';

/** Keyboard events. Tests hand in a fake. */
export const KEYBOARD_PLUGIN = new InjectionToken<KeyboardPlugin>('KEYBOARD_PLUGIN', {
  providedIn: 'root',
  factory: () => injectablePlugin(Keyboard),
});
