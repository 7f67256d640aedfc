import { Provider } from '@angular/core';

import { ERROR_DIALOG_COMPONENT } from '../../utils/error-dialog.model';

/**
 * Makes this dialog the one `ErrorDialogHelper` shows. The root module provides it, since every modal screen is made
 * in the root injector; the dialog's code is loaded once the first screen is up.
 */
export function provideErrorDialog(): Provider {
  return {
    provide: ERROR_DIALOG_COMPONENT,
    useValue: () => import('./error-dialog.component').then((m) => m.ErrorDialogComponent),
  };
}
