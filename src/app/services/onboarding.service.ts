/*
 * Covers the onboarding calls for profile, address, social accounts and payout methods. Reads
 * unwrap a bare record or list with `RestReplies`. Writes mostly run through two private helpers:
 * `platforms` for social connections, whose reply is the new list of platforms, and `saved` for
 * commands judged by their status alone. Adding a bank or PayPal account goes its own way, because
 * the first returns a list and the second ignores the reply body.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { NetworkService, RequestOptions } from '../core/services/http/network.service';
import { Logger } from '../core/services/logger.service';
import { NamedBlob } from '../core/services/http/named-blob';
import {
  BankAccountFields,
  BeneficiaryRequiredDetails,
  OnboardingBillingRequest,
  OnboardingData,
  OnboardingLocationRequest,
  OnboardingPayoutMethod,
  OnboardingPlatform,
  OnboardingPlatformAccount,
  OnboardingProfileRequest,
} from './onboarding.model';
import {
  CONTENT_TYPE,
  FullResponse,
  MultipartPart,
  RestReplies,
  contentType,
  expectStatus,
  full,
  multipart,
  segment,
  withQuery,
} from '../core/services/http/rest-request';

/**
 * The default options for plain JSON calls; `saved` builds its own because it needs the full
 * response.
 */
const json = contentType(CONTENT_TYPE.json);

/** What a new account's onboarding reads and saves. Every reply is plain JSON, never a collection envelope. */
@Injectable()
export class OnboardingService {
  private readonly network = inject(NetworkService);
  private readonly replies = inject(RestReplies);
  private readonly logger = new Logger('OnboardingService');

  getInitialData(): Observable<OnboardingData> {
    return this.network.get<OnboardingData | null>('Onboarding', json).pipe(this.replies.record());
  }

  /** `phoneNumber` goes last, and only when a phone is given. */
  setBasicProfileData(
    birthDay: Date | string,
    gender: string,
    fullName: string,
    language: string,
    phone?: string | null,
  ): Observable<FullResponse> {
    // A Date is written as a UTC timestamp, while a string is sent exactly as given. An invalid
    // Date makes `toISOString` throw before any request is made.
    const body: OnboardingProfileRequest = {
      birthday: birthDay instanceof Date ? birthDay.toISOString() : birthDay,
      gender,
      fullName,
      language,
    };
    // Null, undefined and the empty text all leave the key out of the body.
    if (phone) {
      body.phoneNumber = phone;
    }
    return this.saved('onboarding/profile', body, 'setBasicProfileData');
  }

  setAddressProfileData(locationCity: string, locationCountry: string, street: string): Observable<FullResponse> {
    const body: OnboardingLocationRequest = { locationCity, locationCountry, street };
    return this.saved('onboarding/location', body, 'setAddressProfileData');
  }

  /**
   * The reply is a bare array, hence `list()` and not the envelope reader that `ODataLists` uses.
   */
  getSocialAccountsForPlatform(platform: string): Observable<OnboardingPlatformAccount[]> {
    return this.network
      .get<OnboardingPlatformAccount[] | null>(`onboarding/social/${segment(platform)}/accounts`, json)
      .pipe(this.replies.list());
  }

  connectSocialAccount(platform: string, id: string): Observable<OnboardingPlatform[]> {
    // Both values come from the caller and sit inside the path, so they pass through `segment` one
    // by one; the slashes between them stay literal.
    const path = `onboarding/social/${segment(platform)}/accounts/${segment(id)}/connect`;
    return this.platforms(path, null);
  }

  /**
   * Names no account: the platform alone decides what is disconnected.
   */
  disconnectSocialAccount(platform: string): Observable<OnboardingPlatform[]> {
    return this.platforms(`onboarding/social/${segment(platform)}/disconnect`, null);
  }

  addInstagramByUsername(username: string): Observable<OnboardingPlatform[]> {
    return this.platforms('onboarding/social/Instagram/connect', { Username: username });
  }

