import { Injectable, InjectionToken, inject } from '@angular/core';

import { StorageKey } from './storage-keys';

/** The web view's local storage; tests hand in their own. */
export const LOCAL_STORAGE = new InjectionToken<Storage>('LOCAL_STORAGE', {
  providedIn: 'root',
  factory: () => localStorage,
});

/** Text values under fixed keys, with number and JSON variants. Missing, empty and unreadable values read as missing. */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly storage = inject(LOCAL_STORAGE);

  getItem(key: StorageKey, defaultVal = ''): string {
    const value = this.storage.getItem(key);
    return value === null || value === '' ? defaultVal : value;
  }

  setItem(key: StorageKey, value: string): void {
    this.storage.setItem(key, value);
  }

  remove(key: StorageKey): void {
    this.storage.removeItem(key);
  }

  getNumber(key: StorageKey, defaultVal = 0): number {
    const value = this.getItem(key);
    if (value === '') {
      return defaultVal;
    }
    const parsed = parseInt(value, 10);
    return Number.isNaN(parsed) ? defaultVal : parsed;
  }

  setNumber(key: StorageKey, value: number): void {
    this.setItem(key, String(value));
  }

  /** The parsed JSON value, or undefined when the key is missing, empty or not JSON. */
  getObject<T>(key: StorageKey): T | undefined {
    const value = this.getItem(key);
    if (value === '') {
      return undefined;
    }
    try {
      return JSON.parse(value) as T;
    } catch {
      return undefined;
    }
  }

  setObject(key: StorageKey, obj: unknown): void {
    this.setItem(key, JSON.stringify(obj));
  }
}
