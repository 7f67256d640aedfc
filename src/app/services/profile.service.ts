import { Injectable, inject } from '@angular/core';
import { AsyncSubject, Observable } from 'rxjs';

import { NetworkService, RequestOptions } from '../core/services/http/network.service';
import { Logger } from '../core/services/logger.service';
import { NamedBlob } from '../core/services/http/named-blob';
import {
  BadgeBranch,
  BadgeCounts,
  ChangeTagsRequest,
  HomeStartResponse,
  PaymentRecord,
  ProfileRecord,
  TotalEarningsRecord,
  UserEventSettingRecord,
  UserTagRecord,
} from './profile.model';
import { PROFILE_MERGE, SOCIAL_ACCOUNT_SLOTS } from './account-stores';
import { ODataLists } from './odata-lists';
import {
  CONTENT_TYPE,
  FullResponse,
  RestReplies,
  compositeKey,
  contentType,
  emailForm,
  expectStatus,
  fixed,
  full,
  isFlag,
  isRecord,
  isRecordList,
  multipart,
  standardForm,
  withQuery,
} from '../core/services/http/rest-request';
import { ConnectedPlatformAccount, ExternalAccountRecord, SocialAccountRecord } from './social-account.model';

/** The form encoder for e-mail addresses, passwords and codes: every character escaped but a lone "+". */
export { CustomEncoder as CustomEmailEncoder } from '../core/services/http/custom-encoder';

/** The signed-in user's account: profile, home data, badges, earnings, settings, account commands, social accounts. */
@Injectable({ providedIn: 'root' })
export class ProfileApiService {
  private readonly network = inject(NetworkService);
  private readonly replies = inject(RestReplies);
  private readonly lists = inject(ODataLists);
  private readonly profileCache = inject(PROFILE_MERGE);
  private readonly socialAccounts = inject(SOCIAL_ACCOUNT_SLOTS);
  private readonly logger = new Logger('ProfileApiService');

  /** Fetches the profile and merges it into the cached record and the store; failures are only logged. */
  getProfile(): void {
    this.network.getReal<ProfileRecord | null>('Profile', contentType(CONTENT_TYPE.odata)).subscribe({
      next: (record) => {
        try {
          if (record) {
            this.profileCache.updateProfileImage(record);
          }
        } catch (error) {
          this.logger.error('getProfile() error', error);
        }
      },
      error: (error) => this.logger.error('getProfile() error', error),
    });
  }

  /** The profile record; a reply that is no record fails with the general message. */
  getProfileObject(): Observable<ProfileRecord> {
    return this.network
      .getReal<ProfileRecord | null>('Profile', contentType(CONTENT_TYPE.odata))
      .pipe(this.replies.record());
  }

  /** Merges a profile the caller fetched itself (downloading its picture first when it names one); no request. */
  updateProfileImage(record: ProfileRecord): void {
    this.profileCache.updateProfileImage(record);
  }

  /** The merge through the picture download. */
  cacheProfileImage(record: ProfileRecord): void {
    this.profileCache.cacheProfileImage(record);
  }

  /** The merge without a picture: cached record, profile store and language. */
  updateProfileCache(record: ProfileRecord): Promise<void> {
    return this.profileCache.updateProfileCache(record);
  }

  updateProfile(record: ProfileRecord): Observable<FullResponse> {
    return this.network.patch<unknown>('Profile', record, full(CONTENT_TYPE.json));
  }

  changeProfilePicture(file: NamedBlob): Observable<FullResponse> {
    return this.network
      .post<unknown>('Profile/SetProfileImage', multipart([{ name: 'image', file }]), full())
      .pipe(expectStatus(this.logger, 'changeProfilePicture', 204));
  }

  /** The home data; a reply that is no record fails with the general message. */
  getHomeData(): Observable<HomeStartResponse> {
    return this.network
      .get<HomeStartResponse | null>('Home', contentType(CONTENT_TYPE.json))
      .pipe(this.replies.record());
  }

  getBadges(branch: BadgeBranch): Observable<BadgeCounts> {
    return this.network
      .get<BadgeCounts | null>(withQuery('Badge', [['Branch', branch]]), contentType(CONTENT_TYPE.json))
      .pipe(this.replies.record());
  }

  getTotalEarnings(): Observable<TotalEarningsRecord> {
    return this.network
      .get<TotalEarningsRecord | null>('TotalEarnings', contentType(CONTENT_TYPE.json))
      .pipe(this.replies.record());
  }

