import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, output, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { add, checkmark, close } from 'ionicons/icons';

import { ModalController } from '@core/overlays/modal-controller';
import { openDialog } from '@core/overlays/dialog-opener';
import { AddPostDialogComponent } from '@dialogs/add-post-dialog/add-post-dialog.component';
import { AddPostDialogProps, AddedFeedItem, AddedStoryItem } from '@dialogs/add-post-dialog/add-post-dialog.model';
import { BookingRecord } from '@services/booking.model';
import { platformLabel } from '@shared/enums/platform-type.enum';
import { AddItemEvent, BookingChangedEvent, RemoveItemEvent } from './ad-details-posts.model';

/**
 * The stories (or feed posts) of one platform record of a booking: how many are connected of those required, the
 * connected ones, and FINISH once the record has all it needs. A record whose posts are read-only lists what was
 * delivered. The booking details keep the items, per record; this tab only reports what the user asks for.
 */
@Component({
  selector: 'app-ad-details-posts',
  templateUrl: './ad-details-posts.component.html',
  styleUrls: ['./ad-details-posts.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AdDetailsPostsComponent implements OnInit {
  private readonly modalController = inject(ModalController);

  /** The records of this tab's kind, in the server's order. */
  readonly bookings = input<BookingRecord[] | null>(null);
  readonly isStory = input(true);
  readonly isFinishButtonEnabled = input(true);
  readonly addedFeeds = input<readonly AddedFeedItem[]>([]);
  readonly addedStories = input<readonly AddedStoryItem[]>([]);
  /** The record the booking details work on; the tab starts on it when it lists it, else on its first. */
  readonly selectedBookingId = input<string | null | undefined>(null);

  readonly bookingChangedEmitter = output<BookingChangedEvent>();
  readonly addItemEmitter = output<AddItemEvent>();
  readonly removeItemEmitter = output<RemoveItemEvent>();
  readonly finishBooking = output<void>();

  readonly selectedBooking = signal<BookingRecord | null>(null);
  readonly selectedIndex = signal(0);
  readonly bookingsDisplay = computed(() => {
    const records = this.bookings() ?? [];
    return records.length > 1 ? records.map((r) => platformLabel(r.PlatformType)) : [];
  });
  readonly requiredCount = computed(() => {
    const record = this.selectedBooking();
    return (this.isStory() ? record?.NumberOfStoryPostsRequired : record?.NumberOfFeedPostsRequired) ?? 0;
  });
  readonly connectedStories = computed(() => (this.isStory() ? this.addedStories() : []));
  readonly connectedFeeds = computed(() => (this.isStory() ? [] : this.addedFeeds()));
  readonly connectedCount = computed(() => this.connectedStories().length + this.connectedFeeds().length);
  /** Required minus connected, as computed (below 0 when more are connected than required). */
  readonly remainingCount = computed(() => this.requiredCount() - this.connectedCount());
  readonly isAddEnabled = computed(() => this.requiredCount() > this.connectedCount());

  private connecting = false;

  constructor() {
    addIcons({ add, checkmark, close });
  }

  ngOnInit(): void {
    this.initData(this.bookings() ?? []);
  }

  initData(records: readonly BookingRecord[]): void {
    if (records.length === 0) {
      return;
    }
    const at = records.findIndex((r) => r.Id === this.selectedBookingId());
    this.setSelectedBooking(Math.max(at, 0));
  }

  /** The picker's choice, by its position in the list. */
  bookingChanged(index: number): void {
    this.setSelectedBooking(index);
  }

  /** One dialog at a time; its item goes to the booking details, a close without one changes nothing. */
  async openConnectModal(): Promise<void> {
    const record = this.selectedBooking();
    if (!record || this.connecting || !this.isAddEnabled()) {
      return;
    }
    this.connecting = true;
    const props: AddPostDialogProps = {
      isStory: this.isStory(),
      platformType: record.PlatformType,
      canUploadFeedInsight: record.CanUploadFeedInsight,
      isFeedInsightNeeded: record.IsFeedInsightNeeded,
    };
    try {
      const data = await openDialog<AddedStoryItem | AddedFeedItem | null>(this.modalController, {
        component: AddPostDialogComponent,
        componentProps: { ...props },
      });
      if (data) {
        this.addItemEmitter.emit({ isStory: this.isStory(), data });
      }
    } finally {
      this.connecting = false;
    }
  }

  removePost(index: number): void {
    this.removeItemEmitter.emit({ isStory: this.isStory(), index });
  }

  finish(): void {
    this.finishBooking.emit();
  }

  private setSelectedBooking(index: number): void {
    const record = this.bookings()?.[index];
    if (!record) {
      return;
    }
    this.selectedIndex.set(index);
    this.selectedBooking.set(record);
    this.bookingChangedEmitter.emit({ booking: record });
  }
}
