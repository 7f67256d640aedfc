import { Injectable, inject } from '@angular/core';

import { StorageKey } from './storage-keys';
import { StorageService } from './storage.service';

/** The JSON-only accessor the home tab reads its cached lists with. */
@Injectable({ providedIn: 'root' })
export class LocalStorageHelper {
  private readonly storage = inject(StorageService);

  /** The stored value, or the empty text when it is missing, unreadable, false, 0, null or empty. */
  getObject<T>(key: StorageKey): T | '' {
    return this.storage.getObject<T>(key) || '';
  }

  setObject(key: StorageKey, obj: unknown): void {
    this.storage.setObject(key, obj);
  }
}