  getPayments(top: number, skip: number): Observable<PaymentRecord[]> {
    const query = [
      ['$count', 'true'],
      ['$orderby', fixed('Date desc')],
      ['$top', top],
      ['$skip', skip],
    ] as const;
    return this.lists.get('Payment', { query, type: CONTENT_TYPE.json });
  }

  getUserEventSetttings(): Observable<UserEventSettingRecord[]> {
    return this.lists.get('UserEventSetting', { type: CONTENT_TYPE.json });
  }

  updateUserEventSetttings(eventType: string, notificationSetting: string): Observable<FullResponse> {
    const body = standardForm([
      ['EventType', eventType],
      ['NotificationSetting', notificationSetting],
    ]);
    return this.network.post<unknown>('UserEventSetting/Update', body, full(CONTENT_TYPE.form));
  }

  getUserCategories(): Observable<UserTagRecord[]> {
    return this.lists.get('UserTag', { query: [['$orderby', fixed('Priority')]], type: CONTENT_TYPE.odata });
  }

  /** Sends only `TagId` and `Priority` of each entry, in order; hands over the reply's `value`. */
  saveCategories(tags: readonly Pick<UserTagRecord, 'TagId' | 'Priority'>[]): Observable<UserTagRecord[] | undefined> {
    const body: ChangeTagsRequest = { tags: tags.map(({ TagId, Priority }) => ({ TagId, Priority })) };
    return this.network
      .post<{ value?: UserTagRecord[] } | null>('ChangeTags', body, contentType(CONTENT_TYPE.json))
      .pipe(this.replies.field<{ value?: UserTagRecord[] }, 'value'>('value', isRecordList));
  }

  changePassword(password: string): Observable<FullResponse> {
    return this.network.post<unknown>(
      'AccountSettings/ChangePassword',
      emailForm([['NewPassword', password]]),
      full(CONTENT_TYPE.form),
    );
  }

  resetPasswordStep1(email: string): Observable<FullResponse> {
    return this.network
      .post<unknown>('Account/ResetPasswordStep1', emailForm([['EmailAddress', email]]), full(CONTENT_TYPE.form))
      .pipe(expectStatus(this.logger, 'resetPasswordStep1', 204));
  }

  /** The reply's `valid`; a body without it gives undefined, which callers take as no success. */
  validateResetCode(confirmationCode: string): Observable<boolean | undefined> {
    return this.network
      .post<{ valid?: boolean } | null>(
        'Account/ValidateResetCode',
        emailForm([['ConfirmationCode', confirmationCode]]),
        contentType(CONTENT_TYPE.form),
      )
      .pipe(this.replies.field<{ valid?: boolean }, 'valid'>('valid', isFlag));
  }

  resetPasswordStep2(code: string, password: string): Observable<FullResponse> {
    const body = emailForm([
      ['ConfirmationCode', code],
      ['NewPassword', password],
    ]);
    return this.network
      .post<unknown>('Account/ResetPasswordStep2', body, full(CONTENT_TYPE.form))
      .pipe(expectStatus(this.logger, 'resetPasswordStep2', 204));
  }

  confirmUser(
    email: string,
    password: string,
    confirmationCode: string,
    networkcode: string,
  ): Observable<FullResponse> {
    const body = emailForm([
      ['Email', email],
      ['Password', password],
      ['ConfirmationCode', confirmationCode],
      ['NetworkCode', networkcode],
    ]);
    return this.network.post<unknown>('Account/ConfirmUser', body, full(CONTENT_TYPE.form));
  }

  acceptTermsAndPrivacy(): Observable<FullResponse> {
    return this.network.post<unknown>('Account/AcceptTermsAndPrivacy', null, full());
  }

  closeAccount(feedback?: string | null): Observable<FullResponse> {
    return this.network.post<unknown>(
      'Account/Close',
      standardForm([['feedback', feedback ?? '']]),
      full(CONTENT_TYPE.form),
    );
  }

  // Social accounts.

  /** Fetches the connected accounts into the store; failures are only logged. */
  getConnectedSocialAccounts(): void {
    this.getConnectedSocialAccountList().subscribe({
      next: (records) => this.socialAccounts.setSocialAccounts(records),
      error: (error) => this.logger.error('getConnectedSocialAccounts() error', error),
    });
  }

