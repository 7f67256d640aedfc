import { InjectionToken } from '@angular/core';
import { Filesystem, type FilesystemPlugin } from '@capacitor/filesystem';

import { injectablePlugin } from './injectable-plugin';

/** Reading files and resolving their paths. Tests hand in a fake. */
export const FILESYSTEM_PLUGIN = new InjectionToken<FilesystemPlugin>('FILESYSTEM_PLUGIN', {
  providedIn: 'root',
  factory: () => injectablePlugin(Filesystem),
});
