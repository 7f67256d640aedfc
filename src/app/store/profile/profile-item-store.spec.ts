/*
 * Checks the store that keeps the profile record in IndexedDB, covering its round trip, its
 * handling of unusable items and its behaviour without a database. The raw helpers bypass the
 * class, so the tests can see the stored form and plant items that `write` would not produce. Each
 * test starts with a reset database.
 */
import { TestBed } from '@angular/core/testing';

import { readRaw, resetIndexedDb, writeRaw } from '../../../testing/idb-testing';
import { ProfileItemStore } from './profile-item-store';

const raw = () => readRaw('ngStorage', 'localStorage', 'profile');
/**
 * Stores the value as the whole item, without adding the `{value}` wrapper.
 */
const seed = (value: unknown) => writeRaw('ngStorage', 'localStorage', 'profile', value);

describe('ProfileItemStore', () => {
  afterEach(() => vi.restoreAllMocks());

  let items: ProfileItemStore;

  beforeEach(() => {
    resetIndexedDb();
    items = TestBed.inject(ProfileItemStore);
  });

  it('keeps the record under "profile" in ngStorage/localStorage, wrapped as {value}', async () => {
    await items.write({ FullName: 'Maria', timestamp: 5 });
    expect(await raw()).toEqual({ value: { FullName: 'Maria', timestamp: 5 } });
    expect(await items.read()).toEqual({ FullName: 'Maria', timestamp: 5 });
  });

  it('reads nothing when there is no item, and nothing after a removal', async () => {
    expect(await items.read()).toBeUndefined();
    await items.write({ FullName: 'Maria' });
    await items.remove();
    expect(await items.read()).toBeUndefined();
  });

  it.each([
    { item: 'text' },
    { item: { FullName: 'not wrapped' } },
    { item: { value: null } },
    { item: { value: 'text' } },
    { item: { value: [1, 2] } },
    { item: null },
  ])('reads the corrupt item $item as none', async ({ item }) => {
    // A record counts only as a plain object inside the wrapper; null, text and an array there are
    // read as none, just like an item with no wrapper.
    await seed(item);
    expect(await items.read()).toBeUndefined();
  });

  it('writes an empty record only when none can be read', async () => {
    await items.ensureRecord();
    expect(await raw()).toEqual({ value: {} });

    await items.write({ FullName: 'Maria' });
    await items.ensureRecord();
    expect(await raw()).toEqual({ value: { FullName: 'Maria' } });

    // An item is present this time but can't be read as a record, so it is replaced.
    await seed({ value: 'broken' });
    await items.ensureRecord();
    expect(await raw()).toEqual({ value: {} });
  });

  it('leaves an existing empty record as it is', async () => {
    await seed({ value: {} });
    // A rewrite would leave the same `{value: {}}` behind, so only a spy can tell it from no
    // write.
    const write = vi.spyOn(items, 'write');
    await items.ensureRecord();
    expect(write).not.toHaveBeenCalled();
  });

  it('reads none and fails only as a rejection where IndexedDB is missing altogether', async () => {
    vi.stubGlobal('indexedDB', undefined);
    try {
      const bare = TestBed.inject(ProfileItemStore);
      expect(await bare.read()).toBeUndefined();
      // The failure has to arrive through the promise: an exception thrown by the call itself
      // would escape a caller's `catch` on the promise.
      await expect(bare.write({})).rejects.toBeDefined();
      await expect(bare.remove()).rejects.toBeDefined();
    } finally {
      // `restoreAllMocks` doesn't bring back stubbed globals, so this is undone here, even after a
      // failed expectation.
      vi.unstubAllGlobals();
    }
  });
});
