import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, Subject, firstValueFrom } from 'rxjs';

import { LanguageService } from '@core/services/language/language.service';
import { Logger } from '@core/services/logger.service';
import { ErrorDialogHelper } from '@utils/error-dialog.helper';
import { InputDialogHelper } from '@dialogs/input-dialog/input-dialog.helper';
import { RadioDialogHelper } from '@dialogs/radio-dialog/radio-dialog.helper';
import { RadioDialogOption } from '@dialogs/radio-dialog/radio-dialog.model';
import { SureDialogHelper } from '@dialogs/sure-dialog/sure-dialog.helper';
import { AddedFeedItem, AddedStoryItem } from '@dialogs/add-post-dialog/add-post-dialog.model';
import { BookingBid, BookingRecord } from '@services/booking.model';
import { BookingApiService } from '@services/booking.service';
import { PayoutMethodRecord } from '@services/payout-method.model';
import { FullResponse } from '@core/services/http/rest-request';
import { ChatType } from '@services/chat.model';
import { ChatThreadService } from '@store/chats/chatthread.service';
import { adHeaderFromBooking } from '@shared/components/ad-data.builders';
import { AdHeaderData } from '@shared/components/ad-header/ad-header.model';
import { injectSubmit } from '@shared/submit/submit';
import { PickedFileInfo } from '@utils/camera-helper.util';
import { BadgeHelper } from '@store/badges/badge-helper';
import { MyFileReader, NamedBlob, UnreadableFile } from '@utils/file-reader.util';
import { platformLabel } from '@shared/enums/platform-type.enum';
import { escapeMarkup } from '@utils/text.util';
import { BookingActionName } from '../../components/ad-footer/ad-footer.model';
import { AdDetailsSegments } from '../../enums';
import { AdDetailsUiService } from '../../services/ad-details-ui.service';
import { AddItemEvent, BookingChangedEvent, RemoveItemEvent } from '../ad-details-posts/ad-details-posts.model';
import { FormStateRegistry } from '../../services/form-state.service';
import { BookingDetailsLoader, STARTED_BOOKING_DETAILS_LOAD } from '../../services/booking-details-load';
import {
  ConnectedItems,
  TAB_LABELS,
  choosePayoutMethod,
  finishAllowed,
  feeLabelOf,
  recordsWithPosts,
  recordsWithStories,
  tabRow,
} from './ad-details.rules';

/**
 * One booking: its header, the tabs its step and records call for, and the footer with the actions it allows.
 * Opened as a modal screen by the lists of bookings; it closes with true when it changed the booking on the
 * server, so that its opener reloads. At its address (`campaign/:id` under a tab) it shows the same screen.
 */
