import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationExtras } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chatbubbles, close } from 'ionicons/icons';
import { Observable, filter, forkJoin, tap } from 'rxjs';

import { ModalController } from '@core/overlays/modal-controller';
import { Logger } from '@core/services/logger.service';
import { ErrorDialogHelper } from '@utils/error-dialog.helper';
import { InfluencerProfileRecord, InfluencerSocialAccount, ReferenceItem, ReviewItem } from '@services/campaign.model';
import { InfluencerApiService } from '@services/influencer.api.service';
import { injectLoad } from '@shared/submit/load';
import { RefusedReply, injectSubmit } from '@shared/submit/submit';
import { chatSendExtras } from '@store/chats/chat-routes';
import { ChatType } from '@services/chat.model';
import { ChatService } from '@store/chats/chat.service';
import { ChatThreadService } from '@store/chats/chatthread.service';
import { ProfileState } from '@store/profile/profile.model';
import { ProfileQuery } from '@store/profile/profile.query';
import { BaseUtil } from '@utils/base.util';
import { logRefusedNavigation } from '@utils/navigation.util';
import { WebLinkOpener } from '@utils/web-link-opener.service';
import { PROFILE_ICON_PLATFORMS, ProfileSegment, ageAndAddressLine, calculateAge } from '../../profile.model';

/** How long after a chat was made the inbox is reloaded, so that the new chat is in it. */
export const INBOX_REFRESH_DELAY_MS = 2000;

/** The emoji bar of another influencer's profile, start to end; each button sends exactly its text. */
export const PROFILE_EMOJIS: readonly string[] = ['👏', '🔥', '💯', '\u2764\uFE0F', '🙏', '😍'];

interface ProfileLists {
  reviews: ReviewItem[];
  references: ReferenceItem[];
}

/**
 * An influencer's profile as a modal screen: the signed-in user's own (from the cached record, with their
 * references), or another influencer's from the server, with categories, social accounts, references and reviews,
 * and the Message and emoji buttons that start a direct chat with them. It closes without a result.
 */