  getConnectedSocialAccountList(): Observable<SocialAccountRecord[]> {
    return this.lists.get('UserSocialAccount', { type: CONTENT_TYPE.json });
  }

  getExternalSocialAccounts(token: string): Observable<ExternalAccountRecord[]> {
    const query = [['external_access_token', token]] as const;
    return this.lists.get('UserSocialAccount/GetExternalAccounts', { query, type: CONTENT_TYPE.json });
  }

  /**
   * Connects an external account and stores it; sends at once. The result tells the caller how it went (true: stored,
   * false: answered without a record) and fails with the message text, so that a user's action never fails silently.
   */
  connectSocialAccount(accessToken: string, accountId: string): Observable<boolean> {
    const outcome = new AsyncSubject<boolean>();
    this.network
      .postReal<SocialAccountRecord | null>(
        'UserSocialAccount/ConnectExternalAccount',
        { externalAccessToken: accessToken, externalAccountId: accountId },
        contentType(CONTENT_TYPE.json),
      )
      .subscribe({
        next: (record) => {
          // Only a record is an account: any other body is an answer without one.
          if (isRecord(record)) {
            this.socialAccounts.setSocialAccount(record);
          }
          outcome.next(isRecord(record));
          outcome.complete();
        },
        error: (error) => {
          this.logger.error('connectSocialAccount() error', error);
          outcome.error(error);
        },
      });
    return outcome.asObservable();
  }

  connectTikTokAccount(username: string): Observable<ConnectedPlatformAccount[]> {
    return this.connected('musically/connect', { musername: username }, contentType(CONTENT_TYPE.json));
  }

  connectTunemojiAccount(username: string): Observable<ConnectedPlatformAccount[]> {
    return this.connected('tunemoji/connect', { Username: username }, contentType(CONTENT_TYPE.json));
  }

  connectSnapchatAccount(username: string): Observable<ConnectedPlatformAccount[]> {
    return this.connected('snapchat/connect', { Username: username }, contentType(CONTENT_TYPE.json));
  }

  connectSnapchatInsight(insight: NamedBlob): Observable<ConnectedPlatformAccount[]> {
    return this.connected('snapchat/insight', multipart([{ name: 'file', file: insight, fileName: 'insight.jpg' }]));
  }

  /** A connection by name or picture: the reply lists the account's platforms as they stand after it. */
  private connected(path: string, body: unknown, options?: RequestOptions): Observable<ConnectedPlatformAccount[]> {
    return this.network
      .postReal<ConnectedPlatformAccount[] | null>(`personalinfo/platforms/${path}`, body, options)
      .pipe(this.replies.list());
  }

  /**
   * Removes a connected account; sends at once and empties the store's slot on 204. The result is true when the slot
   * was emptied, false for another success status (nothing changes), and fails with the message text.
   */
  removeConnectedSocialAccount(platformType: string, platformId: string): Observable<boolean> {
    const outcome = new AsyncSubject<boolean>();
    const path = compositeKey('UserSocialAccount', [
      ['PlatformType', platformType],
      ['PlatformId', platformId],
    ]);
    this.network
      .deleteRealResponse<unknown>(path, contentType(CONTENT_TYPE.json))
      .pipe(expectStatus(this.logger, 'removeConnectedSocialAccount', 204))
      .subscribe({
        next: (response) => {
          const removed = response.status === 204;
          if (removed) {
            this.socialAccounts.removeSocialAccount(platformType);
          }
          outcome.next(removed);
          outcome.complete();
        },
        error: (error) => {
          this.logger.error('removeConnectedSocialAccounts() error', error);
          outcome.error(error);
        },
      });
    return outcome.asObservable();
  }

  /** A fee without a value is left out of the form; the other goes as its decimal text. */
  updateSocialAccountSuggestedFee(
    platformType: string,
    platformId: string,
    feedPrice: number | null | undefined,
    storyPrice: number | null | undefined,
  ): Observable<FullResponse> {
    const path = compositeKey('UserSocialAccount', [
      ['PlatformType', platformType],
      ['PlatformId', platformType === 'Blog' ? '' : platformId],
    ]);
    const body = standardForm([
      ['feedPrice', feedPrice],
      ['storyPrice', storyPrice],
    ]);
    return this.network.patch<unknown>(path, body, full(CONTENT_TYPE.form));
  }
}
