/** The kinds of status change; each is also a translation key with Greek and Turkish texts. */
export enum BookingStatusChangeType {
  /**
   * The value, not the member name, is what serves as the translation key, so changing a value
   * here means changing the key in the translations too.
   */
  BookingRequested = 'BookingRequested',
  BookingRejected = 'BookingRejected',
  BookingEdit = 'BookingEdit',
  BookingCancelled = 'BookingCancelled',
  BookingAccepted = 'BookingAccepted',
  BookingEditCancelled = 'BookingEditCancelled',
  BookingFulfilled = 'BookingFulfilled',
  BookingFulfillAccepted = 'BookingFulfillAccepted',
  BookingFulfillRejected = 'BookingFulfillRejected',
  BookingEditFinished = 'BookingEditFinished',
  BookingAborted = 'BookingAborted',
  BookingSuccessPaid = 'BookingSuccessPaid',
  BookingDepositPaid = 'BookingDepositPaid',
  BookingPreviewAccepted = 'BookingPreviewAccepted',
  BookingPreviewRejected = 'BookingPreviewRejected',
  BookingPreviewUploaded = 'BookingPreviewUploaded',
  BookingBid = 'BookingBid',
  ChatMessage = 'ChatMessage',
  ReferenceAdded = 'ReferenceAdded',
  ReferenceRemoved = 'ReferenceRemoved',
  ReviewAdded = 'ReviewAdded',
  ReviewRemoved = 'ReviewRemoved',
}

/**
 * Only the booking id is certain to be there; code that shows a record must cope with a missing
 * picture, date or history. The history's type is a plain string, so the compiler accepts values
 * outside the enum above.
 */
export interface BookingStatusChangeNotificationRecord {
  BookingId: string;
  AdvertiserProfileImageUrl?: string;
  CreatedAt?: string;
  /** Only the first entry's type is shown. */
  BookingStatusChangeHistory?: { StatusChangeType: string }[];
}
