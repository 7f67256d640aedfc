/*
 * Answers the REST calls about one user's account by reading and changing shared state, so a
 * change made through one call shows up in the next. That state lies in two places: the per-user
 * data that dataOf(user) returns, and the entries of state.world.accounts, which hold the password
 * and the consent, onboarding and confirmation flags. Handlers added with api.add work on the
 * signed-in user, while those added with addPublic find the account by email or reset code. Input
 * is checked in full before anything is written, so a refused call changes nothing. A password
 * reset runs in order: ResetPasswordStep1 stores a code, ValidateResetCode looks it up,
 * ResetPasswordStep2 uses it up.
 */
import { imageUrl } from '../images.js';
import { PUBLIC_ORIGIN } from '../origin.js';
import { badRequest } from '../http-errors.js';
import { ApiRouter, LIT, collection, done, fields, files, requireText, text } from '../odata.js';
import type { Json } from '../records.js';
import { RESET_CODE, type SeedAccount } from '../seed/accounts.js';
import { state } from '../state.js';
import { alertsOf, articlesOf, dataOf } from './world.js';

const LANGUAGES = ['en', 'el', 'tr'];
const CLIENT_ID = 'zdl-mobile';
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Values the Branch query of Badge may take. They are only checked: the reply carries all three
 * groups whichever branch is asked for.
 */
const BRANCHES = ['All', 'Me', 'MyAds', 'Messages'];
/**
 * Kept in lower case, because UserEventSetting/Update lowers what it gets before looking it up
 * here.
 */
const SETTINGS = ['both', 'email', 'push', 'none'];

// Keys of the profile that a PATCH may change; everything else it carries is ignored.
const EDITABLE = new Set([
  'FullName',
  'Gender',
  'BirthDay',
  'Bio',
  'Website',
  'PhoneNumber',
  'LocationCity',
  'LocationCountryId',
  'Currency',
  'Language',
  'BillingName',
  'BillingEmail',
  'BillingStreet',
  'BillingCity',
  'BillingState',
  'BillingZip',
  'BillingVatId',
  'BillingCountry',
]);

