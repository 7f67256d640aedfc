import { BookingRecord, BookingStep } from '@services/booking.model';
import { AdDetailsSegments } from '../../enums';

/** What a footer button asks the booking details to do. */
export type BookingActionName = 'messages' | 'bid' | 'reject' | 'cancel' | 'abort' | 'accept' | 'goToReview';

export interface FooterAction {
  name: BookingActionName;
  label: string;
  /** Light buttons talk or bid; solid ones move the booking on. */
  look: 'light' | 'solid';
}

const MESSAGES: FooterAction = { name: 'messages', label: 'AD_DETAILS_TAB_MESSAGES', look: 'light' };

/** The booking actions on the right of the footer, in order: on the brief and payments tabs only. */
export function footerActions(segment: string, booking: BookingRecord | null | undefined): FooterAction[] {
  if (segment !== AdDetailsSegments.BRIEF && segment !== AdDetailsSegments.PAYMENTS) {
    return [];
  }
  if (!booking) {
    return [MESSAGES];
  }
  const requested = booking.Step === BookingStep.Requested;
  const offered: [boolean, FooterAction][] = [
    [true, MESSAGES],
    [!!booking.CanModifyAmount, { name: 'bid', label: 'AD_DETAILS_BTN_BID', look: 'light' }],
    [requested && !!booking.CanReject, { name: 'reject', label: 'AD_DETAILS_BTN_REJECT', look: 'solid' }],
    [!!booking.CanCancel, { name: 'cancel', label: 'AD_DETAILS_BTN_CANCEL', look: 'solid' }],
    [!!booking.CanAbort, { name: 'abort', label: 'AD_DETAILS_BTN_ABORT', look: 'solid' }],
    [requested && !!booking.CanAccept, { name: 'accept', label: 'AD_DETAILS_BTN_ACCEPT', look: 'solid' }],
    [!!booking.CanReview, { name: 'goToReview', label: 'AD_DETAILS_BTN_REVIEW_CLIENT', look: 'solid' }],
  ];
  return offered.filter(([shown]) => shown).map(([, action]) => action);
}
