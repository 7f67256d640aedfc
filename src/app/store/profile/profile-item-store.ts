import { Injectable, InjectionToken, inject } from '@angular/core';
import { UseStore, createStore, del, get, set } from 'idb-keyval';

import { ProfileCache } from './profile.model';

/** Where the cached profile lives; the picture worker opens the same database and store by these names. */
export const PROFILE_DB_NAME = 'ngStorage';
export const PROFILE_OBJECT_STORE = 'localStorage';
export const PROFILE_ITEM_KEY = 'profile';

/** The IndexedDB object store of the cached profile; tests hand in their own. */
export const PROFILE_IDB = new InjectionToken<UseStore>('PROFILE_IDB', {
  providedIn: 'root',
  factory: () => createStore(PROFILE_DB_NAME, PROFILE_OBJECT_STORE),
});

/** The item as it is stored: the record sits under `value`. */
interface StoredItem {
  value: ProfileCache;
}

function isStoredItem(item: unknown): item is StoredItem {
  if (typeof item !== 'object' || item === null || !('value' in item)) {
    return false;
  }
  const value = item.value;
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A failed IndexedDB call as the log shows it: its name (`QuotaExceededError` when the record does not fit). */
export function failureName(error: unknown): string {
  return error instanceof Error || error instanceof DOMException ? error.name : String(error);
}

/** The cached profile record in IndexedDB, under the key "profile" as {value: record}. */
@Injectable({ providedIn: 'root' })
export class ProfileItemStore {
  private readonly idb = inject(PROFILE_IDB);

  /** The cached record; a missing, unreadable or malformed item reads as none. */
  async read(): Promise<ProfileCache | undefined> {
    try {
      const item: unknown = await get(PROFILE_ITEM_KEY, this.idb);
      return isStoredItem(item) ? item.value : undefined;
    } catch {
      return undefined;
    }
  }

  // Async, so that a storage that cannot even open fails as a rejection, never as a throw into the caller.
  async write(record: ProfileCache): Promise<void> {
    const item: StoredItem = { value: record };
    await set(PROFILE_ITEM_KEY, item, this.idb);
  }

  async remove(): Promise<void> {
    await del(PROFILE_ITEM_KEY, this.idb);
  }

  /** Writes an empty record when none can be read; an existing record, even an empty one, stays as it is. */
  async ensureRecord(): Promise<void> {
    if ((await this.read()) === undefined) {
      await this.write({});
    }
  }
}
