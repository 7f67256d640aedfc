import { Injectable, InjectionToken, inject } from '@angular/core';

import { Logger } from '../logger.service';
import { StorageKey } from './storage-keys';

/** The web view's local storage; tests hand in their own. */
export const LOCAL_STORAGE = new InjectionToken<Storage>('LOCAL_STORAGE', {
  providedIn: 'root',
  factory: () => localStorage,
});

/** The browser's refusal of a write that does not fit (Firefox has a name of its own for it). */
export function isQuotaExceeded(error: unknown): boolean {
  return (
    error instanceof DOMException &&
    (error.name === 'QuotaExceededError' || error.name === 'NS_ERROR_DOM_QUOTA_REACHED')
  );
}

/**
 * Text values under fixed keys, with number and JSON variants. Missing, empty and unreadable values read as missing.
 * A write that does not fit is skipped and logged: what the key held before stays, and the caller goes on.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly storage = inject(LOCAL_STORAGE);
  private readonly logger = new Logger('StorageService');

  getItem(key: StorageKey, defaultVal = ''): string {
    const value = this.storage.getItem(key);
    return value === null || value === '' ? defaultVal : value;
  }

  setItem(key: StorageKey, value: string): void {
    try {
      this.storage.setItem(key, value);
    } catch (error) {
      if (!isQuotaExceeded(error)) {
        throw error;
      }
      // The size only: a value may be a token.
      this.logger.warn('setItem() skipped, no room for', key, `(${value.length} characters)`);
    }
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
