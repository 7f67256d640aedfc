import { InjectionToken } from '@angular/core';
import { Camera, type CameraPlugin } from '@capacitor/camera';

import { injectablePlugin } from './injectable-plugin';

/** Camera and photo library. Tests hand in a fake. */
export const CAMERA_PLUGIN = new InjectionToken<CameraPlugin>('CAMERA_PLUGIN', {
  providedIn: 'root',
  factory: () => injectablePlugin(Camera),
});
