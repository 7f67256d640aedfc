import { AfterViewInit, ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { Style } from '@capacitor/status-bar';

import { environment } from '../environments/environment';
import { APP_PLUGIN } from './core/plugins/app.plugin';
import { SPLASH_SCREEN_PLUGIN } from './core/plugins/splash-screen.plugin';
import { STATUS_BAR_PLUGIN } from './core/plugins/status-bar.plugin';
import { AuthService } from './core/services/auth/auth.service';
import { CrashReporting } from './core/services/crash-reporting/crash-reporting.service';
import { LanguageService } from './core/services/language/language.service';
import { Logger } from './core/services/logger.service';
import { PageTracking } from './core/services/page-tracking/page-tracking.service';
import { StorageKeys } from './core/services/storage/storage-keys';
import { StorageService } from './core/services/storage/storage.service';
import { TextFonts } from './core/services/text-fonts/text-fonts.service';
import { ProfileItemStore, failureName } from './store/profile/profile-item-store';
import { ProfileStore } from './store/profile/profile.store';
import { DeeplinkHelper, matchDeeplink } from './store/deeplink-response/deeplink-helper.util';
import { PushHelper } from './store/push/push-helper.util';

/** The status bar's colour, the app's dark frame. */
const STATUS_BAR_COLOR = '#282B3D';

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AppComponent implements AfterViewInit {
  private readonly translate = inject(TranslateService);
  private readonly languageService = inject(LanguageService);
  private readonly profileItems = inject(ProfileItemStore);
  // Made now, so the last known profile is in memory before any screen asks for it.
  private readonly profileStore = inject(ProfileStore);
  private readonly platform = inject(Platform);
  private readonly navCtrl = inject(NavController);
  private readonly storage = inject(StorageService);
  private readonly auth = inject(AuthService);
  private readonly statusBar = inject(STATUS_BAR_PLUGIN);
  private readonly splashScreen = inject(SPLASH_SCREEN_PLUGIN);
  private readonly app = inject(APP_PLUGIN);
  private readonly push = inject(PushHelper);
  private readonly deeplinks = inject(DeeplinkHelper);
  private readonly logger = new Logger('AppComponent');

  constructor() {
    this.translate.setFallbackLang(this.languageService.getDefaultLangId());
    this.translate.use(this.languageService.getSelectedLang().id);
    if (environment.MODE === 'prod') {
      this.logger.info('crash reporting set up', inject(CrashReporting).enabled);
    }
    inject(TextFonts).start();
    this.initializeApp();
    inject(PageTracking).start();
    this.initIndexedDb();
  }

  /** Makes sure the cached profile record exists; nothing waits for it and a failure changes nothing. */
  initIndexedDb(): void {
    this.profileItems
      .ensureRecord()
      .catch((error: unknown) => this.logger.warn('profile cache write skipped', failureName(error)));
  }

  ngAfterViewInit(): void {
    void this.platform.ready().then(() => {
      // Outside the device shell there is no status bar: its web version only reports that it is missing.
      if (this.platform.is('hybrid')) {
        this.handleDeeplinkEvents();
        this.quietly(this.statusBar.setOverlaysWebView({ overlay: false }));
        this.quietly(this.statusBar.setBackgroundColor({ color: STATUS_BAR_COLOR }));
      }
    });
  }

  /** Starts the deep-link receiver: links of the route map become events, any other link is dropped. */
  handleDeeplinkEvents(): void {
    this.quietly(
      this.app.addListener('appUrlOpen', ({ url }) => {
        const match = matchDeeplink(url);
        if (match) {
          this.deeplinks.setDeeplinkEvent(match);
        } else {
          this.logger.warn('Unmatched route');
        }
      }),
    );
  }

  private initializeApp(): void {
    void this.platform.ready().then(async () => {
      const userId = this.storage.getItem(StorageKeys.UserId);
      // Before the first start of this generation the stored sign-in is an older one's, which the splash removes.
      if (userId && this.storage.getItem(StorageKeys.V4Initialized)) {
        this.auth.startHomeCache(userId);
      }
      // Supersedes the router's first navigation to the page's own address: the splash is always the first screen.
      try {
        await this.navCtrl.navigateRoot(['/custom-splash']);
      } catch (error) {
        this.logger.error('opening the splash screen failed', error);
      }
      if (this.platform.is('hybrid')) {
        this.quietly(this.statusBar.setStyle({ style: Style.Dark }));
        this.quietly(this.splashScreen.hide());
        void this.push.startPushService();
      }
    });
  }

  private quietly(call: Promise<unknown>): void {
    call.catch((error: unknown) => this.logger.debug('device call without effect', error));
  }
}
