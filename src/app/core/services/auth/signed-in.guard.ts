import { inject } from '@angular/core';
import { CanMatchFn, Router } from '@angular/router';

import { StorageKeys } from '../storage/storage-keys';
import { StorageService } from '../storage/storage.service';

/** A sign-in is stored: its tokens and user id, as a sign-in or a renewal writes them and a sign-out removes them. */
export function hasStoredSignIn(storage: StorageService): boolean {
  return [StorageKeys.AccessToken, StorageKeys.RefreshToken, StorageKeys.UserId].every(
    (key) => storage.getItem(key) !== '',
  );
}

/**
 * The screens after sign-in open only with a stored sign-in. Without one (after a sign-out, the browser's Back or a
 * typed address) the address leads to `login`, before the screen's module loads or anything is asked of the server.
 */
export const signedInOnly: CanMatchFn = () =>
  hasStoredSignIn(inject(StorageService)) || inject(Router).createUrlTree(['/login']);
