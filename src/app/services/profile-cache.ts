import { InjectionToken } from '@angular/core';
import { createStore, get, set } from 'idb-keyval';

/** The cached profile record as the item store holds it: the profile's fields plus the picture and a time stamp. */
export type ProfileCache = Record<string, unknown> & { profileImageBase64?: string; timestamp?: number };

/** The IndexedDB item "profile" (database "ngStorage", object store "localStorage", stored as {value}). */
export interface ProfileItemStore {
  read(): Promise<ProfileCache | undefined>;
  write(record: ProfileCache): Promise<void>;
}

export const PROFILE_ITEM_STORE = new InjectionToken<ProfileItemStore>('PROFILE_ITEM_STORE', {
  providedIn: 'root',
  factory: () => {
    const store = createStore('ngStorage', 'localStorage');
    return {
      read: async () => (await get<{ value?: ProfileCache }>('profile', store))?.value,
      write: (record) => set('profile', { value: record }, store),
    };
  },
});

/** What the profile code needs of the picture worker. */
export interface ProfileImageWorker {
  onmessage: ((event: MessageEvent<boolean>) => void) | null;
  postMessage(address: string): void;
  terminate(): void;
}

/** Starts one picture worker; tests hand in a fake. */
export const PROFILE_IMAGE_WORKER = new InjectionToken<() => ProfileImageWorker>('PROFILE_IMAGE_WORKER', {
  providedIn: 'root',
  factory: () => () =>
    new Worker(new URL('../../assets/workers/profile-image-cache.worker', import.meta.url), { type: 'module' }),
});
