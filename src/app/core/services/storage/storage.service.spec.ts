/*
 * Checks the storage service and its JSON helper against the browser's local storage, then against
 * a small substitute that runs out of room. Tests often write raw text straight to localStorage
 * and read it through a service, or the reverse, so the stored format itself is pinned down and
 * not just the round trip. The key texts and the logout list are checked as plain data.
 */
import { TestBed } from '@angular/core/testing';

import { SmallStorage } from '@testing/small-storage';
import { LocalStorageHelper } from './local-storage.helper';
import { BADGE_KEYS, StorageKeys, USER_KEYS } from './storage-keys';
import { LOCAL_STORAGE, StorageService } from './storage.service';

describe('StorageService', () => {
  let storage: StorageService;
  let helper: LocalStorageHelper;

  beforeEach(() => {
    // Local storage outlives a test, so leftovers would turn the cases with nothing stored into
    // cases with a value.
    localStorage.clear();
    storage = TestBed.inject(StorageService);
    helper = TestBed.inject(LocalStorageHelper);
  });

  it('keeps the fixed key texts the rest of the app and older installs rely on', () => {
    // toMatchObject compares just the keys listed here, so adding a new key does not break this
    // test, while changing one of these texts does.
    expect(StorageKeys).toMatchObject({
      AccessToken: 'access_token',
      RefreshToken: 'refresh_token',
      UserId: 'user_id',
      ExpiresIn: 'expires_in',
      V4Initialized: 'v4_initialized',
      SelectedLanguageId: 'selectedlanguageid',
      HomeArticles: 'home-articles',
      PushThreadId: 'push-threadId',
      RecentSearches: 'recentSearches',
    });
    // toEqual on an array checks the order too, and the list is meant to stay in the order of
    // clearing.
    expect(BADGE_KEYS).toEqual([
      'badgecount-tasks',
      'badgecount-pending',
      'badgecount-active',
      'badgecount-closed',
      'badgecount-direct',
      'badgecount-community',
      'badgecount-campaign',
      'badgecount-alert',
    ]);
  });

  it('keeps the expiry, first-start flag, language and page links out of what a logout removes', () => {
    for (const kept of [
      StorageKeys.ExpiresIn,
      StorageKeys.V4Initialized,
      StorageKeys.SelectedLanguageId,
      StorageKeys.TermsLink,
    ]) {
      expect(USER_KEYS).not.toContain(kept);
    }
    // arrayContaining ignores order and further entries: these four must be in the list, others
    // may be.
    expect(USER_KEYS).toEqual(expect.arrayContaining(['access_token', 'refresh_token', 'user_id', 'recentSearches']));
  });

  // Null means the key is never written. Missing and empty text both fall back to the default, but
  // '0' is non-empty text and comes back as it is.
  describe.each([
    { stored: null, defaultVal: undefined, expected: '' },
    { stored: '', defaultVal: 'en', expected: 'en' },
    { stored: null, defaultVal: 'en', expected: 'en' },
    { stored: 'el', defaultVal: 'en', expected: 'el' },
    { stored: '0', defaultVal: 'en', expected: '0' },
  ])('getItem with $stored stored and default $defaultVal', ({ stored, defaultVal, expected }) => {
    it(`gives ${JSON.stringify(expected)}`, () => {
      if (stored !== null) {
        localStorage.setItem('selectedlanguageid', stored);
      }
      expect(storage.getItem(StorageKeys.SelectedLanguageId, defaultVal)).toBe(expected);
    });
  });

  // parseInt reads the leading digits, so '12abc' gives 12. 'abc' gives NaN, which falls back to
  // the default: 5 when passed, otherwise 0.
  it.each([
    { stored: null, defaultVal: undefined, expected: 0 },
    { stored: '', defaultVal: 3, expected: 3 },
    { stored: '7', defaultVal: undefined, expected: 7 },
    { stored: '12abc', defaultVal: undefined, expected: 12 },
    { stored: 'abc', defaultVal: 5, expected: 5 },
    { stored: 'abc', defaultVal: undefined, expected: 0 },
  ])('getNumber reads $stored as $expected', ({ stored, defaultVal, expected }) => {
    if (stored !== null) {
      localStorage.setItem('badgecount-direct', stored);
    }
    expect(storage.getNumber(StorageKeys.BadgeDirect, defaultVal)).toBe(expected);
  });

  it('stores numbers as their decimal text', () => {
    storage.setNumber(StorageKeys.BadgeTasks, 7);
    expect(localStorage.getItem('badgecount-tasks')).toBe('7');
    expect(storage.getNumber(StorageKeys.BadgeTasks)).toBe(7);
  });

  it('stores objects as JSON text that getItem sees as set', () => {
    storage.setObject(StorageKeys.V4Initialized, true);
    expect(localStorage.getItem('v4_initialized')).toBe('true');
    // JSON.stringify(true) is the text 'true', so a plain getItem can serve as a check that the
    // flag was set.
    expect(storage.getItem(StorageKeys.V4Initialized)).not.toBe('');
  });

  it('removes a key, and removing a missing key is no error', () => {
    storage.setItem(StorageKeys.UserId, 'u1');
    storage.remove(StorageKeys.UserId);
    expect(() => storage.remove(StorageKeys.UserId)).not.toThrow();
    expect(storage.getItem(StorageKeys.UserId)).toBe('');
  });

  // Two steps lead to the empty text: broken JSON reads as undefined, and valid JSON holding null,
  // false, 0 or "" is falsy, so the helper replaces it as well. An empty array is truthy and stays
  // an array.
  it.each([
    { stored: null, expected: '' },
    { stored: '', expected: '' },
    { stored: 'not json', expected: '' },
    { stored: '{"broken":', expected: '' },
    { stored: 'null', expected: '' },
    { stored: 'false', expected: '' },
    { stored: '0', expected: '' },
    { stored: '""', expected: '' },
    { stored: '[]', expected: [] },
    { stored: '[{"Id":"a1"}]', expected: [{ Id: 'a1' }] },
  ])('LocalStorageHelper.getObject of $stored gives $expected', ({ stored, expected }) => {
    if (stored !== null) {
      localStorage.setItem('home-alerts', stored);
    }
    expect(helper.getObject(StorageKeys.HomeAlerts)).toEqual(expected);
  });

  it('reads through one accessor what the other wrote', () => {
    helper.setObject(StorageKeys.HomeBrands, [{ Id: 'b1' }]);
    expect(storage.getObject(StorageKeys.HomeBrands)).toEqual([{ Id: 'b1' }]);
  });

  describe('a write that does not fit', () => {
    let small: SmallStorage;
    let warn: ReturnType<typeof vi.spyOn>;

    beforeEach(() => {
      small = new SmallStorage(1_000);
      warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // The outer beforeEach has already injected from the test module, and TestBed refuses new
      // providers after that. The reset allows the small storage to be provided, and both services
      // must be injected again to use it.
      TestBed.resetTestingModule();
      TestBed.configureTestingModule({ providers: [{ provide: LOCAL_STORAGE, useValue: small }] });
      storage = TestBed.inject(StorageService);
      helper = TestBed.inject(LocalStorageHelper);
    });

    afterEach(() => vi.restoreAllMocks());

    // The content alone is 2,000 characters, twice the 1,000 given to the small storage.
    const huge = [{ id: 'a1', content: 'x'.repeat(2_000) }];

    // The writes are wrapped in functions because this table is built before beforeEach has
    // assigned storage and helper.
    it.each<[string, () => void]>([
      ['setItem', () => storage.setItem(StorageKeys.HomeArticles, JSON.stringify(huge))],
      ['setObject', () => storage.setObject(StorageKeys.HomeArticles, huge)],
      ["the helper's setObject", () => helper.setObject(StorageKeys.HomeArticles, huge)],
    ])('through %s is skipped and logged: the value before stays and nothing fails', (_case, write) => {
      // A small value that fits, so the test can tell a skipped write from one that cleared the
      // key. It logs nothing, which keeps the warning count below at one.
      storage.setObject(StorageKeys.HomeArticles, [{ id: 'a0' }]);

      expect(write).not.toThrow();

      expect(storage.getObject(StorageKeys.HomeArticles)).toEqual([{ id: 'a0' }]);
      expect(warn).toHaveBeenCalledTimes(1);
      const logged = warn.mock.calls[0].map(String).join(' ');
      expect(logged).toContain('[StorageService]');
      expect(logged).toContain('home-articles');
      // The warning carries the key and the length, here 2026 characters for the JSON text, but
      // not the value, which for other keys may be a token.
      expect(logged).not.toContain('xxxx');
    });

    it('keeps taking the writes that fit', () => {
      // The refused write comes first, to show that it does not stop the later, smaller ones.
      storage.setObject(StorageKeys.HomeArticles, huge);
      storage.setItem(StorageKeys.AccessToken, 'at-1');
      storage.setNumber(StorageKeys.BadgeTasks, 3);

      expect(storage.getItem(StorageKeys.AccessToken)).toBe('at-1');
      expect(storage.getNumber(StorageKeys.BadgeTasks)).toBe(3);
    });
  });
});
