import { AddedFeedItem, AddedStoryItem } from '@dialogs/add-post-dialog/add-post-dialog.model';
import { BookingRecord, BookingStep } from '@services/booking.model';
import { PayoutMethodRecord } from '@services/payout-method.model';
import { formatWholeAmount } from '@utils/display-format.util';
import { AdDetailsSegments } from '../../enums';

// What the booking details derive from the booking's records: which tabs show, which records each delivery tab
// lists, which payout method Accept sends and the fee text. The server decides the booking's state; these only read it.

/** The steps in which posts and stories are connected and shown. */
const DELIVERY_STEPS: readonly string[] = [
  BookingStep.Accepted,
  BookingStep.Active,
  BookingStep.Fulfilled,
  BookingStep.Closed,
];

/** The records that ask for feed posts or hold delivered ones, in order. */
export function recordsWithPosts(records: readonly BookingRecord[]): BookingRecord[] {
  return records.filter((r) => (r.NumberOfFeedPostsRequired ?? 0) > 0 || (r.Posts?.length ?? 0) > 0);
}

/** The records that ask for stories or hold delivered ones, in order. */
export function recordsWithStories(records: readonly BookingRecord[]): BookingRecord[] {
  return records.filter((r) => (r.NumberOfStoryPostsRequired ?? 0) > 0 || (r.Story?.length ?? 0) > 0);
}

function isPresent(value: unknown): boolean {
  return value !== null && value !== undefined;
}

/** The tab buttons of a loaded booking, in the order the row shows them. */
export function tabRow(
  base: BookingRecord,
  withPosts: readonly BookingRecord[],
  withStories: readonly BookingRecord[],
) {
  const delivering = DELIVERY_STEPS.includes(base.Step ?? '') && !!base.ArePostsVisible;
  const requested = base.Step === BookingStep.Requested;
  const previewDue = !!base.CanUploadPreview && withPosts.length > 0;
  const previewSent = isPresent(base.PreviewUrl) && isPresent(base.PreviewMediaType);
  const row: AdDetailsSegments[] = [AdDetailsSegments.BRIEF];
  if (delivering && withPosts.length > 0) {
    row.push(AdDetailsSegments.POSTS);
  }
  if (requested && (previewDue || previewSent)) {
    row.push(AdDetailsSegments.PREVIEW);
  }
  if (delivering && withStories.length > 0) {
    row.push(AdDetailsSegments.STORIES);
  }
  row.push(AdDetailsSegments.PAYMENTS);
  if (base.CanReview) {
    row.push(AdDetailsSegments.REVIEW);
  }
  return row;
}

/** The label of each tab button; the preview tab carries the posts label, as the two never show together. */
export const TAB_LABELS: Readonly<Record<AdDetailsSegments, string>> = {
  [AdDetailsSegments.BRIEF]: 'AD_DETAILS_TAB_BRIEF',
  [AdDetailsSegments.POSTS]: 'AD_DETAILS_TAB_POSTS',
  [AdDetailsSegments.PREVIEW]: 'AD_DETAILS_TAB_POSTS',
  [AdDetailsSegments.STORIES]: 'AD_DETAILS_TAB_STORIES',
  [AdDetailsSegments.PAYMENTS]: 'AD_DETAILS_TAB_PAYMENTS',
  [AdDetailsSegments.MESSAGES]: 'AD_DETAILS_TAB_MESSAGES',
  [AdDetailsSegments.REVIEW]: 'AD_DETAILS_TAB_REVIEW',
};

/**
 * The method Accept sends: the one the booking names (the last of that type), else the user's first default, else
 * the first listed. On a reload an earlier choice stays unless the booking names a method of the list; without
 * any method there is nothing to send.
 */
export function choosePayoutMethod(
  methods: readonly PayoutMethodRecord[],
  bookingMethod: string | null | undefined,
  earlier: PayoutMethodRecord | null = null,
): PayoutMethodRecord | null {
  if (methods.length === 0) {
    return null;
  }
  let choice = earlier;
  for (const method of methods) {
    if (bookingMethod) {
      if (method.Type === bookingMethod) {
        choice = method;
      }
    } else if (method.IsDefault && !choice) {
      choice = method;
    }
  }
  return choice ?? methods[0];
}

/** "1,500 EUR" for an amount other than 0 with a currency; otherwise the text shown before stays. */
export function feeLabelOf(base: BookingRecord, previous: string): string {
  const amount = base.PayoutAmount;
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount === 0 || !base.Currency) {
    return previous;
  }
  return `${formatWholeAmount(amount)} ${base.Currency}`;
}

/** What is connected for one platform record, in the order it was added. */
export interface ConnectedItems {
  feeds: readonly AddedFeedItem[];
  stories: readonly AddedStoryItem[];
}

/**
 * Whether the record may be finished: every story and feed post it requires is connected (more never hold it back).
 * With no record picked yet, nothing holds it back either.
 */
export function finishAllowed(
  record: BookingRecord | null,
  feeds: readonly AddedFeedItem[],
  stories: readonly AddedStoryItem[],
): boolean {
  if (!record) {
    return true;
  }
  const storiesNeeded = record.NumberOfStoryPostsRequired ?? 0;
  const feedsNeeded = record.NumberOfFeedPostsRequired ?? 0;
  return !(storiesNeeded > 0 && stories.length < storiesNeeded) && !(feedsNeeded > 0 && feeds.length < feedsNeeded);
}
