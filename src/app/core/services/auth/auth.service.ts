import { HttpContext, HttpErrorResponse, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject, Observable, catchError, defer, map, of } from 'rxjs';

import { ExternalExchangesService } from '../../../services/external-exchanges.service';
import { entityKey } from '../../../services/rest-request';
import { ProfileService } from '../../../store/profile/profile.service';
import { DeeplinkService } from '../../../store/deeplink-response/deeplink.service';
import { SocialAccountsStore } from '../../../store/social-accounts/social-accounts.store';
import { BadgeHelper } from '../../../utils/badge-helper';
import { RAW_HTTP_ERROR } from '../../interceptors/http-context';
import { NetworkService } from '../http/network.service';
import { Logger } from '../logger.service';
import { StorageKeys, USER_KEYS } from '../storage/storage-keys';
import { StorageService } from '../storage/storage.service';
import { PushDeviceRegistration, TokenResponse, isCompleteTokenResponse, refreshGrantForm } from './auth.model';
import { OpenOverlays } from './open-overlays';
import { SignInGeneration } from './sign-in-generation';

const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };

/** A failure as the log may show it: its status, never its body (a token reply may be in it). */
function describeFailure(error: unknown): string {
  if (error instanceof HttpErrorResponse) {
    return `HTTP ${error.status}`;
  }
  return error instanceof Error ? error.name : typeof error;
}

/** Keeps the user's sign-in: stores and renews the tokens, and signs out. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly logger = new Logger('AuthService');
  private readonly network = inject(NetworkService);
  private readonly storage = inject(StorageService);
  private readonly navController = inject(NavController);
  private readonly profileService = inject(ProfileService);
  private readonly socialAccountsStore = inject(SocialAccountsStore);
  private readonly overlays = inject(OpenOverlays);
  private readonly generation = inject(SignInGeneration);
  private readonly exchanges = inject(ExternalExchangesService);
  private readonly badges = inject(BadgeHelper);
  private readonly deeplinks = inject(DeeplinkService);
  private readonly loading = new BehaviorSubject<boolean>(false);

  /** Busy flag of the sign-in screen; nothing sets it. */
  readonly isLoading$: Observable<boolean> = this.loading.asObservable();

  /** Stores a complete token reply (the expiry as an instant); a reply that lacks a field stores nothing. */
  saveAuthData(reply: TokenResponse | null | undefined): boolean {
    if (!isCompleteTokenResponse(reply)) {
      return false;
    }
    this.storage.setItem(StorageKeys.AccessToken, reply.access_token);
    this.storage.setItem(StorageKeys.RefreshToken, reply.refresh_token);
    this.storage.setItem(StorageKeys.UserId, reply.user_id);
    this.storage.setItem(StorageKeys.ExpiresIn, String(Date.now() + reply.expires_in * 1000));
    return true;
  }

  /**
   * One renewal with the stored refresh token. Gives the reply (stored when complete), or null after a failure;
   * it never fails. Only the token endpoint's refusal signs the user out: after a network failure or a server
   * error the tokens stay, and the next request tries again.
   */
  refreshAccessToken(): Observable<TokenResponse | null> {
    return defer(() =>
      this.network.postWithoutVersion<TokenResponse | null>(
        'token',
        refreshGrantForm(this.storage.getItem(StorageKeys.RefreshToken)),
        { headers: FORM, context: new HttpContext().set(RAW_HTTP_ERROR, true) },
      ),
    ).pipe(
      map((reply) => {
        this.saveAuthData(reply);
        return reply;
      }),
      catchError((error: unknown) => {
        if (error instanceof HttpErrorResponse && error.status >= 400 && error.status < 500) {
          void this.logout();
        }
        this.logger.error('refreshAccessToken() error', describeFailure(error));
        return of(null);
      }),
    );
  }

  /**
   * Removes everything of the signed-in user, closes every open modal and dialog, then opens `login` as the new
   * root. The removals happen at once; the result ends when the navigation has.
   */
  logout(): Promise<boolean> {
    this.generation.next();
    for (const key of USER_KEYS) {
      this.storage.remove(key);
    }
    this.profileService.resetProfile();
    this.socialAccountsStore.reset();
    this.exchanges.clear();
    this.badges.clearAllBadge();
    // No result of this user's browser exchanges may reach the next one.
    this.deeplinks.reset();
    // The chat inbox (closing its connections) is to be reset here too.
    return this.overlays
      .dismissAll()
      .then(() => this.navController.navigateRoot(['/login']))
      .catch((error: unknown) => {
        this.logger.error('logout navigation error', error);
        return false;
      });
  }

  /** Asks the server to warm the user's home data; nobody waits, and a failure is only logged. */
  startHomeCache(userId: string): void {
    this.network.post(`${entityKey('Home', userId)}/Start`, null, { headers: FORM }).subscribe({
      next: () => this.logger.debug('startHomeCache', 'finished'),
      error: (error: unknown) => this.logger.error('startHomeCache() error', error),
      complete: () => this.loading.next(false),
    });
  }

  /** Registers this device for push; the whole reply goes to the caller, who tests for 204. */
  registerForPushNotification(deviceType: string, deviceId: string): Observable<HttpResponse<unknown>> {
    const body: PushDeviceRegistration = { DeviceType: deviceType, DeviceId: deviceId };
    return this.network.post<unknown>('AccountSettings/RegisterDeviceForPushNotification', body, {
      headers: { 'Content-Type': 'application/json' },
      observe: 'response',
    });
  }
}
