import { InjectionToken } from '@angular/core';
import { Clipboard, type ClipboardPlugin } from '@capacitor/clipboard';

import { injectablePlugin } from './injectable-plugin';

/** The system clipboard. Tests hand in a fake. */
export const CLIPBOARD_PLUGIN = new InjectionToken<ClipboardPlugin>('CLIPBOARD_PLUGIN', {
  providedIn: 'root',
  factory: () => injectablePlugin(Clipboard),
});
