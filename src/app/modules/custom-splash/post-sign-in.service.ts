import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { firstValueFrom, forkJoin, skip } from 'rxjs';

import { environment } from '../../../environments/environment';
import { AuthService } from '../../core/services/auth/auth.service';
import { SignInGeneration } from '../../core/services/auth/sign-in-generation';
import { Logger } from '../../core/services/logger.service';
import { StorageKeys } from '../../core/services/storage/storage-keys';
import { StorageService } from '../../core/services/storage/storage.service';
import { ErrorDialogHelper } from '../../utils/error-dialog.helper';
import { HomeStartResponse, ProfileRecord } from '../../services/profile.model';
import { ProfileApiService } from '../../services/profile.service';
import { BaseUtil } from '../../utils/base.util';
import { LoaderHelper } from '../../utils/loader-helper.util';
import { logRefusedNavigation } from '../../utils/navigation.util';
import { PushHelper } from '../../store/push/push-helper.util';

/**
 * `splash`: run by the splash screen, which shows no overlay; a failed fetch opens `login`.
 * `screen`: run by the sign-in, confirmation and onboarding screens; the overlay is hidden, and a failed fetch is
 * shown in the error dialog while the screen stays.
 */
export type SignInForm = 'splash' | 'screen';

/** Where a completed sign-in leads, and what it stores first. */
@Injectable({ providedIn: 'root' })
export class PostSignInService {
  private readonly profileApi = inject(ProfileApiService);
  private readonly auth = inject(AuthService);
  private readonly storage = inject(StorageService);
  private readonly loader = inject(LoaderHelper);
  private readonly baseUtil = inject(BaseUtil);
  private readonly push = inject(PushHelper);
  private readonly platform = inject(Platform);
  private readonly navCtrl = inject(NavController);
  private readonly errorDialog = inject(ErrorDialogHelper);
  private readonly signIn = inject(SignInGeneration);
  private readonly logger = new Logger('PostSignInService');

  /** The sign-in this routine last ran for; a push id that comes later registers for it while it lasts. */
  private signedIn?: { user: string; generation: number };
  /** `<user>|<push id>` of the last registration sent, so that a push id reported again is not sent again. */
  private registered = '';

  constructor() {
    // The push service answers some time after start; a sign-in that ran before still gets its device registered.
    // Lives as long as the app, like this service.
    this.push.pushId$.pipe(skip(1)).subscribe((pushId) => {
      const user = this.storage.getItem(StorageKeys.UserId);
      if (this.stillSignedIn(this.signedIn) && `${user}|${pushId}` !== this.registered) {
        this.registerPushDevice();
      }
    });
  }

  /**
   * Registers the device for push, fetches the profile and the home data together, keeps what they bring and opens
   * `consent`, `onboarding-step1` or `/tabs/home`. A sign-in must be stored before. Settles once the next screen's
   * navigation has ended, or the failure has been handled as the form says; never fails.
   */
  async completeSignIn(form: SignInForm = 'screen'): Promise<void> {
    const signIn = { user: this.storage.getItem(StorageKeys.UserId), generation: this.signIn.current };
    const fetches = forkJoin({ profile: this.profileApi.getProfileObject(), home: this.profileApi.getHomeData() });
    this.signedIn = signIn;
    this.registerPushDevice();

    let next: Promise<boolean>;
    try {
      const { profile, home } = await firstValueFrom(fetches);
      // A logout (or another sign-in) while the fetches ran: their answers belong to nobody now.
      if (!this.stillSignedIn(signIn)) {
        this.logger.debug('completeSignIn() answers dropped after a sign-out');
        return;
      }
      next = this.keep(profile, home, form);
    } catch (error) {
      this.logger.error('completeSignIn() error', error);
      if (form === 'splash') {
        await this.navigate(this.navCtrl.navigateRoot(['/login']));
      } else {
        this.loader.hide();
        void this.errorDialog.showFailure(error);
      }
      return;
    }
    // From the splash every road ends on a screen: a next screen that cannot be opened leaves for `login`.
    if (!(await this.navigate(next)) && form === 'splash' && this.stillSignedIn(signIn)) {
      await this.navigate(this.navCtrl.navigateRoot(['/login']));
    }
  }

  /** Keeps what the two answers bring and starts the navigation to the screen their flags lead to. */
  private keep(profile: ProfileRecord, home: HomeStartResponse, form: SignInForm): Promise<boolean> {
    this.profileApi.updateProfileImage(profile);
    this.keepText(StorageKeys.TermsLink, home.TermsLink);
    this.keepText(StorageKeys.PrivacyLink, home.PrivacyLink);
    this.keepText(StorageKeys.GuideLink, home.GuideLink);
    this.keepList(StorageKeys.HomeArticles, home.Articles);
    this.keepList(StorageKeys.HomeAlerts, home.Alerts);
    this.keepList(StorageKeys.HomeBrands, home.Brands);
    if (form === 'screen') {
      this.loader.hide();
    }
    this.baseUtil.registerAndUpdateIntercomUser(profile.FullName ?? '', profile.Email ?? '');

    if (home.NeedConsent === true) {
      const needOnboarding = JSON.stringify(home.NeedOnboarding === true);
      return this.navCtrl.navigateRoot(['/consent'], { queryParams: { needOnboarding } });
    }
    if (home.NeedOnboarding === true) {
      return this.navCtrl.navigateRoot(['/onboarding-step1']);
    }
    return this.navCtrl.navigateRoot(['/tabs/home']);
  }

  /** Registers this device for push when a release build on a phone knows its push id. Never fails. */
  registerPushDevice(): void {
    const deviceType = this.push.getPlatformType();
    const deviceId = this.push.getUserId();
    const onPhone = this.platform.is('android') || this.platform.is('ios');
    if (!environment.DEVICE_ONLY || !onPhone || !deviceType || !deviceId) {
      return;
    }
    this.registered = `${this.storage.getItem(StorageKeys.UserId)}|${deviceId}`;
    this.auth.registerForPushNotification(deviceType, deviceId).subscribe({
      next: (reply) => {
        if (reply.status === 204) {
          this.logger.warn('Push device registration successfuly on ' + deviceType + ' with id ' + deviceId);
        }
      },
      error: (error: unknown) => {
        // Let a later sign-in or id try again.
        this.registered = '';
        this.logger.error('registerPushDevice() error', error);
      },
    });
  }

  private stillSignedIn(signIn?: { user: string; generation: number }): boolean {
    return (
      !!signIn?.user &&
      this.signIn.isCurrent(signIn.generation) &&
      signIn.user === this.storage.getItem(StorageKeys.UserId)
    );
  }

  private keepText(
    key: typeof StorageKeys.TermsLink | typeof StorageKeys.PrivacyLink | typeof StorageKeys.GuideLink,
    value?: string,
  ): void {
    if (typeof value === 'string' && value !== '') {
      this.storage.setItem(key, value);
    }
  }

  private keepList(
    key: typeof StorageKeys.HomeArticles | typeof StorageKeys.HomeAlerts | typeof StorageKeys.HomeBrands,
    list?: unknown[],
  ): void {
    if (Array.isArray(list) && list.length > 0) {
      this.storage.setObject(key, list);
    }
  }

  private navigate(navigation: Promise<boolean>): Promise<boolean> {
    return logRefusedNavigation(navigation, this.logger);
  }
}
