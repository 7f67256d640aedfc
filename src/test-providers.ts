import { EnvironmentProviders, Provider, provideZonelessChangeDetection } from '@angular/core';

import { provideErrorDialog } from './app/dialogs/error-dialog/error-dialog.provider';
import { provideProfileScreen } from './app/modules/profile/profile.provider';

/**
 * What every unit test's module has, as the root module provides it: change detection without zone.js, and the
 * dialogs that lower layers open through a token.
 */
const providers: (Provider | EnvironmentProviders)[] = [
  provideZonelessChangeDetection(),
  provideErrorDialog(),
  provideProfileScreen(),
];
export default providers;
