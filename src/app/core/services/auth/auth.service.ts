import { HttpContext, HttpErrorResponse, HttpResponse } from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject, Observable, catchError, defer, map, of } from 'rxjs';

import { CONTENT_TYPE, contentType, entityKey } from '../http/rest-request';
import { RAW_HTTP_ERROR } from '../../interceptors/http-context';
import { NetworkService } from '../http/network.service';
import { Logger } from '../logger.service';
import { StorageKeys, USER_KEYS } from '../storage/storage-keys';
import { StorageService } from '../storage/storage.service';
import { PushDeviceRegistration, TokenResponse, isCompleteTokenResponse, refreshGrantForm } from './auth.model';
import { OpenOverlays } from './open-overlays';
import { SignInGeneration } from './sign-in-generation';
import { SIGN_OUT_STEPS, SignOutStep } from './sign-out-steps';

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
  private readonly overlays = inject(OpenOverlays);
  private readonly generation = inject(SignInGeneration);
  // Read at the first sign-out: the features' steps need services that may themselves need this one.
  private readonly injector = inject(Injector);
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
        { ...contentType(CONTENT_TYPE.form), context: new HttpContext().set(RAW_HTTP_ERROR, true) },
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
   * Removes the sign-in and the user's stored keys, runs every feature's sign-out step in its order, closes every
   * open modal and dialog, then opens `login` as the new root. The removals and the steps run at once (a step that
   * fails is logged and the next runs); the result ends when the navigation has.
   */
  logout(): Promise<boolean> {
    this.generation.next();
    for (const key of USER_KEYS) {
      this.storage.remove(key);
    }
    for (const step of this.signOutSteps()) {
      this.runStep(step);
    }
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
    this.network.post(`${entityKey('Home', userId)}/Start`, null, contentType(CONTENT_TYPE.form)).subscribe({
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

  /** The registered steps, lowest order first; steps of one order keep the order of registration. */
  private signOutSteps(): SignOutStep[] {
    return [...this.injector.get(SIGN_OUT_STEPS, [])].sort((a, b) => a.order - b.order);
  }

  private runStep(step: SignOutStep): void {
    const failed = (error: unknown) => this.logger.error('sign-out step failed', step.order, error);
    try {
      Promise.resolve(step.run()).catch(failed);
    } catch (error) {
      failed(error);
    }
  }
}
