import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { addIcons } from 'ionicons';
import { checkmark, chevronForward, close } from 'ionicons/icons';
import { Observable, catchError, filter, of, switchMap, throwError } from 'rxjs';

import { BROWSER_PLUGIN } from '../../core/plugins/browser.plugin';
import { Logger } from '../../core/services/logger.service';
import { ConnectSocialDialogHelper } from '../../dialogs/connect-social-dialog/connect-social-dialog.helper';
import { ErrorDialogHelper } from '../../utils/error-dialog.helper';
import { ErrorDialogProps } from '../../utils/error-dialog.model';
import { ExternalOnboardingService } from '../../services/external-onboarding.service';
import { OnboardingPlatform } from '../../services/onboarding.model';
import { OnboardingService } from '../../services/onboarding.service';
import { injectOnboardingStep } from '../../shared/components/onboarding-frame/onboarding-step';
import { DeeplinkEvent, DeeplinkType } from '../../store/deeplink-response/deeplink.model';
import { DeeplinkQuery } from '../../store/deeplink-response/deeplink.query';
import { PickedFileInfo } from '../../utils/camera-helper.util';
import { MyFileReader } from '../../utils/file-reader.util';
import { NamedBlob } from '../../core/services/http/named-blob';
import { PostSignInService } from '../custom-splash/post-sign-in.service';
import { NO_CONNECTIONS, PLATFORM_ROWS, PlatformRow, setPlatforms } from './onboarding-step0.model';

/** A Snapchat insight picture that could not be read: nothing is sent. */
class UnreadablePicture extends Error {}

/** The text shown when the Snapchat insight picture cannot be read. */
const PICTURE_FAILED = 'Something went wrong!';

/**
 * The last onboarding step: the social accounts. Instagram, YouTube, Facebook and Twitter connect through a browser
 * exchange with the server, TikTok and Snapchat by user name, and Instagram falls back to its user name when its
 * exchange ends in an error. Every reply of a connection is the server's whole list, which alone decides the rows.
 */