  /**
   * The body key here is `musername`, unlike the `Username` of the other connections by name.
   */
  connectMusically(username: string): Observable<OnboardingPlatform[]> {
    return this.platforms('onboarding/social/Musically/connect', { musername: username });
  }

  connectTuneMoji(username: string): Observable<OnboardingPlatform[]> {
    return this.platforms('onboarding/social/TuneMoji/connect', { Username: username });
  }

  /** The user name, then the picture as "insight.jpg" when one is given. */
  connectSnapchat(username: string, media?: NamedBlob | null): Observable<OnboardingPlatform[]> {
    const parts: MultipartPart[] = [{ name: 'Username', text: username }];
    if (media) {
      // The file name is fixed, whatever name the picture had.
      parts.push({ name: 'file', file: media, fileName: 'insight.jpg' });
    }
    // The empty options replace the JSON default. A multipart body needs a Content-Type that
    // carries its boundary, which a preset JSON header would lack.
    return this.platforms('onboarding/social/Snapchat/connect', multipart(parts), {});
  }

  getBeneficiaryRequiredDetails(
    beneficiaryEntityType: string,
    currency: string,
    bankAccountCountryId: string,
    beneficiaryCountryId: string,
  ): Observable<BeneficiaryRequiredDetails> {
    // The values are percent-encoded by `withQuery` and keep this order in the URL.
    const path = withQuery('onboarding/bank/beneficiaryRequiredDetails', [
      ['beneficiaryEntityType', beneficiaryEntityType],
      ['currency', currency],
      ['bankAccountCountryId', bankAccountCountryId],
      ['beneficiaryCountryId', beneficiaryCountryId],
    ]);
    return this.network.get<BeneficiaryRequiredDetails | null>(path, json).pipe(this.replies.record());
  }

  /**
   * The fields go out unchanged, so the caller must already have upper-cased their keys with
   * `bankFieldKey`.
   */
  addBankAccount(fields: BankAccountFields): Observable<OnboardingPayoutMethod[]> {
    return this.network
      .post<OnboardingPayoutMethod[] | null>('onboarding/bank/add', fields, json)
      .pipe(this.replies.list());
  }

  /** The reply is not read: any success means the account was saved (a 204, a record, a list). */
  addPayPalAccount(email: string): Observable<void> {
    // Only the value is replaced; an HTTP error still reaches the subscriber.
    return this.network.post<unknown>('onboarding/paypal/add', { email }, json).pipe(map(() => undefined));
  }

  /**
   * Removal is a POST without a body, under `PayoutMethod` and not `onboarding`.
   */
  removePaypal(): Observable<FullResponse> {
    return this.saved('PayoutMethod/RemovePayPalAccount', null, 'removePaypal');
  }

  removeBankAccount(): Observable<FullResponse> {
    return this.saved('PayoutMethod/RemoveBankAccount', null, 'removeBankAccount');
  }

  /** `vatId` is always sent, the empty text included. */
  saveVatId(vatId: string): Observable<FullResponse> {
    // `??` replaces only null and undefined, so the key stays in the JSON; an undefined value
    // would be dropped from it.
    const body: OnboardingBillingRequest = { vatId: vatId ?? '' };
    return this.saved('onboarding/billing', body, 'saveVatId');
  }

  // Every connection and disconnection answers with the account's platforms as they stand after it.
  private platforms(path: string, body: unknown, options: RequestOptions = json): Observable<OnboardingPlatform[]> {
    // A caller that passes no options gets the JSON header; Snapchat's upload is the one that
    // overrides it.
    return this.network.post<OnboardingPlatform[] | null>(path, body, options).pipe(this.replies.list());
  }

  // Commands whose callers count only 204 as saved.
  private saved(path: string, body: unknown, operation: string): Observable<FullResponse> {
    // `full` asks for the whole response, as the status would otherwise be lost and `expectStatus`
    // could not tell a 204 from a 200. `operation` names the calling method for the log.
    return this.network
      .post<unknown>(path, body, full(CONTENT_TYPE.json))
      .pipe(expectStatus(this.logger, operation, 204));
  }
}
