import { InjectionToken } from '@angular/core';
import { Media, type MediaPlugin } from '@capacitor-community/media';

import { injectablePlugin } from './injectable-plugin';

/** Photo albums of the device. Tests hand in a fake. */
export const MEDIA_PLUGIN = new InjectionToken<MediaPlugin>('MEDIA_PLUGIN', {
  providedIn: 'root',
  factory: () => injectablePlugin(Media),
});