@Component({
  selector: 'app-onboarding-step0',
  templateUrl: './onboarding-step0.component.html',
  styleUrl: './onboarding-step0.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OnboardingStep0Component {
  private readonly onboarding = inject(OnboardingService);
  private readonly externalOnboarding = inject(ExternalOnboardingService);
  private readonly nameDialog = inject(ConnectSocialDialogHelper);
  private readonly errorDialog = inject(ErrorDialogHelper);
  private readonly fileReader = inject(MyFileReader);
  private readonly browser = inject(BROWSER_PLUGIN);
  private readonly postSignIn = inject(PostSignInService);
  private readonly logger = new Logger('OnboardingStep0Component');
  /** Returns stored before the screen existed belong to an earlier screen. */
  private readonly createdAt = Date.now();

  readonly step = injectOnboardingStep('OnboardingStep0Component');
  readonly submit = this.step.submit;

  readonly names = signal(NO_CONNECTIONS);
  readonly isEmpty = computed(() => Object.values(this.names()).every((name) => name.length === 0));
  readonly rows = computed(() => PLATFORM_ROWS.map((row) => ({ ...row, name: this.names()[row.field] })));
  /** The platform of the latest connection started: the exchange's platform, `Musically` or `Snapchat`. */
  selectedPlatformType = '';
  /** Finish runs the post-sign-in routine once at a time. */
  readonly finishing = signal(false);

  constructor() {
    addIcons({ checkmark, chevronForward, close });
    inject(DeeplinkQuery)
      .getLastDeeplinkEvent()
      .pipe(
        filter((event): event is DeeplinkEvent => event !== null && event.id >= this.createdAt),
        filter((event) => event.type === DeeplinkType.ExternalSocialAuth || event.type === DeeplinkType.Error),
        takeUntilDestroyed(),
      )
      .subscribe((event) => this.onExchangeReturn(event));
    this.loadInitData();
  }

  loadInitData(): void {
    this.step.load(this.onboarding.getInitialData(), (data) => this.setPlatformsOf(data.platforms), 'loadInitData');
  }

  /** A tap on an unconnected row. */
  connect(row: PlatformRow): void {
    if (row.road === 'exchange') {
      this.connectSocial(row.connectAs);
    } else {
      void this.connectWithEditText(row.connectAs);
    }
  }

  /**
   * Opens the server's sign-in page for the platform; its return comes back as a deep link. Off a phone the page
   * does not open and the user is told that the account connects in the app on the phone.
   */
  connectSocial(platform: string): void {
    this.selectedPlatformType = platform;
    this.externalOnboarding.authenticateSocialPlatform(platform);
  }

  /** The user-name dialog of `TikTok`, `Snapchat` or, as the fallback of its exchange, `Instagram`. */
  async connectWithEditText(type: string): Promise<void> {
    if (type === 'TikTok') {
      this.selectedPlatformType = 'Musically';
    } else if (type === 'Snapchat') {
      this.selectedPlatformType = 'Snapchat';
    }
    const result = await this.nameDialog.open({ type, isUpdateMode: false });
    if (!result) {
      return;
    }
    if (type === 'TikTok') {
      this.connectTikTok(result.username);
    } else if (type === 'Instagram') {
      this.connectInstagramWithUsername(result.username);
    } else if (type === 'Snapchat') {
      this.connectSnapchat(result.username, result.insight);
    }
  }

  connectTikTok(username: string): void {
    this.applyReplyOf(() => this.onboarding.connectMusically(username));
  }

  connectInstagramWithUsername(username: string): void {
    this.applyReplyOf(() => this.onboarding.addInstagramByUsername(username));
  }

  /** With a picked insight picture, the picture is read first; one that cannot be read sends nothing. */
  connectSnapchat(username: string, insight?: PickedFileInfo): void {
    const picture: Observable<NamedBlob | null> = insight
      ? this.fileReader
          .getFileArrayBuffer(insight.filePath, insight.fileName, insight.mimeType)
          .pipe(catchError((error: unknown) => throwError(() => new UnreadablePicture(String(error)))))
      : of(null);
    this.applyReplyOf(() => picture.pipe(switchMap((blob) => this.connectSnapchatApiCall(username, blob))));
  }

  connectSnapchatApiCall(username: string, blob: NamedBlob | null): Observable<OnboardingPlatform[]> {
    return this.onboarding.connectSnapchat(username, blob);
  }

  /** The remove control: no confirmation. */
  disconnectPlatform(platformType: string): void {
    this.applyReplyOf(() => this.onboarding.disconnectSocialAccount(platformType));
  }

  /** The reachable accounts of the platform whose exchange returned; the first one is connected. */
  getSocialAccounts(platform: string): void {
    this.applyReplyOf(() =>
      this.onboarding
        .getSocialAccountsForPlatform(platform)
        .pipe(
          switchMap((accounts) =>
            accounts.length > 0 ? this.connectExternalAccount(platform, accounts[0].id) : of(null),
          ),
        ),
    );
  }

  connectExternalAccount(platform: string, accountId: string): Observable<OnboardingPlatform[]> {
    return this.onboarding.connectSocialAccount(platform, accountId);
  }

  /** Finish: where the server says, the home tab as a rule. The routine shows its own failure. */
  async next(): Promise<void> {
    if (this.finishing() || this.isEmpty()) {
      return;
    }
    this.finishing.set(true);
    try {
      await this.postSignIn.completeSignIn('screen');
    } finally {
      this.finishing.set(false);
    }
  }

  showSimpleDialog(message?: string, messageKey?: string): void {
    const props: ErrorDialogProps = messageKey ? { messageKey } : { message };
    void this.errorDialog.show(props);
  }

  /**
   * A return is taken only once, only while an exchange is pending and only for the platform that exchange was
   * started for; any other link, and a return that comes again, does nothing.
   */
  private onExchangeReturn(event: DeeplinkEvent): void {
    const platform = this.externalOnboarding.settleReturn(event.id);
    if (platform === null) {
      this.logger.info('browser return ignored: no exchange of this step is under way');
      return;
    }
    this.browser.close().catch(() => undefined);
    if (event.type === DeeplinkType.ExternalSocialAuth) {
      this.getSocialAccounts(platform);
      return;
    }
    this.logger.info('browser exchange failed', event.type === DeeplinkType.Error ? event.data?.errorCode : '');
    if (platform === 'Instagram') {
      void this.connectWithEditText('Instagram');
    } else {
      this.showSimpleDialog(undefined, 'ERROR_MSG_REGISTRATION_FAILED');
    }
  }

  /** Runs a connection or removal; its reply, the whole list, replaces every name. A reply of none changes nothing. */
  private applyReplyOf(request: () => Observable<OnboardingPlatform[] | null>): void {
    void this.submit.run(request, {
      done: (platforms) => {
        if (platforms) {
          this.setPlatformsOf(platforms, true);
        }
      },
      failed: (error) =>
        error instanceof UnreadablePicture
          ? this.showSimpleDialog(PICTURE_FAILED)
          : void this.errorDialog.showFailure(error),
    });
  }

  /** `reset`: empty every name first, so that the list alone decides. */
  private setPlatformsOf(platforms: readonly OnboardingPlatform[] | null | undefined, reset = false): void {
    this.names.update((names) => setPlatforms(reset ? NO_CONNECTIONS : names, platforms));
  }
}
