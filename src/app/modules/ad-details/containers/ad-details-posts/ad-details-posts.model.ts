import { AddedFeedItem, AddedStoryItem } from '@dialogs/add-post-dialog/add-post-dialog.model';
import { BookingRecord } from '@services/booking.model';

/** The record the tab shows, reported when the tab starts and at each choice in its picker. */
export interface BookingChangedEvent {
  booking: BookingRecord;
}

export interface AddItemEvent {
  isStory: boolean;
  data: AddedStoryItem | AddedFeedItem;
}

/** The position of the item in the list the tab shows, from 0. */
export interface RemoveItemEvent {
  isStory: boolean;
  index: number;
}