@Component({
  selector: 'app-profile',
  templateUrl: './profile.component.html',
  styleUrl: './profile.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ProfileContainer implements OnInit {
  private readonly influencerApi = inject(InfluencerApiService);
  private readonly profileQuery = inject(ProfileQuery);
  private readonly modalController = inject(ModalController);
  private readonly navCtrl = inject(NavController);
  private readonly errorDialog = inject(ErrorDialogHelper);
  private readonly chatService = inject(ChatService);
  private readonly chatThreads = inject(ChatThreadService);
  private readonly webLinks = inject(WebLinkOpener);
  private readonly baseUtil = inject(BaseUtil);
  private readonly destroyRef = inject(DestroyRef);
  private readonly logger = new Logger('ProfileContainer');

  readonly isOwnProfile = input<boolean>(false);
  readonly profileId = input<string>('');

  // A copy: the unit tests' module transform leaves a field whose whole value is an imported name unresolved.
  readonly emojis: readonly string[] = [...PROFILE_EMOJIS];
  /** One chat creation at a time. */
  readonly submit = injectSubmit();
  private readonly loads = injectLoad('ProfileContainer');

  readonly ownProfile = signal<ProfileState | null>(null);
  readonly influencer = signal<InfluencerProfileRecord | null>(null);
  readonly reviews = signal<ReviewItem[]>([]);
  readonly references = signal<ReferenceItem[]>([]);
  readonly selectedSegment = signal<ProfileSegment>('posts');
  readonly ageAndAddress = signal('');
  /** Until the first load has ended no list is placed. */
  readonly isLoading = signal(true);

  readonly nameWords = computed(() => {
    const name = this.isOwnProfile() ? this.ownProfile()?.FullName : this.influencer()?.FullName;
    return (name ?? '').split(/\s+/).filter((word) => word !== '');
  });
  readonly tags = computed(() => (this.influencer()?.Tag ?? []).map((tag) => tag.Name ?? ''));
  readonly accounts = computed(() =>
    (this.influencer()?.SocialAccount ?? []).map((account) => ({ account, icon: this.iconOf(account) })),
  );
  /** A chat opens under the influencer's name, so the buttons wait for it. */
  readonly canChat = computed(() => !!this.influencer()?.FullName);

  constructor() {
    addIcons({ chatbubbles, close });
  }

  ngOnInit(): void {
    if (this.isOwnProfile()) {
      this.followOwnProfile();
    } else {
      this.loadData();
    }
  }

  /** Another influencer's profile, reviews and references, applied together once all three have come. */
  loadData(): void {
    const id = this.profileId();
    const requests = forkJoin({
      influencer: this.influencerApi.getInfluencerProfile(id),
      reviews: this.influencerApi.getInfluencerReviews(id, 10, 0),
      references: this.influencerApi.getInfluencerReferences(id, 10, 0),
    });
    this.load('loadData', requests, ({ influencer, reviews, references }) => {
      this.influencer.set(influencer);
      this.applyLists({ reviews, references });
      if (this.references().length === 0) {
        this.selectedSegment.set('reviews');
      }
      const age = influencer.Age ? influencer.Age : null;
      this.ageAndAddress.set(ageAndAddressLine(age, influencer.LocationCity, influencer.LocationCountryId));
    });
  }

  segmentChanged(value: unknown): void {
    if (value === 'posts' || value === 'reviews') {
      this.selectedSegment.set(value);
    }
  }

  sendMessage(): void {
    this.openChat((threadId, name) => ['/chatwithtitle', ChatType.DIRECT, threadId, name]);
  }

  sendEmoji(emoji: string): void {
    this.openChat((threadId, name) => ['/chatsend', ChatType.DIRECT, threadId, emoji, name], chatSendExtras());
  }

  /** Another user's page opens only when it is a web address, in the browser view. */
  openUrl(link: string | null | undefined): void {
    this.webLinks.open(link);
  }

  close(): void {
    void this.modalController.dismiss();
  }

  /**
   * The own profile follows the cached record: each change redraws the header and loads both lists again. Only the
   * newest load's lists are shown.
   */
  private followOwnProfile(): void {
    let newest = 0;
    this.profileQuery
      .getProfile()
      .pipe(
        tap((state) => {
          this.ownProfile.set(state);
          const age = state.BirthDay ? calculateAge(state.BirthDay) : null;
          this.ageAndAddress.set(ageAndAddressLine(age, state.LocationCity, state.LocationCountryId));
        }),
        // Nothing to load before a record is cached.
        filter((state) => !!state.UserId),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(({ UserId = '' }) => {
        const load = ++newest;
        const lists = forkJoin({
          reviews: this.influencerApi.getInfluencerReviews(UserId, 10, 0),
          references: this.influencerApi.getInfluencerReferences(UserId, 10, 0),
        });
        this.load('loadOwnLists', lists, (replies) => {
          if (load === newest) {
            this.applyLists(replies);
          }
        });
      });
  }

  /**
   * One load under the overlay: all its replies are used together, or, when a request failed, none of them and the
   * failure is only logged. Either way the lists are then placed.
   */
  private load<T>(operation: string, requests: Observable<T>, apply: (replies: T) => void): void {
    void this.loads.run(operation, requests, {
      done: (replies) => {
        apply(replies);
        this.isLoading.set(false);
      },
      failed: () => this.isLoading.set(false),
    });
  }

  private applyLists({ reviews, references }: ProfileLists): void {
    this.reviews.set(reviews ?? []);
    this.references.set(references ?? []);
  }

  private iconOf(account: InfluencerSocialAccount): string {
    const platform = account.PlatformType ?? '';
    return PROFILE_ICON_PLATFORMS.has(platform) ? this.baseUtil.getSocialIcon(platform) : '';
  }

  /**
   * Asks for the direct chat with this influencer, then makes it the inbox's active chat, closes the profile and
   * opens the chat under the influencer's name. A reply without a chat, or a failure, is shown over the profile.
   */
  private openChat(route: (threadId: string, name: string) => unknown[], extras: NavigationExtras = {}): void {
    const name = this.influencer()?.FullName;
    if (!name) {
      return;
    }
    void this.submit.run(() => this.chatService.createChat(this.profileId()), {
      accept: (reply) => !!reply.body?.threadId,
      done: (reply) => {
        const threadId = reply.body?.threadId ?? '';
        this.chatThreads.setActiveThread(threadId);
        // The inbox is reloaded after the profile has gone.
        this.chatThreads.refreshLater(INBOX_REFRESH_DELAY_MS);
        void this.modalController.dismiss();
        void logRefusedNavigation(this.navCtrl.navigateForward(route(threadId, name), extras), this.logger);
      },
      failed: (error) =>
        error instanceof RefusedReply
          ? this.errorDialog.showKey('ERROR_MSG_CHAT_CREATE_FAILED')
          : this.errorDialog.showFailure(error),
    });
  }
}