@Component({
  selector: 'app-ad-details',
  templateUrl: './ad-details.component.html',
  styleUrls: ['./ad-details.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  providers: [FormStateRegistry],
})
export class AdDetailsComponent implements OnInit {
  private readonly api = inject(BookingApiService);
  private readonly loader = inject(BookingDetailsLoader);
  private readonly badges = inject(BadgeHelper);
  private readonly ui = inject(AdDetailsUiService);
  private readonly language = inject(LanguageService);
  private readonly errorDialog = inject(ErrorDialogHelper);
  private readonly sureDialog = inject(SureDialogHelper);
  private readonly inputDialog = inject(InputDialogHelper);
  private readonly radioDialog = inject(RadioDialogHelper);
  private readonly chatThreads = inject(ChatThreadService);
  private readonly fileReader = inject(MyFileReader);
  private readonly navCtrl = inject(NavController);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly logger = new Logger('AdDetails');
  /** The load the opener started with the tap, taken by the first load of the same booking. */
  private startedLoad = inject(STARTED_BOOKING_DETAILS_LOAD, { optional: true });

  // Set by the opener.
  readonly bookingId = input<string>('');
  readonly isActiveOrClosed = input(false);
  readonly hasUnreadEvent = input(false);
  readonly openPaymentTab = input(false);

  readonly submit = injectSubmit();
  readonly loadingTabs = [
    AdDetailsSegments.BRIEF,
    AdDetailsSegments.POSTS,
    AdDetailsSegments.PREVIEW,
    AdDetailsSegments.PAYMENTS,
    AdDetailsSegments.MESSAGES,
  ];

  readonly selectedSegment = toSignal(this.ui.selectedSegment$, { requireSync: true });
  readonly isLoading = signal(true);
  /** The records of the last load, one per platform; the first is the base record. */
  readonly bookings = signal<BookingRecord[] | null>(null);
  readonly baseBooking = computed(() => this.bookings()?.[0] ?? null);
  /** Counts the loads that came back, so the template can key the tab by them. */
  private readonly loads = signal(0);
  /** The base record of the last load with its number, as a list of at most one. */
  readonly loadedBase = computed(() => {
    const base = this.baseBooking();
    return base ? [{ load: this.loads(), base }] : [];
  });
  readonly bookingsWithPost = computed(() => recordsWithPosts(this.bookings() ?? []));
  readonly bookingsWithStory = computed(() => recordsWithStories(this.bookings() ?? []));
  readonly payoutMethods = signal<PayoutMethodRecord[] | null>(null);
  readonly bookingHeader = signal<AdHeaderData | null>(null);
  readonly feeLabel = signal('');
  readonly tabs = computed(() => {
    const base = this.baseBooking();
    return base ? tabRow(base, this.bookingsWithPost(), this.bookingsWithStory()) : [];
  });
  /** The save signal the review tab listens to. */
  readonly saveReviewEmitter = new Subject<void>();

  /** The platform record the posts or stories tab works on; none until one of them has opened. */
  readonly selectedBooking = signal<BookingRecord | null>(null);
  /** The connected items of each record, by its `Id`: what was connected for one record is never sent for another. */
  private readonly connected = signal<Readonly<Record<string, ConnectedItems>>>({});
  readonly addedFeeds = computed(() => this.itemsOf(this.selectedBooking()).feeds);
  readonly addedStories = computed(() => this.itemsOf(this.selectedBooking()).stories);
  readonly isFinishButtonEnabled = computed(() =>
    finishAllowed(this.selectedBooking(), this.addedFeeds(), this.addedStories()),
  );

  /** The method Accept sends, chosen at load. */
  private defaultPayoutMethod: PayoutMethodRecord | null = null;
  /** The last bid the server took: the next bid dialog starts from it. */
  private bid: BookingBid | null = null;
  /** An action from its dialog to its end; taps meanwhile are ignored. */
  private acting = false;
  /** A bid was taken or a record finished while the screen stayed open: however it closes now, its opener reloads. */
  private changedOnServer = false;

  /** The booking's id: the opener's, or the one in the address. */
  readonly id = computed(() => this.bookingId() || (this.route.snapshot.paramMap.get('id') ?? ''));

  ngOnInit(): void {
    this.ui.changeSegment(AdDetailsSegments.BRIEF);
    if (this.openPaymentTab()) {
      this.ui.changeSegment(AdDetailsSegments.PAYMENTS);
    }
    this.loadData();
  }

  /** The records and the payout methods together; a failure of either closes the screen. */
  loadData(): void {
    this.isLoading.set(true);
    const id = this.id();
    const started = this.startedLoad?.bookingId === id ? this.startedLoad.reply : null;
    this.startedLoad = null;
    // A reply already in comes at once, so that the first drawing shows the booking rather than its placeholders.
    (started ?? this.loader.load(id)).pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: ([records, methods]) => {
        if (records.length === 0) {
          this.loadFailed('no records');
          return;
        }
        this.badges.refreshMyAdsBadge();
        this.loads.update((n) => n + 1);
        this.bookings.set(records);
        this.payoutMethods.set(methods);
        this.defaultPayoutMethod = choosePayoutMethod(
          methods,
          records[0].SelectedPayoutMethod,
          this.defaultPayoutMethod,
        );
        this.bookingHeader.set(adHeaderFromBooking(records));
        this.feeLabel.update((previous) => feeLabelOf(records[0], previous));
        this.isLoading.set(false);
      },
      error: (error: unknown) => this.loadFailed(error),
    });
  }

  tabLabel(tab: AdDetailsSegments): string {
    return TAB_LABELS[tab];
  }

  segmentChanged(value: unknown): void {
    if (!this.isLoading() && this.tabs().includes(value as AdDetailsSegments)) {
      this.ui.changeSegment(value as AdDetailsSegments);
    }
  }

  /**
   * Closes the screen: true tells the opener to reload (and the my-ads badges are fetched anew). An opener whose
   * row showed an unread mark always reloads, so the mark goes, and so does one of a booking finished on one of its
   * platforms meanwhile.
   */
  close(refreshList: boolean): void {
    const refresh = refreshList || this.changedOnServer || (this.isActiveOrClosed() && this.hasUnreadEvent());
    if (refresh) {
      this.badges.refreshMyAdsBadge();
    }
    this.dismiss(refresh);
  }

  saveReview(): void {
    this.saveReviewEmitter.next();
  }

  finishPreviewUpload(): void {
    this.close(true);
  }

  /** A footer tap; one action at a time, from its dialog to its answer. */
  bookingActionListener(action: BookingActionName | string): void {
    if (this.acting || this.submit.busy()) {
      return;
    }
    const run = this.actionOf(action);
    if (!run) {
      return;
    }
    this.acting = true;
    void run()
      .catch((error: unknown) => this.logger.error('booking action failed', action, error))
      .finally(() => (this.acting = false));
  }

  /**
   * Leaves for the booking's chat with its brand, whose id is the booking's; the opener gets no data and does not
   * reload, unless the booking changed on the server meanwhile (a bid taken, one of its platforms finished).
   */
  sendMessage(bookingId: string): void {
    try {
      this.chatThreads.setActiveThread(bookingId);
      // At its address the chat simply opens over the screen.
      const modal = this.hostModal();
      if (this.changedOnServer) {
        this.badges.refreshMyAdsBadge();
        void modal?.dismiss(true);
      } else {
        void modal?.dismiss();
      }
      void this.navCtrl.navigateForward(['/chat', ChatType.CAMPAIGN, bookingId]).catch((error: unknown) => {
        this.logger.error('openChat', error);
      });
    } catch (error) {
      this.logger.error('openChat', error);
    }
  }

  async openBidDialog(): Promise<void> {
    const base = this.baseBooking();
    if (!base) {
      return;
    }
    const amount = await this.inputDialog.ask({
      title: this.text('DIALOG_PLACE_BID_TITLE'),
      message: this.text('DIALOG_PLACE_BID_FEE_PLACEHOLDER'),
      labelInputEnd: base.Currency ?? '',
      initValue: this.bid === null ? null : Number(this.bid.amount),
    });
    if (amount === null) {
      return;
    }
    const bid: BookingBid = { amount, currency: base.Currency ?? '' };
    await this.submit.run(() => this.api.modifyBooking(base.Id, bid), {
      done: (reply) => {
        if (reply.status === 204) {
          this.bid = bid;
          // The booking now carries the bid: its brief shows it at once, and its list row once the screen closes.
          this.changedOnServer = true;
          this.loadData();
          void this.errorDialog.show({
            titleKey: 'AD_DETAILS_BTN_BID',
            message: this.text('BOOKING_DETAIL_SEND_BID_SUCCESS'),
          });
        }
      },
    });
  }

  reject(): Promise<void> {
    return this.confirmed('CAMPAIGN_DETAILS_REJECT_CONFIRM', (id) => this.api.rejectBooking(id));
  }

  cancel(): Promise<void> {
    return this.confirmed('CAMPAIGN_DETAILS_CANCEL_CONFIRM', (id) => this.api.cancelBooking(id));
  }

  /** The choice of a reason is the confirmation; each option names what aborting for it costs. */
  async abort(): Promise<void> {
    const base = this.baseBooking();
    if (!base) {
      return;
    }
    const options: RadioDialogOption[] = (base.AbortOptions ?? []).map((option) => ({
      value: option.Code,
      // The server's texts go in as text; the bold is the app's only markup.
      name:
        `${escapeMarkup(this.text(option.Code))} (<b>${escapeMarkup(option.PriceFormatted ?? '')}</b> ` +
        `${escapeMarkup(option.Currency ?? '')})`,
    }));
    const reason = await this.radioDialog.choose({ title: this.text('CAMPAIGN_DETAILS_CHOOSE_ABORT_REASON'), options });
    if (reason !== null) {
      await this.command(() => this.api.abortBooking(base.Id, reason));
    }
  }

  /** Accepts with the method chosen at load; without any payout method there is nothing to be paid to. */
  async accept(): Promise<void> {
    const method = this.defaultPayoutMethod;
    if (!method) {
      await this.errorDialog.showKey('ERROR_MSG_SET_PAYOUT_METHOD_FIRST');
      return;
    }
    await this.confirmed('CAMPAIGN_DETAILS_ACCEPT_CONFIRM', (id) => this.api.acceptBooking(id, method.Type));
  }

  goToReview(): void {
    this.ui.changeSegment(AdDetailsSegments.REVIEW);
  }

  /** Records the method the payments tab chose, then loads the booking again; a failure leaves the tab as it was. */
  paymentChanged(type: string): void {
    const base = this.baseBooking();
    if (!base) {
      return;
    }
    void this.submit.run(() => this.api.modifyPayoutMethod(base.Id, type), { done: () => this.loadData() });
  }

  bookingChangedEmitter(event: BookingChangedEvent): void {
    this.selectedBooking.set(event.booking);
  }

  addStoryOrFeed(event: AddItemEvent): void {
    this.updateItems((items) =>
      event.isStory
        ? { ...items, stories: [...items.stories, event.data as AddedStoryItem] }
        : { ...items, feeds: [...items.feeds, event.data as AddedFeedItem] },
    );
  }

  removeStoryOrFeed(event: RemoveItemEvent): void {
    const without = <T>(list: readonly T[]) => list.filter((_, i) => i !== event.index);
    this.updateItems((items) =>
      event.isStory ? { ...items, stories: without(items.stories) } : { ...items, feeds: without(items.feeds) },
    );
  }

  /**
   * Sends what was connected for the selected record, and only that: every story first, then the finish with the
   * payout method, the posts' links and pictures. On success a notice, then the screen closes with true (the
   * booking moved on). While another record still holds items of its own, the screen stays instead, loaded anew,
   * so that the other record can be finished with them next.
   */
  finishBooking(): void {
    const record = this.selectedBooking();
    if (!record || this.submit.busy()) {
      return;
    }
    const { feeds, stories } = this.itemsOf(record);
    void this.submit.run(() => this.finishRecord(record, feeds, stories), {
      done: async () => {
        this.changedOnServer = true;
        this.connected.update(({ [record.Id]: _sent, ...others }) => others);
        const waiting = this.recordsWithWaitingItems(record);
        if (waiting.length > 0) {
          this.loadData();
          await this.errorDialog.show({
            titleKey: 'LABEL_FINISH',
            message: this.language.text('AD_DETAILS_POSTS_PLATFORM_FINISHED', {
              platform: platformLabel(record.PlatformType),
              platforms: waiting.join(', '),
            }),
          });
          return;
        }
        await this.errorDialog.show({ titleKey: 'LABEL_FINISH', messageKey: 'AD_DETAILS_CAMPAIGN_FINISHED' });
        this.close(true);
      },
      failed: (error) =>
        error instanceof UnreadableFile
          ? this.errorDialog.showKey('LABEL_SENDING_FILE_FAILED')
          : this.errorDialog.showFailure(error),
    });
  }

  private async finishRecord(
    record: BookingRecord,
    feeds: readonly AddedFeedItem[],
    stories: readonly AddedStoryItem[],
  ): Promise<FullResponse> {
    if (stories.length > 0 && (record.NumberOfStoryPostsRequired ?? 0) > 0) {
      // Every picture is read before any story goes; then the stories go together, numbered from 1.
      const pictures = await Promise.all(
        stories.map((story) => Promise.all([this.read(story.media), story.insight ? this.read(story.insight) : null])),
      );
      await Promise.all(
        pictures.map(([media, insight], i) => firstValueFrom(this.api.uploadStory(record.Id, i + 1, media, insight))),
      );
    }
    let files: NamedBlob[] | null = null;
    let links: string | null = null;
    if (feeds.length > 0 && (record.NumberOfFeedPostsRequired ?? 0) > 0) {
      const read = await Promise.all(
        feeds.flatMap((feed) => [
          feed.media ? this.read(feed.media) : null,
          feed.insight ? this.read(feed.insight, 'insight_') : null,
        ]),
      );
      files = read.filter((blob): blob is NamedBlob => blob !== null);
      links = feeds.map((feed) => feed.url).join(',');
    }
    return firstValueFrom(this.api.finishBooking(record.Id, record.SelectedPayoutMethod ?? '', files, links));
  }

  private read(picked: PickedFileInfo, prefix = ''): Promise<NamedBlob> {
    return firstValueFrom(this.fileReader.readPicked(picked, prefix));
  }

  private itemsOf(record: BookingRecord | null): ConnectedItems {
    return (record && this.connected()[record.Id]) || { feeds: [], stories: [] };
  }

  private updateItems(change: (items: ConnectedItems) => ConnectedItems): void {
    const record = this.selectedBooking();
    if (record) {
      this.connected.update((all) => ({ ...all, [record.Id]: change(this.itemsOf(record)) }));
    }
  }

  /** The platforms of the other records that hold connected items. */
  private recordsWithWaitingItems(record: BookingRecord): string[] {
    return (this.bookings() ?? [])
      .filter((r) => r.Id !== record.Id)
      .filter((r) => {
        const items = this.itemsOf(r);
        return items.feeds.length + items.stories.length > 0;
      })
      .map((r) => platformLabel(r.PlatformType));
  }

  private actionOf(action: string): (() => Promise<void>) | null {
    switch (action) {
      case 'messages':
        return () => Promise.resolve(this.sendMessage(this.id()));
      case 'bid':
        return () => this.openBidDialog();
      case 'reject':
        return () => this.reject();
      case 'cancel':
        return () => this.cancel();
      case 'abort':
        return () => this.abort();
      case 'accept':
        return () => this.accept();
      case 'goToReview':
        return () => Promise.resolve(this.goToReview());
      default:
        return null;
    }
  }

  private async confirmed(messageKey: string, request: (id: string) => Observable<FullResponse>): Promise<void> {
    const base = this.baseBooking();
    if (!base) {
      return;
    }
    const sure = await this.sureDialog.ask({
      title: this.text('DIALOG_CONFIRM_TITLE'),
      message: this.text(messageKey),
    });
    if (sure) {
      await this.command(() => request(base.Id));
    }
  }

  /** A command that changes the booking: 204 closes the screen with true; another success changes nothing. */
  private command(request: () => Observable<FullResponse>): Promise<void> {
    return this.submit.run(request, {
      done: (reply) => {
        if (reply.status === 204) {
          this.close(true);
        }
      },
    });
  }

  private loadFailed(error: unknown): void {
    this.logger.error('loadData() error', error);
    this.isLoading.set(false);
    this.close(false);
  }

  /** The modal closes with its data; at its address the screen goes back to its tab instead. */
  private dismiss(data: boolean): void {
    const modal = this.hostModal();
    if (modal) {
      void modal.dismiss(data);
      return;
    }
    const tab = this.router.url.split('/campaign/')[0] || '/tabs';
    void this.navCtrl.navigateBack(tab);
  }

  private hostModal(): HTMLIonModalElement | null {
    return this.host.nativeElement.closest('ion-modal');
  }

  private text(key: string): string {
    return this.language.text(key);
  }
}
