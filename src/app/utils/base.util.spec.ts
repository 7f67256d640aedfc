/*
 * Tests the price texts, the social icon paths and the support messenger calls of `BaseUtil`. The
 * app's own translation tables supply the words, while the messenger plugin and the platform are
 * replaced by fakes that each test can steer. The messenger calls are not awaited, so their tests
 * poll for the expected plugin call or console line. Local storage provides the user id, which
 * decides whether a user is registered at all.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';

import { TranslateTestingModule, appTables } from '../../testing/translate-testing';
import { INTERCOM_PLUGIN } from '../core/plugins/intercom.plugin';
import { BaseUtil, BookingPriceRow, CampaignPriceRow } from './base.util';

/**
 * Loaded once for the file; the Greek case also takes its expected word from here, so a changed
 * translation does not break it.
 */
const tables = appTables();

/**
 * Each method resolves with undefined, which is the second argument the tests expect in the
 * success lines on the console.
 */
function fakeIntercom() {
  return {
    registerIdentifiedUser: vi.fn(() => Promise.resolve()),
    updateUser: vi.fn(() => Promise.resolve()),
    displayMessenger: vi.fn(() => Promise.resolve()),
    logout: vi.fn(() => Promise.resolve()),
  };
}

describe('BaseUtil', () => {
  // Gives the console its real methods back, since the spies sit on a global object that all tests
  // share.
  afterEach(() => vi.restoreAllMocks());

  let util: BaseUtil;
  let intercom: ReturnType<typeof fakeIntercom>;
  let warn: ReturnType<typeof vi.spyOn>;
  let error: ReturnType<typeof vi.spyOn>;
  let onPhone: boolean;

  beforeEach(() => {
    localStorage.clear();
    // The fake platform reads this variable at each call, so a test can still set it to false
    // after `util` has been created. It answers true for 'hybrid' and false for other names.
    onPhone = true;
    intercom = fakeIntercom();
    // These spies keep the output quiet and record it: the messenger tests recognise success by a
    // warning and failure by an error.
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      imports: [TranslateTestingModule.withTables(tables)],
      providers: [
        { provide: INTERCOM_PLUGIN, useValue: intercom },
        { provide: Platform, useValue: { is: (name: string) => onPhone && name === 'hybrid' } },
      ],
    });
    util = TestBed.inject(BaseUtil);
  });

  describe('price text', () => {
    const products = [{ Name: 'Sneakers' }];
    // The order of the cases shows which rule wins: a rate not set beats charity, and charity
    // beats a price per click. A price of 0 is still printed per click, whereas a missing one
    // leaves only the currency. Without click pricing, 0 gives way to the word for products if the
    // list has any. Amounts are rounded to whole numbers with halves going up, so 1234.5 becomes
    // 1,235 and 0.5 becomes 1.
    it.each<{ row: CampaignPriceRow; text: string }>([
      { row: { AmountNotSet: true, IsCharity: true, Price: 10, Currency: 'EUR' }, text: 'Share your rate' },
      { row: { IsCharity: true, IsSuccessPricing: true, Price: 10, Currency: 'EUR' }, text: 'CHARITY' },
      { row: { IsSuccessPricing: true, Price: 1250, Currency: 'EUR' }, text: '1,250 EUR / click' },
      { row: { IsSuccessPricing: true, Price: 0, Currency: 'EUR' }, text: '0 EUR / click' },
      { row: { IsSuccessPricing: true, Currency: 'EUR' }, text: 'EUR / click' },
      { row: { Price: 2345678.4, Currency: 'EUR' }, text: '2,345,678 EUR' },
      { row: { Price: 0.5, Currency: 'EUR' }, text: '1 EUR' },
      { row: { Price: 1234.5, Currency: 'USD' }, text: '1,235 USD' },
      { row: { Price: 999.5, Currency: 'EUR' }, text: '1,000 EUR' },
      { row: { Price: 0, Currency: 'EUR', Products: products }, text: 'PRODUCT' },
      { row: { Price: 0, Currency: 'EUR', Products: [] }, text: '' },
      { row: { Price: null, Products: null }, text: '' },
      { row: {}, text: '' },
    ])('of a campaign row: "$text"', ({ row, text }) => {
      expect(util.getCampaignItemPriceString(row)).toBe(text);
    });

    it('of a booking row takes its payout amount', () => {
      // The amount comes from `PayoutAmount` instead of `Price`, and the same grouping and click
      // wording apply: 1250 gives the text expected of a campaign row.
      const row: BookingPriceRow = { PayoutAmount: 300, Currency: 'EUR' };
      expect(util.getBookingItemPriceString(row)).toBe('300 EUR');
      expect(util.getBookingItemPriceString({ IsSuccessPricing: true, PayoutAmount: 1250, Currency: 'EUR' })).toBe(
        '1,250 EUR / click',
      );
    });

    it('follows the current language in its words but keeps English numbers', () => {
      // Switching the language changes the words after the amount, but the thousands separator
      // must stay a comma.
      TestBed.inject(TranslateService).use('el');
      expect(util.getCampaignItemPriceString({ IsSuccessPricing: true, Price: 1250, Currency: 'EUR' })).toBe(
        `1,250 EUR ${tables['el']['AD_DETAILS_BASIC_INFO_PER_CLICK']}`,
      );
      expect(util.getCampaignItemPriceString({ Price: 1234567, Currency: 'EUR' })).toBe('1,234,567 EUR');
    });
  });

  // Names match by exact case, so 'instagram' has no icon. 'toString' is listed because a plain
  // object lookup would find the inherited method and return it instead of an empty path. Google
  // has a slot among the social accounts but no icon here.
  it.each([
    ['Twitter', 'assets/social-icons/social-twitter.svg'],
    ['Instagram', 'assets/social-icons/social-instagram.svg'],
    ['Facebook', 'assets/social-icons/social-facebook.svg'],
    ['YouTube', 'assets/social-icons/social-youtube.svg'],
    ['Blog', 'assets/social-icons/social-blog.svg'],
    ['Musically', 'assets/social-icons/social-musically.svg'],
    ['TuneMoji', 'assets/social-icons/social-tunemoji.svg'],
    ['Snapchat', 'assets/social-icons/social-snapchat.png'],
    ['instagram', ''],
    ['VKontakte', ''],
    ['Google', ''],
    ['toString', ''],
    [undefined, ''],
  ])('icon of %s: "%s"', (platform, path) => {
    expect(util.getSocialIcon(platform)).toBe(path);
  });

  describe('support messenger', () => {
    it('identifies the stored user, then sets name and e-mail', async () => {
      // The id is stored as bare text, without JSON quotes, and is not among the arguments of the
      // call.
      localStorage.setItem('user_id', 'u1');
      util.registerAndUpdateIntercomUser('Maria P', 'maria@example.com');
      expect(intercom.registerIdentifiedUser).toHaveBeenCalledWith({ userId: 'u1' });
      // The update follows only once the registration has resolved, so it is not there yet when
      // the call returns and has to be waited for.
      await vi.waitFor(() =>
        expect(intercom.updateUser).toHaveBeenCalledWith({ email: 'maria@example.com', name: 'Maria P' }),
      );
      await vi.waitFor(() => expect(warn).toHaveBeenCalledWith('Intercom update of user Maria P:', undefined));
      // Needs no waiting of its own: the update line was awaited above, and the registration comes
      // before the update.
      expect(warn).toHaveBeenCalledWith('Intercom registration of user Maria P:', undefined);
    });

    it('asks for no update when the registration fails, and only logs it', async () => {
      localStorage.setItem('user_id', 'u1');
      // Changes the fake of this test alone, as `beforeEach` builds a new one each time.
      intercom.registerIdentifiedUser.mockImplementation(() => Promise.reject(new Error('offline')));
      util.registerAndUpdateIntercomUser('Maria P', 'maria@example.com');
      await vi.waitFor(() => expect(error).toHaveBeenCalledWith('Intercom registration user error', expect.any(Error)));
      // Checked after the error line has appeared, when the failed registration has already been
      // handled; any earlier, the check would pass without proving anything.
      expect(intercom.updateUser).not.toHaveBeenCalled();
    });

    it('logs a failed update', async () => {
      localStorage.setItem('user_id', 'u1');
      intercom.updateUser.mockImplementation(() => Promise.reject(new Error('no')));
      util.registerAndUpdateIntercomUser('Maria P', 'maria@example.com');
      await vi.waitFor(() => expect(error).toHaveBeenCalledWith('Intercom update user error', expect.any(Error)));
    });

    // The cases hold functions that take `util`, because the table is built before `beforeEach`
    // has created it.
    it.each([
      { call: (u: BaseUtil) => u.registerAndUpdateIntercomUser('Maria P', 'maria@example.com') },
      { call: (u: BaseUtil) => u.registerAndUpdateIntercomUserWithoutName('maria@example.com') },
    ])('registers no one while no user id is stored', ({ call }) => {
      // No id is stored at this point, since `beforeEach` empties local storage.
      call(util);
      expect(intercom.registerIdentifiedUser).not.toHaveBeenCalled();
      expect(intercom.updateUser).not.toHaveBeenCalled();
    });

    it('is left alone off a phone, where it has no web version', () => {
      onPhone = false;
      // With an id stored, the platform is the only thing left that can stop the calls.
      localStorage.setItem('user_id', 'u1');
      // `beforeEach` silences warnings and errors but not `console.info`, so it is muted here.
      vi.spyOn(console, 'info').mockImplementation(() => undefined);
      util.registerAndUpdateIntercomUser('Maria P', 'maria@example.com');
      util.registerAndUpdateIntercomUserWithoutName('maria@example.com');
      util.openIntercomChat();
      util.logoutIntercomUser();
      expect(intercom.registerIdentifiedUser).not.toHaveBeenCalled();
      expect(intercom.displayMessenger).not.toHaveBeenCalled();
      expect(intercom.logout).not.toHaveBeenCalled();
      // Being off a phone is no failure, so neither a success nor an error line may appear.
      expect(warn).not.toHaveBeenCalled();
      expect(error).not.toHaveBeenCalled();
    });

    it('sets the e-mail alone and writes nothing on success without a name', async () => {
      localStorage.setItem('user_id', 'u1');
      util.registerAndUpdateIntercomUserWithoutName('maria@example.com');
      await vi.waitFor(() => expect(intercom.updateUser).toHaveBeenCalledWith({ email: 'maria@example.com' }));
      expect(warn).not.toHaveBeenCalled();
    });

    it('forgets the user at sign-out and only logs a failure', async () => {
      util.logoutIntercomUser();
      expect(intercom.logout).toHaveBeenCalledOnce();
      // The first call succeeded with the default fake and this one fails, both without a stored
      // user id: logging out does not depend on one.
      intercom.logout.mockImplementation(() => Promise.reject(new Error('offline')));
      util.logoutIntercomUser();
      await vi.waitFor(() => expect(error).toHaveBeenCalledWith('Intercom logout error', expect.any(Error)));
    });

    it('opens the messenger and logs its failure', async () => {
      // The messenger opens only for a stored user, so the id has to be there before the call.
      localStorage.setItem('user_id', 'u1');
      util.openIntercomChat();
      await vi.waitFor(() => expect(warn).toHaveBeenCalledWith('Intercom chat opened', undefined));
      // Rejects with a plain string, which is expected on the console as it is, with no text in
      // front of it.
      intercom.displayMessenger.mockImplementation(() => Promise.reject('not on this device'));
      util.openIntercomChat();
      await vi.waitFor(() => expect(error).toHaveBeenCalledWith('not on this device'));
    });

    it('does not open the messenger without a signed-in user, which it would not know', () => {
      vi.spyOn(console, 'info').mockImplementation(() => undefined);
      util.openIntercomChat();
      // The id is missing here while the platform is still a phone, so the missing user alone
      // keeps the messenger closed.
      expect(intercom.displayMessenger).not.toHaveBeenCalled();
    });
  });
});
