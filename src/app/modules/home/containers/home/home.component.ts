import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, WritableSignal, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { timer } from 'rxjs';

import { ModalController } from '@core/overlays/modal-controller';
import { SignInGeneration } from '@core/services/auth/sign-in-generation';
import { AppEvents, EventBus } from '@core/services/event-bus/event-bus.service';
import { Logger } from '@core/services/logger.service';
import { LocalStorageHelper } from '@core/services/storage/local-storage.helper';
import { StorageKeys } from '@core/services/storage/storage-keys';
import { StorageService } from '@core/services/storage/storage.service';
import { openLazyDialog } from '@core/overlays/dialog-opener';
import { AdvertiserListItem } from '@services/campaign.model';
import { AlertRecord, ArticleRecord, HomeActionTarget } from '@services/content.model';
import { ProfileApiService } from '@services/profile.service';
import { CompletableControl } from '@shared/paging/paged-list';
import { ArticleService } from '@store/article/article.service';
import { ChatType } from '@services/chat.model';
import { ChatThreadService } from '@store/chats/chatthread.service';
import { BadgeHelper } from '@store/badges/badge-helper';
import { logRefusedNavigation } from '@utils/navigation.util';
import { BrandProfileOpener } from '../../../brand-profile/brand-profile.opener';
import { BookingDetailsOpener } from '../../../my-ads/services/booking-details-opener';
import { HomeNavigation, campaignNavigation, homeNavigation } from '../../home-navigation';

type HomeCacheKey = typeof StorageKeys.HomeArticles | typeof StorageKeys.HomeAlerts | typeof StorageKeys.HomeBrands;

/** How long the pull-to-refresh spinner turns, whether or not the reply has come. */
export const REFRESH_SPINNER_MS = 2000;

/** The records of a stored or received list; anything that is not a list of records counts as an empty one. */
function records<T>(value: unknown): T[] {
  return Array.isArray(value) ? value.filter((row): row is T => typeof row === 'object' && row !== null) : [];
}

/**
 * The home tab: the user's alerts, articles and pro tips, and top brands from one reply of `Home`, shown from the
 * last reply's caches first. It also hands a tapped notification on to the chat, the booking details or the
 * discover tab.
 */
