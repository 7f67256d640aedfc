/*
 * Assembles the application's root injector and starts the root component from it. Change
 * detection runs without zone.js, so a view refreshes when Angular is notified, for instance by a
 * signal or a template event, and not after any timer or promise. Crash reporting and the overlay
 * guard start as environment initializers, before the root component is constructed. Lower layers
 * reach the error dialog, attachment preview and profile screen through providers registered here,
 * which spares them an import of those screens.
 */
import { CommonModule, DecimalPipe } from '@angular/common';
import { HttpClient, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import {
  ErrorHandler,
  LOCALE_ID,
  NgModule,
  inject,
  provideBrowserGlobalErrorListeners,
  provideEnvironmentInitializer,
  provideZonelessChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { provideAnimationsAsync } from '@angular/platform-browser/animations/async';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { TranslateLoader, TranslateModule } from '@ngx-translate/core';

import { AppComponent } from './app.component';
import { AppRoutingModule } from './app.routing';
import { APP_SIGN_OUT_STEPS } from './app.sign-out';
import { httpInterceptorProviders } from './core/interceptors/http-interceptors';
import { AppErrorHandler, CrashReporting } from './core/services/crash-reporting/crash-reporting.service';
import { createTranslateLoader } from './core/services/language/translate-loader';
import { OverlayPageGuard } from './core/services/overlays/overlay-page-guard';
import { provideErrorDialog } from './dialogs/error-dialog/error-dialog.provider';
import { E2E_SEAM_PROVIDERS } from './e2e-seam/e2e-seam';
import { provideScreenFramework } from './ionic-settings';
import { provideAttachmentPreview } from './modules/attachment-preview/attachment-preview.provider';
import { provideProfileScreen } from './modules/profile/profile.provider';
import { PipesModule } from './pipes/pipes.module';
import { ExternalOnboardingService } from './services/external-onboarding.service';
import { GeneralService } from './services/general.service';
import { NotificationsService } from './services/notifications.service';
import { OnboardingService } from './services/onboarding.service';
import { PayoutMethodService } from './services/payout-method.service';
import { provideAccountStores } from './store/account-stores.provider';

/**
 * The order of the providers carries meaning. When a token is provided twice the later entry wins,
 * so the end-to-end seam, being last, can replace what stands above it. Interceptors run in the
 * order of their list, and withInterceptorsFromDi is what makes HttpClient pick up those
 * registered by token. The global error listeners pass uncaught errors and rejections to the
 * ErrorHandler, here AppErrorHandler. IonicRouteStrategy lets the Ionic outlet keep pages on its
 * stack. DecimalPipe is listed because classes can inject a pipe only if it is provided.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [
    PipesModule,
    BrowserModule,
    IonApp,
    IonRouterOutlet,
    TranslateModule.forRoot({
      loader: { provide: TranslateLoader, useFactory: createTranslateLoader, deps: [HttpClient] },
    }),
    AppRoutingModule,
    CommonModule,
  ],
  providers: [
    provideZonelessChangeDetection(),
    provideScreenFramework(),
    provideBrowserGlobalErrorListeners(),
    provideAnimationsAsync(),
    provideHttpClient(withInterceptorsFromDi()),
    // The parameter encoder first, then the auth interceptor.
    ...httpInterceptorProviders,
    { provide: ErrorHandler, useClass: AppErrorHandler },
    provideEnvironmentInitializer(() => void inject(CrashReporting).start()),
    provideEnvironmentInitializer(() => inject(OverlayPageGuard).start()),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // Numbers, dates and amounts are formatted the English way whatever the chosen language.
    { provide: LOCALE_ID, useValue: 'en' },
    DecimalPipe,
    // REST clients that the root module registers itself.
    GeneralService,
    NotificationsService,
    OnboardingService,
    ExternalOnboardingService,
    PayoutMethodService,
    // Where the account client keeps what it fetches.
    provideAccountStores(),
    // The screens and dialogs that lower layers open, each loaded at its first opening.
    provideErrorDialog(),
    provideAttachmentPreview(),
    provideProfileScreen(),
    // What each feature clears at sign-out.
    ...APP_SIGN_OUT_STEPS,
    ...E2E_SEAM_PROVIDERS,
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
