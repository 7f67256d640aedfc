/*
 * Checks the profile service's requests, its results and what it passes on to two collaborators. A
 * table covers the calls that simply return a reply, run through `runWireCase`; the tests after it
 * cover replies that must be rejected, the profile refresh and the social account calls that also
 * write to a store. The merge and the account store are replaced by mocks, so these tests see
 * which record is handed over, not what becomes of it. Logger spies show which failures and odd
 * statuses are logged.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Observable, firstValueFrom } from 'rxjs';

import { Logger } from '../core/services/logger.service';
import { PROFILE_MERGE, SOCIAL_ACCOUNT_SLOTS } from './account-stores';
import { API, WireCase, blob, runWireCase, setUpClient } from '../../testing/rest-wire';
import { ProfileApiService } from './profile.service';

const ODATA = 'application/json; odata.metadata=none';
const JSON_TYPE = 'application/json';
const FORM = 'application/x-www-form-urlencoded';

describe('ProfileApiService', () => {
  let service: ProfileApiService;
  let http: HttpTestingController;
  // These mocks are created once for the whole suite and shared by its tests, as are those in the
  // next line, so their recorded calls have to be cleared before each test.
  const profileCache = { updateProfileImage: vi.fn(), cacheProfileImage: vi.fn(), updateProfileCache: vi.fn() };
  const socialAccounts = { setSocialAccounts: vi.fn(), setSocialAccount: vi.fn(), removeSocialAccount: vi.fn() };

  beforeEach(() => {
    // Without this, calls recorded by an earlier test would break the `not.toHaveBeenCalled` and
    // call count checks further down.
    vi.clearAllMocks();
    // The mocks stand in under the same injection tokens the service asks for, so no real cache or
    // store is touched.
    ({ service, http } = setUpClient(ProfileApiService, [
      { provide: PROFILE_MERGE, useValue: profileCache },
      { provide: SOCIAL_ACCOUNT_SLOTS, useValue: socialAccounts },
    ]));
    vi.spyOn(Logger.prototype, 'error').mockImplementation(() => undefined);
    vi.spyOn(Logger.prototype, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Catches requests nobody expected, which matters for the test that merges a record without a
    // request.
    http.verify();
    // Takes the logger spies off the prototype again; the next `beforeEach` installs new ones.
    vi.restoreAllMocks();
  });

  const cases: WireCase<ProfileApiService>[] = [
    {
      name: 'profile object',
      call: (s) => s.getProfileObject(),
      method: 'GET',
      url: 'Profile',
      contentType: ODATA,
      reply: { FullName: 'A' },
      result: { FullName: 'A' },
    },
    {
      name: 'profile update sends the record unchanged',
      // `Language` is in the body although `PROFILE_UPDATE_FIELDS` leaves it out. This method does
      // no filtering, so choosing the fields is up to its caller.
      call: (s) => s.updateProfile({ FullName: 'A', Language: 'el' }),
      method: 'PATCH',
      url: 'Profile',
      contentType: JSON_TYPE,
      body: { FullName: 'A', Language: 'el' },
      status: 204,
      result: 204,
    },
    {
      name: 'profile picture as the part "image" under its own name',
      // The picture keeps its file name here, unlike the Snapchat insight below. No content type
      // is set for form data, since the browser has to add the multipart boundary to that header
      // itself.
      call: (s) => s.changeProfilePicture(blob('me.png')),
      method: 'POST',
      url: 'Profile/SetProfileImage',
      contentType: null,
      body: [['image', 'me.png', 'image/png']],
      status: 204,
    },
    {
      name: 'home data',
      call: (s) => s.getHomeData(),
      method: 'GET',
      url: 'Home',
      contentType: JSON_TYPE,
      reply: { NeedConsent: true },
      result: { NeedConsent: true },
    },
    {
      name: 'badges of one branch',
      call: (s) => s.getBadges('MyAds'),
      method: 'GET',
      url: 'Badge?Branch=MyAds',
      reply: { MyAds: 2 },
      result: { MyAds: 2 },
    },
    {
      name: 'earnings',
      call: (s) => s.getTotalEarnings(),
      method: 'GET',
      url: 'TotalEarnings',
      contentType: JSON_TYPE,
      reply: { Amount: 5, Currency: 'EUR' },
      result: { Amount: 5, Currency: 'EUR' },
    },
    {
      name: 'payments page: count, order, top, skip',
      // The arguments are page size, then offset: 10 and 20 ask for entries 21 to 30, newest
      // first. The total of 30 in the reply is not passed on; the caller gets the bare array.
      call: (s) => s.getPayments(10, 20),
      method: 'GET',
      url: 'Payment?$count=true&$orderby=Date%20desc&$top=10&$skip=20',
      contentType: JSON_TYPE,
      reply: { value: [{ BookingId: 'b' }], '@odata.count': 30 },
      result: [{ BookingId: 'b' }],
    },
    {
      name: 'notification settings',
      call: (s) => s.getUserEventSetttings(),
      method: 'GET',
      url: 'UserEventSetting',
      reply: { value: [] },
      result: [],
    },
    {
      name: 'notification setting update, standard form',
      // The expected body is a string, so both the order of the fields and their encoding are
      // checked.
      call: (s) => s.updateUserEventSetttings('BookingAccepted', 'Both'),
      method: 'POST',
      url: 'UserEventSetting/Update',
      contentType: FORM,
      body: 'EventType=BookingAccepted&NotificationSetting=Both',
    },
    {
      name: 'categories by priority',
      call: (s) => s.getUserCategories(),
      method: 'GET',
      url: 'UserTag?$orderby=Priority',
      contentType: ODATA,
      reply: { value: [{ TagId: 1, Priority: 0 }] },
    },
    {
      name: 'categories save drops every key but TagId and Priority',
      // The cast to `never` lets the row pass an extra `Name`, which the parameter type does not
      // list. The service has to copy the two wanted keys instead of forwarding the objects, and
      // the result is the list from the reply, not the one sent.
      call: (s) => s.saveCategories([{ TagId: 3, Priority: 0, Name: 'x' } as never, { TagId: 1, Priority: 1 }]),
      method: 'POST',
      url: 'ChangeTags',
      contentType: JSON_TYPE,
      body: {
        tags: [
          { TagId: 3, Priority: 0 },
          { TagId: 1, Priority: 1 },
        ],
      },
      reply: { value: [{ TagId: 3, Priority: 0 }] },
      result: [{ TagId: 3, Priority: 0 }],
    },
    {
      name: 'an empty category list sends an empty array',
      // An empty selection must still go out as an array, so that it reads as "no tags" and not as
      // a missing field.
      call: (s) => s.saveCategories([]),
      method: 'POST',
      url: 'ChangeTags',
      body: { tags: [] },
      reply: { value: [] },
    },
    {
      name: 'password change, "+" escaped',
      // In form encoding a bare plus sign stands for a space, so 'pa+ss@1' sent unescaped would be
      // read as a different password. It goes out as pa%2Bss%401.
      call: (s) => s.changePassword('pa+ss@1'),
      method: 'POST',
      url: 'AccountSettings/ChangePassword',
      contentType: FORM,
      body: 'NewPassword=pa%2Bss%401',
    },
    {
      name: 'reset step 1, an e-mail with "+"',
      call: (s) => s.resetPasswordStep1('a+b@c.de'),
      method: 'POST',
      url: 'Account/ResetPasswordStep1',
      contentType: FORM,
      body: 'EmailAddress=a%2Bb%40c.de',
      status: 204,
      result: 204,
    },
    {
      name: 'reset code check hands over `valid`',
      // The reply object is reduced to its flag. Using `false` shows that a rejected code is an
      // ordinary result and not an error.
      call: (s) => s.validateResetCode('123456'),
      method: 'POST',
      url: 'Account/ValidateResetCode',
      contentType: FORM,
      body: 'ConfirmationCode=123456',
      reply: { valid: false },
      result: false,
    },
    {
      name: 'reset step 2, a lone "+" password goes as "+"',
      call: (s) => s.resetPasswordStep2('123456', '+'),
      method: 'POST',
      url: 'Account/ResetPasswordStep2',
      body: 'ConfirmationCode=123456&NewPassword=+',
      status: 204,
    },
    {
      name: 'confirmation of a pre-registered account',
      call: (s) => s.confirmUser('a+b@c.de', 'p+w', '123456', 'N1'),
      method: 'POST',
      url: 'Account/ConfirmUser',
      contentType: FORM,
      body: 'Email=a%2Bb%40c.de&Password=p%2Bw&ConfirmationCode=123456&NetworkCode=N1',
    },
    {
      name: 'terms acceptance: no body, no type',
      call: (s) => s.acceptTermsAndPrivacy(),
      method: 'POST',
      url: 'Account/AcceptTermsAndPrivacy',
      contentType: null,
      body: null,
    },
    {
      name: 'closing the account keeps a typed "+"',
      // Spaces become %20 and the typed plus becomes %2B, so the two stay distinguishable after
      // decoding.
      call: (s) => s.closeAccount('too many ads + spam'),
      method: 'POST',
      url: 'Account/Close',
      contentType: FORM,
      body: 'feedback=too%20many%20ads%20%2B%20spam',
    },
    {
      name: 'closing without feedback sends it empty',
      // A `null` feedback becomes an empty value: the field is still present, and the text "null"
      // is not sent.
      call: (s) => s.closeAccount(null),
      method: 'POST',
      url: 'Account/Close',
      body: 'feedback=',
    },
    {
      name: 'connected accounts to the caller',
      call: (s) => s.getConnectedSocialAccountList(),
      method: 'GET',
      url: 'UserSocialAccount',
      contentType: JSON_TYPE,
      reply: { value: [{ PlatformType: 'Blog', PlatformId: '' }] },
      result: [{ PlatformType: 'Blog', PlatformId: '' }],
    },
    {
      name: 'external accounts, the token escaped',
      // The sample holds the three base64 characters that have a meaning in URLs: plus becomes
      // %2B, slash %2F and the equals sign %3D.
      call: (s) => s.getExternalSocialAccounts('ab+/c=='),
      method: 'GET',
      url: 'UserSocialAccount/GetExternalAccounts?external_access_token=ab%2B%2Fc%3D%3D',
      reply: { value: [{ Id: 'x1' }] },
      result: [{ Id: 'x1' }],
    },
    {
      name: 'TikTok by user name',
      // TikTok goes under the older name in the path and under `musername` in the body; the reply
      // uses `Musically` as the platform type as well.
      call: (s) => s.connectTikTokAccount('tik'),
      method: 'POST',
      url: 'personalinfo/platforms/musically/connect',
      contentType: JSON_TYPE,
      body: { musername: 'tik' },
      reply: [{ platformId: '1', platformType: 'Musically' }],
    },
    {
      name: 'TuneMoji by user name',
      call: (s) => s.connectTunemojiAccount('tm'),
      method: 'POST',
      url: 'personalinfo/platforms/tunemoji/connect',
      body: { Username: 'tm' },
      reply: [],
    },
    {
      name: 'Snapchat by user name',
      call: (s) => s.connectSnapchatAccount('sc'),
      method: 'POST',
      url: 'personalinfo/platforms/snapchat/connect',
      body: { Username: 'sc' },
      reply: [],
    },
    {
      name: 'Snapchat insight always as insight.jpg',
      // The blob's own name 'IMG_9.png' is dropped for the fixed one, while its image/png type is
      // kept.
      call: (s) => s.connectSnapchatInsight(blob('IMG_9.png')),
      method: 'POST',
      url: 'personalinfo/platforms/snapchat/insight',
      contentType: null,
      body: [['file', 'insight.jpg', 'image/png']],
      reply: [],
    },
    {
      name: 'fees of a Blog account go under an empty id',
      // For a Blog the id passed in is not used, and the key carries an empty `PlatformId`. The
      // second price shows that decimals are written with a point.
      call: (s) => s.updateSocialAccountSuggestedFee('Blog', 'ignored', 25, 10.5),
      method: 'PATCH',
      url: "UserSocialAccount(PlatformType='Blog',PlatformId='')",
      contentType: FORM,
      body: 'feedPrice=25&storyPrice=10.5',
    },
    {
      name: 'an unset fee is left out of the form',
      // Two rules in one row. A single quote inside an OData key is doubled, so ig'1 becomes
      // 'ig''1' and does not end the literal early. A `null` price leaves its field out, so the
      // form holds only `feedPrice` and no "null" text.
      call: (s) => s.updateSocialAccountSuggestedFee('Instagram', "ig'1", 25, null),
      method: 'PATCH',
      url: "UserSocialAccount(PlatformType='Instagram',PlatformId='ig''1')",
      body: 'feedPrice=25',
    },
  ];

  it.each(cases)('$name', async (c) => {
    await runWireCase(service, http, c);
  });

  // Each row gives a label, the call, its path and the body of a 200 reply that is not a record.
  // The empty array needs its own row because `typeof` reports arrays as objects, so a check for
  // an object alone would let it through.
  it.each<[string, (s: ProfileApiService) => Observable<object>, string, string | number | unknown[] | null]>([
    ['profile', (s) => s.getProfileObject(), 'Profile', null],
    ['profile', (s) => s.getProfileObject(), 'Profile', ''],
    ['profile', (s) => s.getProfileObject(), 'Profile', []],
    ['home data', (s) => s.getHomeData(), 'Home', null],
    ['home data', (s) => s.getHomeData(), 'Home', 'Home'],
    ['home data', (s) => s.getHomeData(), 'Home', 42],
  ])('fails the %s on a 200 that is no record: %j', async (_name, call, path, body) => {
    // Subscribing comes first, because a cold request would not exist yet when `expectOne` looks
    // for it.
    const result = firstValueFrom(call(service));
    http.expectOne(API + path).flush(body);
    await expect(result).rejects.toBe('ERROR_SOMETHING_WENT_WRONG');
  });

  // A missing body must not be read as `false`: that would tell the user the code is wrong when
  // the server gave no verdict.
  it('fails the reset-code check on a reply without a body', async () => {
    const result = firstValueFrom(service.validateResetCode('1'));
    http.expectOne(API + 'Account/ValidateResetCode').flush(null, { status: 204, statusText: 'No Content' });
    await expect(result).rejects.toBe('ERROR_SOMETHING_WENT_WRONG');
  });

  describe('profile refresh', () => {
    // Plays back one reply to the refresh. `expectOne` also fails if the refresh sent no request
    // or more than one.
    const flushProfile = (body: object | null, status = 200) => {
      const req = http.expectOne(API + 'Profile');
      expect(req.request.headers.get('Content-Type')).toBe(ODATA);
      req.flush(body, { status, statusText: 'OK' });
    };

    it('sends at once and hands the record to the merge', () => {
      // The test does not subscribe to anything, so the request found next was started by the call
      // itself.
      service.getProfile();
      flushProfile({ FullName: 'New', ProfileMediaUri: 'https://pictures.example/p.png' });
      expect(profileCache.updateProfileImage).toHaveBeenCalledWith({
        FullName: 'New',
        ProfileMediaUri: 'https://pictures.example/p.png',
      });
    });

    // An empty success must not reach the merge, where there would be no record to take fields
    // from.
    it('changes nothing for a reply without a body', () => {
      service.getProfile();
      flushProfile(null, 204);
      expect(profileCache.updateProfileImage).not.toHaveBeenCalled();
    });

    // Covers two separate failures: first the server answers 500, then the request succeeds but
    // the merge throws. Both must end in the log, which is why two error calls are expected.
    it('logs a failed request and an error while handing the record over', () => {
      service.getProfile();
      flushProfile({}, 500);
      // The throwing version applies to one call only, so the shared mock does not keep throwing
      // in later tests.
      profileCache.updateProfileImage.mockImplementationOnce(() => {
        throw new Error('broken');
      });
      service.getProfile();
      flushProfile({ FullName: 'x' });
      expect(Logger.prototype.error).toHaveBeenCalledTimes(2);
      expect(Logger.prototype.error).toHaveBeenCalledWith('getProfile() error', expect.anything());
    });

    // No reply is played back here; the `verify` after the test would fail if a request had gone
    // out.
    it('merges a record the caller fetched without a request', () => {
      service.updateProfileImage({ FullName: 'A' });
      expect(profileCache.updateProfileImage).toHaveBeenCalledWith({ FullName: 'A' });
    });
  });

  describe('social accounts into the store', () => {
    // An empty list is a valid answer and has to be written, otherwise accounts that are gone on
    // the server would stay in the store.
    it('puts the listed accounts into the store, an empty list included', () => {
      service.getConnectedSocialAccounts();
      http.expectOne(API + 'UserSocialAccount').flush({ value: [] });
      expect(socialAccounts.setSocialAccounts).toHaveBeenCalledWith([]);
    });

    // A failed request says nothing about the accounts, so the known ones stay, in contrast to the
    // empty list above.
    it('logs a failed list and leaves the store alone', () => {
      service.getConnectedSocialAccounts();
      http.expectOne(API + 'UserSocialAccount').flush({}, { status: 500, statusText: 'Error' });
      expect(socialAccounts.setSocialAccounts).not.toHaveBeenCalled();
      expect(Logger.prototype.error).toHaveBeenCalledWith('getConnectedSocialAccounts() error', expect.anything());
    });

    it('connects at once, stores the record and tells the caller', async () => {
      // The outcome is not subscribed to until the end of the test, yet the request is already
      // there on the next line. The call therefore sends by itself, and the outcome must keep its
      // value for a late subscriber.
      const outcome = service.connectSocialAccount('tok', 'acc1');
      const req = http.expectOne(API + 'UserSocialAccount/ConnectExternalAccount');
      expect(req.request.body).toEqual({ externalAccessToken: 'tok', externalAccountId: 'acc1' });
      const record = { PlatformType: 'Instagram', PlatformId: 'i1', '@odata.context': 'x' };
      req.flush(record);
      expect(socialAccounts.setSocialAccount).toHaveBeenCalledWith(record);
      expect(await firstValueFrom(outcome)).toBe(true);
    });

    // A success without a record is reported as `false` and not as an error, since there is
    // nothing to store.
    it('stores nothing for a connection answered without a body', async () => {
      const outcome = service.connectSocialAccount('tok', 'acc1');
      http.expectOne(API + 'UserSocialAccount/ConnectExternalAccount').flush(null);
      expect(socialAccounts.setSocialAccount).not.toHaveBeenCalled();
      expect(await firstValueFrom(outcome)).toBe(false);
    });

    it('hands a failed connection to the caller as well as the log', async () => {
      const outcome = service.connectSocialAccount('tok', 'acc1');
      http.expectOne(API + 'UserSocialAccount/ConnectExternalAccount').flush({}, { status: 500, statusText: 'E' });
      // The error reaches a caller who subscribes only after the failure, and it keeps its HTTP
      // status.
      await expect(firstValueFrom(outcome)).rejects.toMatchObject({ status: 500 });
      expect(Logger.prototype.error).toHaveBeenCalledWith('connectSocialAccount() error', expect.anything());
    });

    // Only a 204 counts as removed. A 200 is still no error for the caller, but it yields `false`,
    // leaves the slot filled and logs one warning.
    it.each([
      [204, true],
      [200, false],
    ])('a removal answered %i empties the slot: %s', async (status, removed) => {
      // The slash in the id is escaped inside the key, so 'a/b' becomes a%2Fb and does not split
      // the path.
      const outcome = service.removeConnectedSocialAccount('Instagram', 'a/b');
      const req = http.expectOne(API + "UserSocialAccount(PlatformType='Instagram',PlatformId='a%2Fb')");
      expect(req.request.method).toBe('DELETE');
      expect(req.request.headers.get('Content-Type')).toBe(JSON_TYPE);
      req.flush(null, { status, statusText: 'OK' });
      expect(await firstValueFrom(outcome)).toBe(removed);
      // The count is checked in both rows, so the 200 row also proves that the slot was left
      // alone.
      expect(socialAccounts.removeSocialAccount).toHaveBeenCalledTimes(removed ? 1 : 0);
      expect(Logger.prototype.warn).toHaveBeenCalledTimes(removed ? 0 : 1);
    });

    it('hands a failed removal to the caller and keeps the slot', async () => {
      const outcome = service.removeConnectedSocialAccount('Instagram', 'i1');
      http
        .expectOne(API + "UserSocialAccount(PlatformType='Instagram',PlatformId='i1')")
        .flush({ errorCode: 'ERR_X' }, { status: 400, statusText: 'Bad' });
      // Only the fact of the rejection is checked, not the shape of the error. The slot must stay,
      // because the account is still connected as far as the app knows.
      await expect(firstValueFrom(outcome)).rejects.toBeTruthy();
      expect(socialAccounts.removeSocialAccount).not.toHaveBeenCalled();
      expect(Logger.prototype.error).toHaveBeenCalledWith('removeConnectedSocialAccounts() error', expect.anything());
    });
  });
});