/** The signed-in user's own account: profile, home data, badges, earnings, settings and account commands. */
export function accountRoutes(api: ApiRouter): void {
  api.add('GET', 'Profile', ({ user }) => ({ '@odata.context': 'metadata#Profile', ...dataOf(user).profile }));

  api.add('PATCH', 'Profile', ({ request, reply, user }) => {
    const body = fields(request);
    const profile = dataOf(user).profile;
    // A first pass that only checks. Writing in this loop would leave the profile half changed
    // when a later key is refused.
    for (const [key, value] of Object.entries(body)) {
      if (!EDITABLE.has(key)) {
        continue;
      }
      // Null is let through so that a field can be cleared; numbers, booleans, lists and objects
      // are refused.
      if (value !== null && typeof value !== 'string') {
        return badRequest(reply, 'ERR_BAD_REQUEST');
      }
      // Null and an empty text skip the language check, so the language can be cleared like the
      // other fields.
      if (key === 'Language' && value && !LANGUAGES.includes(value)) {
        return badRequest(reply, 'ERR_BAD_REQUEST');
      }
    }
    for (const [key, value] of Object.entries(body)) {
      if (EDITABLE.has(key)) {
        (profile as Json)[key] = value;
      }
    }
    return done(reply);
  });

  api.add('POST', 'Profile/SetProfileImage', ({ request, reply, user }) => {
    const image = files(request).find((f) => f.name === 'image');
    if (!image) {
      return badRequest(reply, 'ERR_BAD_REQUEST');
    }
    // The picture's content is not used: the profile gets a made-up image address. Taking the next
    // id gives each upload a new address, so a client can tell the new picture from the one
    // before.
    dataOf(user).profile['ProfileMediaUri'] = imageUrl(`${user.Id}-upload-${state.world.nextId++}`);
    return done(reply);
  });

  api.add('GET', 'Home', ({ user }) => {
    // The flags come from the world's account entry, the one AcceptTermsAndPrivacy changes; the
    // user handed in serves only when no entry has that id.
    const account = state.world.accounts.find((a) => a.Id === user.Id) ?? user;
    return {
      TermsLink: `${PUBLIC_ORIGIN}/pages/terms`,
      PrivacyLink: `${PUBLIC_ORIGIN}/pages/privacy`,
      GuideLink: `${PUBLIC_ORIGIN}/pages/guide`,
      NeedConsent: account.NeedConsent,
      NeedOnboarding: account.NeedOnboarding,
      Articles: articlesOf(user),
      Alerts: alertsOf(user),
      Brands: state.world.advertisers.map(({ Id, Name, ProfileImageUrl, CampaignCount }) => ({
        Id,
        Name,
        ProfileImageUrl,
        CampaignCount,
      })),
    };
  });

  // Start-up warms the home cache for the stored user; the path's id is not trusted, the token is.
  api.add('POST', `Home\\(${LIT}\\)/Start`, ({ reply }) => done(reply));

  api.add('POST', 'AccountSettings/RegisterDeviceForPushNotification', ({ request, reply, user }) => {
    const body = fields(request);
    const DeviceType = text(body, 'DeviceType');
    const DeviceId = text(body, 'DeviceId');
    if (!DeviceType || !DeviceId) {
      return badRequest(reply, 'ERR_BAD_REQUEST');
    }
    dataOf(user).pushDevices.push({ DeviceType, DeviceId });
    return done(reply);
  });

  api.add('GET', 'Badge', ({ query, reply, user }) => {
    const branch = query.get('Branch') ?? 'All';
    if (!BRANCHES.includes(branch)) {
      return badRequest(reply, 'ERR_BAD_REQUEST');
    }
    // Only bookings with an unread event count. MultiGet in the booking routes clears that flag,
    // so opening a booking lowers these numbers.
    const mine = state.world.bookings.filter((b) => b.userId === user.Id && b.HasUnreadEvent);
    const count = (list: string) => mine.filter((b) => b.list === list).length;
    const set = state.badges;
    return {
      Me: { Alert: alertsOf(user).length, ...set.Me },
      MyAds: {
        Tasks: dataOf(user).notifications.length > 0 ? 2 : 0,
        Pending: count('todo'),
        Active: count('active'),
        Closed: count('closed'),
        ...set.MyAds,
      },
      Messages: { Direct: 1, Community: 0, Campaign: 2, ...set.Messages },
    };
  });

  api.add('GET', 'TotalEarnings', ({ user }) => {
    // A payment without IsPending counts as paid. Amounts of 100 and 20 that are paid and 50 that
    // is pending give 120.
    const paid = dataOf(user).payments.filter((p) => !p['IsPending']);
    return { Amount: paid.reduce((sum, p) => sum + Number(p['Amount'] ?? 0), 0), Currency: 'EUR' };
  });

  api.add('GET', 'Payment', ({ query, user }) => {
    // Sorts a copy, newest first, so that the stored payments keep their order. Dates are compared
    // as text, which needs them all in one sortable format.
    const rows = [...dataOf(user).payments].sort((a, b) => String(b['Date']).localeCompare(String(a['Date'])));
    return collection(rows, query);
  });

  api.add('GET', 'UserEventSetting', ({ query, user }) => collection(dataOf(user).eventSettings, query));

  api.add('POST', 'UserEventSetting/Update', ({ request, reply, user }) => {
    const body = fields(request);
    const eventType = requireText(body, 'EventType', reply);
    // Asked for only when EventType was there: requireText is handed the reply to refuse with, and
    // one reply must not be answered twice.
    const setting = eventType === undefined ? undefined : requireText(body, 'NotificationSetting', reply);
    if (eventType === undefined || setting === undefined) {
      return reply;
    }
    // Only rows the user already has can be changed; an unknown event type is refused, not added.
    const row = dataOf(user).eventSettings.find((e) => e.EventType === eventType);
    if (!row || !SETTINGS.includes(setting.toLowerCase())) {
      return badRequest(reply, 'ERR_BAD_REQUEST');
    }
    // Stored as it was sent, not lowered: "Push" passes the check and stays "Push".
    row.NotificationSetting = setting;
    return done(reply);
  });

  api.add('GET', 'UserTag', ({ query, user }) =>
    collection(
      [...dataOf(user).userTags].sort((a, b) => a.Priority - b.Priority),
      query,
    ),
  );

  api.add('POST', 'ChangeTags', ({ request, reply, user }) => {
    const tags = fields(request)['tags'];
    // An empty list is allowed and removes all the user's tags.
    if (!Array.isArray(tags) || tags.length > 3) {
      return badRequest(reply, 'ERR_BAD_REQUEST');
    }
    const chosen = [];
    for (const entry of tags) {
      // The guard on entry keeps a null or plain text in the list from throwing; no tag is found
      // for it and the whole call is refused.
      const tag = state.world.tags.find(
        (t) => entry && typeof entry === 'object' && t.Id === (entry as { TagId?: unknown }).TagId,
      );
      const priority = (entry as { Priority?: unknown } | null)?.Priority;
      if (!tag || typeof priority !== 'number') {
        return badRequest(reply, 'ERR_BAD_REQUEST');
      }
      // The name comes from the world's own tag, so a name sent by the caller has no effect.
      chosen.push({ TagId: tag.Id, Priority: priority, Name: tag.Name });
    }
    // Replaced in one go after every entry has passed, so one bad tag leaves the old choice as it
    // was.
    dataOf(user).userTags = chosen;
    return { value: chosen };
  });

  api.add('POST', 'AccountSettings/ChangePassword', ({ request, reply, user }) => {
    const password = requireText(fields(request), 'NewPassword', reply);
    if (password === undefined) {
      return reply;
    }
    if (password.length < 6) {
      return badRequest(reply, 'ERR_PASSWORD_TOO_SHORT');
    }
    const account = state.world.accounts.find((a) => a.Id === user.Id);
    if (account) {
      account.Password = password;
    }
    return done(reply);
  });

  // Registration answers in its own shape: camel-case tokens, and refusals as `error.details` codes.
  api.addPublic('POST', 'Account/Register', ({ request, reply }) => {
    const body = fields(request);
    const email = text(body, 'email') ?? '';
    const password = text(body, 'password') ?? '';
    // Used instead of badRequest because the app reads the registration code from error.details.
    const refuse = (code: string) => reply.code(400).send({ error: { code, message: code, details: [{ code }] } });
    if (text(body, 'client_id') !== CLIENT_ID) {
      return refuse('ERR_NOT_FOUND_REGISTER_CLIENT_ID');
    }
    if (!EMAIL.test(email)) {
      // An empty email fails the pattern too, so the two cases are told apart here.
      return refuse(email ? 'ERR_INVALID_REGISTER_EMAIL' : 'ERR_REQUIRED_REGISTER_EMAIL');
    }
    const taken = state.world.accounts.find((a) => a.Email.toLowerCase() === email.toLowerCase());
    if (taken) {
      // Confirmed is also set to false by Account/Close, so the email of a closed account stays
      // taken and answers with the second code.
      return refuse(taken.Confirmed ? 'ERR_ALREADY_EXISTS_REGISTER_EMAIL' : 'ERR_USER_LOADED_REGISTER_EMAIL');
    }
    if (!password) {
      return refuse('ERR_REQUIRED_REGISTER_PASSWORD');
    }
    // Weaker than the app's own rule (6 characters), so that the server's refusal can be seen.
    if (password.length < 6 || !/\d/.test(password) || !/\p{L}/u.test(password)) {
      return refuse('ERR_COMPLEXITY_REGISTER_PASSWORD');
    }
    // Starts out confirmed, so registration needs no ConfirmUser call, and with NeedOnboarding
    // set, which Home then reports.
    const account: SeedAccount = {
      Id: `u-new-${state.world.nextId++}`,
      Email: email,
      UserName: email,
      Password: password,
      FullName: '',
      NeedConsent: false,
      NeedOnboarding: true,
      Confirmed: true,
      NetworkCode: text(body, 'network_code'),
    };
    state.world.accounts.push(account);
    const tokens = state.issueTokens(account.Id);
    return {
      accessToken: tokens.access_token,
      refreshToken: tokens.refresh_token,
      userId: account.Id,
      expiresInSec: tokens.expires_in,
    };
  });

  api.addPublic('POST', 'Account/ResetPasswordStep1', ({ request, reply }) => {
    const email = requireText(fields(request), 'EmailAddress', reply);
    if (email === undefined) {
      return reply;
    }
    const account = state.world.accounts.find((a) => a.Email.toLowerCase() === email.toLowerCase());
    if (!account) {
      return badRequest(reply, 'ERR_NOT_FOUND_RESETPASSWORDSTEP1_EMAILADDRESS');
    }
    // The code is the key and the account id the value. Since the code is a constant, a later
    // request for another account takes the entry over.
    state.world.resetCodes[RESET_CODE] = account.Id;
    return done(reply);
  });

  api.addPublic('POST', 'Account/ValidateResetCode', ({ request, reply }) => {
    const code = requireText(fields(request), 'ConfirmationCode', reply);
    if (code === undefined) {
      return reply;
    }
    // Looks at own keys only; a plain lookup would find inherited names such as "toString". An
    // unknown code is answered with false, not an error, and asking does not use the code up.
    return { valid: Object.prototype.hasOwnProperty.call(state.world.resetCodes, code) };
  });

  api.addPublic('POST', 'Account/ResetPasswordStep2', ({ request, reply }) => {
    const body = fields(request);
    const code = requireText(body, 'ConfirmationCode', reply);
    const password = code === undefined ? undefined : requireText(body, 'NewPassword', reply);
    if (code === undefined || password === undefined) {
      return reply;
    }
    // Own keys only, as in ValidateResetCode. An unknown code gives undefined, which matches no
    // account and is refused below.
    const userId = Object.prototype.hasOwnProperty.call(state.world.resetCodes, code)
      ? state.world.resetCodes[code]
      : undefined;
    const account = state.world.accounts.find((a) => a.Id === userId);
    if (!account) {
      return badRequest(reply, 'ERR_INVALID_RESETPASSWORDSTEP2_CONFIRMATIONCODE');
    }
    // Checked before the code is deleted, so a password that is too short leaves the code usable
    // for another try.
    if (password.length < 6) {
      return badRequest(reply, 'ERR_PASSWORD_TOO_SHORT');
    }
    account.Password = password;
    // Makes the code good for one reset; Step1 must run again for the next.
    delete state.world.resetCodes[code];
    return done(reply);
  });

  api.addPublic('POST', 'Account/ConfirmUser', ({ request, reply }) => {
    const body = fields(request);
    const email = text(body, 'Email');
    const password = text(body, 'Password');
    const code = text(body, 'ConfirmationCode');
    // All four fields must be present, but only the presence of NetworkCode counts; its value is
    // not compared.
    if (
      email === undefined ||
      password === undefined ||
      code === undefined ||
      text(body, 'NetworkCode') === undefined
    ) {
      return badRequest(reply, 'ERR_BAD_REQUEST');
    }
    const account = state.world.accounts.find((a) => a.Email.toLowerCase() === email.toLowerCase());
    // Every failure gets the same code, also for an account already confirmed. An account with no
    // ConfirmationCode cannot pass, because the code sent is a text.
    if (!account || account.Confirmed || account.Password !== password || account.ConfirmationCode !== code) {
      return badRequest(reply, 'ERR_FAILED_CONFIRMEMAIL_CONFIRMATIONCODE');
    }
    account.Confirmed = true;
    return done(reply);
  });

  api.add('POST', 'Account/AcceptTermsAndPrivacy', ({ reply, user }) => {
    const account = state.world.accounts.find((a) => a.Id === user.Id);
    if (account) {
      account.NeedConsent = false;
    }
    return done(reply);
  });

  api.add('POST', 'Account/Close', ({ request, reply, user }) => {
    const feedback = requireText(fields(request), 'feedback', reply);
    if (feedback === undefined) {
      return reply;
    }
    const data = dataOf(user);
    data.closed = true;
    data.closeFeedback = feedback;
    // A closed account signs in no more (until the world is reset).
    const account = state.world.accounts.find((a) => a.Id === user.Id);
    if (account) {
      account.Confirmed = false;
    }
    return done(reply);
  });
}
