/*
 * Checks the rules behind the booking screen as plain function calls, with no Angular set-up. In
 * AdDetailsComponent the two record lists feed the tab row together with the base record, and the
 * finish rule enables the finish button. The payout choice and the fee label also take their own
 * earlier result, so a reload can build on it. The cases share only constant records, so they can
 * run in any order.
 */
import { BookingRecord } from '@services/booking.model';
import { PayoutMethodRecord } from '@services/payout-method.model';
import { AdDetailsSegments as S } from '../../enums';
import {
  choosePayoutMethod,
  feeLabelOf,
  finishAllowed,
  recordsWithPosts,
  recordsWithStories,
  tabRow,
} from './ad-details.rules';

/**
 * The spread comes last, so a case can replace the default Id. Fields a case leaves out stay
 * undefined, which is an input under test too, as in the finish case where nothing is needed.
 */
const record = (fields: Partial<BookingRecord> = {}): BookingRecord => ({ Id: 'bk-1', ...fields });

describe('booking details rules', () => {
  const posts = record({ Id: 'a', NumberOfFeedPostsRequired: 1 });
  const stories = record({ Id: 'b', NumberOfStoryPostsRequired: 2 });
  // Has no required counts, so it can be listed only for the post and story it already holds.
  const delivered = record({ Id: 'c', Posts: [{ Link: 'https://x.io/1' }], Story: [{ PreviewUrl: 'p' }] });
  // A required count of 0 and an empty list must both count as nothing.
  const nothing = record({ Id: 'd', NumberOfFeedPostsRequired: 0, Posts: [] });

  it('lists the records that ask for or hold posts, and those that ask for or hold stories, in order', () => {
    const records = [posts, stories, delivered, nothing];
    expect(recordsWithPosts(records).map((r) => r.Id)).toEqual(['a', 'c']);
    expect(recordsWithStories(records).map((r) => r.Id)).toEqual(['b', 'c']);
  });

  // Each row gives the base record's fields, the records with posts, those with stories, and the
  // expected tabs. The lists are passed in separately, so the base needs no counts of its own.
  // With CanUploadPreview on a requested booking, PREVIEW shows when a record has posts and goes
  // when that list is empty; a waiting preview needs both its URL and its media type.
  it.each<[string, Partial<BookingRecord>, BookingRecord[], BookingRecord[], S[]]>([
    [
      'an active booking with posts and stories',
      { Step: 'Active', ArePostsVisible: true },
      [posts],
      [stories],
      [S.BRIEF, S.POSTS, S.STORIES, S.PAYMENTS],
    ],
    [
      'a fulfilled booking whose posts are hidden',
      { Step: 'Fulfilled', ArePostsVisible: false },
      [posts],
      [stories],
      [S.BRIEF, S.PAYMENTS],
    ],
    [
      'a closed booking that can be reviewed',
      { Step: 'Closed', ArePostsVisible: true, CanReview: true },
      [posts],
      [],
      [S.BRIEF, S.POSTS, S.PAYMENTS, S.REVIEW],
    ],
    [
      'a requested booking with a preview to upload',
      { Step: 'Requested', CanUploadPreview: true, ArePostsVisible: true },
      [posts],
      [stories],
      [S.BRIEF, S.PREVIEW, S.PAYMENTS],
    ],
    [
      'a requested booking with a preview but no posts',
      { Step: 'Requested', CanUploadPreview: true },
      [],
      [stories],
      [S.BRIEF, S.PAYMENTS],
    ],
    [
      'a requested booking whose preview waits',
      { Step: 'Requested', PreviewUrl: 'https://p', PreviewMediaType: 'Photo' },
      [],
      [],
      [S.BRIEF, S.PREVIEW, S.PAYMENTS],
    ],
    [
      'a preview without its type',
      { Step: 'Requested', PreviewUrl: 'https://p', PreviewMediaType: null },
      [],
      [],
      [S.BRIEF, S.PAYMENTS],
    ],
    [
      'a step the app does not know',
      { Step: 'Disputed', ArePostsVisible: true, CanUploadPreview: true, CanReview: true },
      [posts],
      [stories],
      [S.BRIEF, S.PAYMENTS, S.REVIEW],
    ],
  ])('%s shows its tabs in order', (_case, base, withPosts, withStories, expected) => {
    expect(tabRow(record(base), withPosts, withStories)).toEqual(expected);
  });

  describe('the payout method Accept sends', () => {
    const bank: PayoutMethodRecord = { Type: 'BankWire', IsDefault: true };
    const fast: PayoutMethodRecord = { Type: 'InstantBankWire' };
    const paypal: PayoutMethodRecord = { Type: 'PayPal' };
    // Shares its type with the other PayPal entry, so a case can tell which of the two was picked.
    const paypal2: PayoutMethodRecord = { Type: 'PayPal', MaskedDisplay: 'second' };

    // The order of preference is the listed type the booking names, then the earlier choice, then
    // the default, then the first listed. With fast and bank listed and fast chosen earlier, fast
    // stays although bank is the default. An empty list gives null even after an earlier choice,
    // and Accept then shows an error instead of sending.
    it.each<[string, PayoutMethodRecord[], string, PayoutMethodRecord | null, PayoutMethodRecord | null]>([
      ['the one the booking names, the last of its type', [paypal, bank, paypal2], 'PayPal', null, paypal2],
      ['else the default', [fast, bank, paypal], '', null, bank],
      ['else the first listed', [fast, paypal], '', null, fast],
      ['the first listed when the booking names one the list lacks', [fast, bank], 'Payoneer', null, fast],
      ['on a reload, the earlier choice over the default', [fast, bank], '', fast, fast],
      ['on a reload, the one the booking now names', [fast, bank, paypal], 'PayPal', fast, paypal],
      ['nothing without any method', [], 'PayPal', bank, null],
    ])('%s', (_case, methods, named, earlier, expected) => {
      // Compares by identity, since matching on the type alone could not separate the two PayPal
      // entries.
      expect(choosePayoutMethod(methods, named, earlier)).toBe(expected);
    });
  });

  // Amounts are rounded to whole units and grouped, so 1234.5 reads 1,235. A zero or missing
  // amount keeps the previous label.
  it.each<[number | undefined, string | undefined, string]>([
    [1500, 'EUR', '1,500 EUR'],
    [1234.5, 'EUR', '1,235 EUR'],
    [0, 'EUR', 'before'],
    [undefined, 'EUR', 'before'],
    [200, '', 'before'],
  ])('the fee of %j %j reads %j', (amount, currency, expected) => {
    expect(feeLabelOf(record({ PayoutAmount: amount, Currency: currency }), 'before')).toBe(expected);
  });

  // Posts and stories are counted apart, and both needs must be met: 2 of 2 stories with 0 of 1
  // posts is refused, while 3 posts for 1 needed is allowed. With no record picked the rule says
  // true, but finishBooking returns early then, so nothing is sent.
  it.each<[string, Partial<BookingRecord> | null, number, number, boolean]>([
    ['no record picked yet', null, 0, 0, true],
    [
      '2 stories and 1 post needed, 2 stories connected',
      { NumberOfStoryPostsRequired: 2, NumberOfFeedPostsRequired: 1 },
      0,
      2,
      false,
    ],
    [
      '2 stories and 1 post needed, all connected',
      { NumberOfStoryPostsRequired: 2, NumberOfFeedPostsRequired: 1 },
      1,
      2,
      true,
    ],
    ['1 post needed, 1 story and no post connected', { NumberOfFeedPostsRequired: 1 }, 0, 1, false],
    ['nothing needed', {}, 0, 0, true],
    ['more than needed', { NumberOfFeedPostsRequired: 1 }, 3, 0, true],
  ])('finish with %s: %s', (_case, fields, feeds, stories, allowed) => {
    const media = { filePath: '/', fileName: 'a.jpg', mimeType: 'image/jpeg', thumbnail: '' };
    // Null fields pass a null record, not an empty one, to keep "none picked" apart from "nothing
    // needed".
    expect(
      finishAllowed(
        fields ? record(fields) : null,
        Array.from({ length: feeds }, () => ({ url: 'https://x' })),
        Array.from({ length: stories }, () => ({ media })),
      ),
    ).toBe(allowed);
  });
});