@Component({
  selector: 'app-home',
  templateUrl: './home.component.html',
  styleUrl: './home.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class HomeContainer implements OnInit {
  private readonly profileApi = inject(ProfileApiService);
  private readonly storage = inject(StorageService);
  private readonly cache = inject(LocalStorageHelper);
  private readonly badges = inject(BadgeHelper);
  private readonly navCtrl = inject(NavController);
  private readonly modalController = inject(ModalController);
  private readonly articleStore = inject(ArticleService);
  private readonly brandProfile = inject(BrandProfileOpener);
  private readonly bookingDetails = inject(BookingDetailsOpener);
  private readonly chatThreads = inject(ChatThreadService);
  private readonly signIn = inject(SignInGeneration);
  private readonly destroyRef = inject(DestroyRef);
  private readonly logger = new Logger('HomeContainer');

  readonly alerts = signal<AlertRecord[]>([]);
  readonly articles = signal<ArticleRecord[]>([]);
  readonly brands = signal<AdvertiserListItem[]>([]);
  /** Placeholders show for a block without rows until the first reply or failure. */
  readonly isAlertsLoading = signal(true);
  readonly isArticlesLoading = signal(true);
  readonly skeletons = [0, 1, 2] as const;

  /**
   * The pushed campaign this screen last handed to the discover tab. Its key stays for the discover tab, which
   * removes it once handled; until then a return to this tab must not send the user back there again.
   */
  private handedCampaign: string | null = null;

  constructor() {
    inject(EventBus)
      .on(AppEvents.PushRefresh)
      .pipe(takeUntilDestroyed())
      .subscribe(() => {
        // A notification tapped just now asks anew, also for the campaign handed over before.
        this.handedCampaign = null;
        this.checkPushNavigation();
      });
  }

  ngOnInit(): void {
    // The cached feed is drawn in the first frame; the reply replaces it when it comes.
    this.loadCache();
    this.getHomeData();
    this.badges.getAllBadge();
  }

  /** Each time the tab is shown (Ionic's view lifecycle). */
  ionViewDidEnter(): void {
    this.checkPushNavigation();
  }

  loadCache(): void {
    this.showCached(StorageKeys.HomeArticles, this.articles);
    this.showCached(StorageKeys.HomeAlerts, this.alerts);
    this.showCached(StorageKeys.HomeBrands, this.brands);
  }

  getHomeData(): void {
    // A reply that comes after a sign-out belongs to nobody: neither the screen nor the caches take it.
    const generation = this.signIn.current;
    this.profileApi
      .getHomeData()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (home) => {
          if (!this.signIn.isCurrent(generation)) {
            return;
          }
          this.showReply(StorageKeys.HomeArticles, this.articles, home.Articles);
          this.showReply(StorageKeys.HomeAlerts, this.alerts, home.Alerts);
          this.showReply(StorageKeys.HomeBrands, this.brands, home.Brands);
          this.endPlaceholders();
        },
        error: (error: unknown) => {
          // The feed keeps what it shows; pull-to-refresh tries again.
          this.logger.error('getHomeData() error', error);
          this.endPlaceholders();
        },
      });
  }

  /** Pull-to-refresh: asks again, and closes the spinner after a fixed time; the lists change when the reply comes. */
  doRefresh(refresher: CompletableControl): void {
    this.getHomeData();
    timer(REFRESH_SPINNER_MS)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => refresher.complete());
  }

  navigateTo(destination: string): void {
    const navigation = homeNavigation(destination);
    if (navigation) {
      this.navigateRoot(navigation);
    }
  }

  onAlertClicked(action: string): void {
    this.logger.debug('action: ' + action);
    this.navigateTo(action);
  }

  openArticle(item: ArticleRecord): void {
    this.logger.debug('openarticle', item.id);
    this.articleStore.setActiveArticle(item.id);
    // A feed item may come without its cover's size: the reader then draws the cover in its own proportions.
    void openLazyDialog<never>(
      this.modalController,
      () => import('../../../article/article.component').then((m) => m.ArticleComponent),
      {
        componentProps: {
          articleId: item.id,
          imageWidth: item.coverMedia?.width,
          imageHeight: item.coverMedia?.height,
        },
      },
    );
  }

  openBrandProfile(brandId: string): void {
    void this.brandProfile.open(brandId);
  }

  openAdDetails(bookingId: string): void {
    // What the booking details close with is not read here, and the feed is not reloaded.
    void this.bookingDetails.open({ bookingId });
  }

  openCampaignDetails(campaignId: string): void {
    this.navigateRoot(campaignNavigation(campaignId));
  }

  /**
   * Hands on the target a tapped notification left, at most one a run: a chat thread, then a booking, then a
   * campaign. The thread and booking keys are removed before their screen opens; the campaign key is the discover
   * tab's to remove, and is handed over once while it waits (else every return to this tab would bounce to discover
   * while that tab cannot handle it, e.g. offline), and again at each tap of a notification.
   */
  checkPushNavigation(): void {
    const threadId = this.storage.getItem(StorageKeys.PushThreadId);
    if (threadId) {
      this.storage.remove(StorageKeys.PushThreadId);
      this.chatThreads.setActiveThread(threadId);
      this.navigate(this.navCtrl.navigateForward(['/chat', ChatType.ALL, threadId]));
      return;
    }
    const bookingId = this.storage.getItem(StorageKeys.PushBookingId);
    if (bookingId) {
      this.storage.remove(StorageKeys.PushBookingId);
      this.openAdDetails(bookingId);
      return;
    }
    const campaignId = this.storage.getItem(StorageKeys.PushCampaignId);
    if (!campaignId) {
      this.handedCampaign = null;
    } else if (campaignId !== this.handedCampaign) {
      this.handedCampaign = campaignId;
      this.openCampaignDetails(campaignId);
    }
  }

  /** The see-all button of the brands card. */
  seeAllBrands(): void {
    this.navigateTo(HomeActionTarget.DiscoverBrands);
  }

  private showCached<T>(key: HomeCacheKey, list: WritableSignal<T[]>): void {
    const cached = records<T>(this.cache.getObject<unknown>(key));
    if (cached.length > 0) {
      list.set(cached);
    }
  }

  /** The reply holds, also when a list is empty or missing: alerts already dealt with must not linger. */
  private showReply<T>(key: HomeCacheKey, list: WritableSignal<T[]>, value: T[] | undefined): void {
    const rows = records<T>(value);
    list.set(rows);
    this.cache.setObject(key, rows);
  }

  private endPlaceholders(): void {
    this.isAlertsLoading.set(false);
    this.isArticlesLoading.set(false);
  }

  private navigateRoot(navigation: HomeNavigation): void {
    this.navigate(this.navCtrl.navigateRoot([...navigation.path], { queryParams: navigation.queryParams }));
  }

  private navigate(navigation: Promise<boolean>): void {
    void logRefusedNavigation(navigation, this.logger);
  }
}
