import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { APP_SIGN_OUT_STEPS } from '../app/app.sign-out';
import { httpInterceptorProviders } from '../app/core/interceptors/http-interceptors';
import { OpenOverlays } from '../app/core/services/auth/open-overlays';
import { provideAccountStores } from '../app/store/account-stores.provider';
import { TranslateTestingModule } from './translate-testing';

/**
 * The root injector as a logout sees it: the app's sign-out steps and the real HTTP road, with the overlays and the
 * navigation to the sign-in screen reported to `done` instead of shown.
 */
export function configureSignOutTesting(done: (what: 'overlays' | 'login') => void = () => undefined): void {
  TestBed.configureTestingModule({
    imports: [TranslateTestingModule.withTables({ en: {} })],
    providers: [
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      ...httpInterceptorProviders,
      ...APP_SIGN_OUT_STEPS,
      provideAccountStores(),
      { provide: NavController, useValue: { navigateRoot: () => Promise.resolve(done('login')).then(() => true) } },
      { provide: OpenOverlays, useValue: { dismissAll: () => Promise.resolve(done('overlays')) } },
    ],
  });
}
