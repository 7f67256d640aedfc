import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../../environments/environment';
import { NetworkService } from '../../core/services/http/network.service';
import { StorageKeys } from '../../core/services/storage/storage-keys';
import { StorageService } from '../../core/services/storage/storage.service';
import { emailForm } from '../../core/services/http/rest-request';
import { RegisterResponse, isCompleteRegisterResponse } from './registration.model';

/** The e-mail registration and the sign-in it leaves in local storage. */
@Injectable({ providedIn: 'root' })
export class RegistrationApiService {
  private readonly network = inject(NetworkService);
  private readonly storage = inject(StorageService);

  /**
   * POST `Account/Register`; a network code goes along only when there is one. A 400 reaches the caller as the raw
   * HTTP error with its body, every other failure as the message text.
   */
  register(email: string, password: string, networkcode?: string): Observable<RegisterResponse | null> {
    const body = emailForm([
      ['email', email],
      ['password', password],
      ['client_id', environment.CLIENT_ID],
      ['network_code', networkcode || undefined],
    ]);
    return this.network.postReal<RegisterResponse | null>('Account/Register', body);
  }

  /** Stores a complete reply as the sign-in (the expiry as an instant); a reply that lacks a field stores nothing. */
  saveAuthData(auth: RegisterResponse | null | undefined): boolean {
    if (!isCompleteRegisterResponse(auth)) {
      return false;
    }
    const expiresAt = this.calculateExpirationDate(auth.expiresInSec);
    this.storage.setItem(StorageKeys.AccessToken, auth.accessToken);
    this.storage.setItem(StorageKeys.RefreshToken, auth.refreshToken);
    this.storage.setItem(StorageKeys.UserId, auth.userId);
    this.storage.setItem(StorageKeys.ExpiresIn, String(expiresAt));
    return true;
  }

  /** Now plus the given seconds, in epoch milliseconds. */
  calculateExpirationDate(expiresInSec: number): number {
    return Date.now() + expiresInSec * 1000;
  }
}
