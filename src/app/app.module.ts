import { CommonModule, DecimalPipe } from '@angular/common';
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import {
  ErrorHandler,
  LOCALE_ID,
  NgModule,
  inject,
  provideBrowserGlobalErrorListeners,
  provideEnvironmentInitializer,
  provideZoneChangeDetection,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { BrowserModule } from '@angular/platform-browser';
import { provideAnimationsAsync } from '@angular/platform-browser/animations/async';
import { RouteReuseStrategy } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular/lazy';

import { AppComponent } from './app.component';
import { AppRoutingModule } from './app.routing';
import { AppErrorHandler, CrashReporting } from './core/services/crash-reporting/crash-reporting.service';
import { E2E_SEAM_PROVIDERS } from './e2e-seam/e2e-seam';
import { PipesModule } from './pipes/pipes.module';

@NgModule({
  declarations: [AppComponent],
  imports: [
    PipesModule,
    BrowserModule,
    // iOS look everywhere, focused inputs scrolled above the keyboard, no edge swipe back.
    IonicModule.forRoot({ mode: 'ios', scrollAssist: true, swipeBackEnabled: false }),
    AppRoutingModule,
    FormsModule,
    CommonModule,
  ],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideBrowserGlobalErrorListeners(),
    provideAnimationsAsync(),
    provideHttpClient(withInterceptorsFromDi()),
    { provide: ErrorHandler, useClass: AppErrorHandler },
    provideEnvironmentInitializer(() => void inject(CrashReporting).start()),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // Numbers, dates and amounts are formatted the English way whatever the chosen language.
    { provide: LOCALE_ID, useValue: 'en' },
    DecimalPipe,
    ...E2E_SEAM_PROVIDERS,
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
