/*
 * Registers handlers that save a user's onboarding answers, connect or disconnect social
 * platforms, and manage payout methods. A handler that takes input refuses bad values before it
 * changes anything, then writes to the user's in-memory data. Payout methods live in two lists:
 * `data.payoutMethods` holds the full records, and `data.onboarding.payoutMethods` holds a method
 * name with its account id. `setBank` and `setPayPal` edit the first list in place, while a
 * removal assigns new arrays, so read the lists from `data` again rather than keeping a reference
 * across calls.
 */
import type { PayoutMethod } from '../records.js';
import { badRequest } from '../http-errors.js';
import { ApiRouter, LIT, SEG, collection, done, fields, files, text } from '../odata.js';
import { state } from '../state.js';
import { dataOf } from './world.js';

const GENDERS = ['Male', 'Female', 'Other'];
/**
 * Platforms whose accounts are first listed and then connected by account id.
 */
const SOCIAL = ['Instagram', 'Facebook', 'Twitter', 'YouTube'];
/**
 * `Musically` is absent because disconnecting `TikTok` removes that type too.
 */
const DISCONNECTABLE = ['Instagram', 'Facebook', 'Twitter', 'YouTube', 'TikTok', 'Snapchat', 'TuneMoji'];

/**
 * Two capitals, two digits, then 10 to 30 capitals or digits, so 14 to 34 characters in total. The
 * patterns are sent to the caller as strings, hence the doubled backslashes; `bankAccount` does
 * not apply them.
 */
const IBAN = '^[A-Z]{2}\\d{2}[A-Z0-9]{10,30}$';
/**
 * Either 8 or 11 characters: the last three come as a group or not at all.
 */
const BIC = '^[A-Z0-9]{8}([A-Z0-9]{3})?$';

/** The required bank fields by bank country; anything else asks for an IBAN and a BIC. */
function requiredDetails(bankCountry: string, beneficiaryCountry: string): Record<string, string> {
  // The reply mixes two kinds of value: fixed answers such as `regular`, and patterns anchored
  // with `^` and `$` for what the user types.
  const common = {
    paymentType: 'regular',
    beneficiaryEntityType: 'individual',
    beneficiaryCountry,
    beneficiaryFirstName: '^.{1,50}$',
    beneficiaryLastName: '^.{1,50}$',
  };
  if (bankCountry === 'GB') {
    return { ...common, accountNumber: '^\\d{8}$', sortCode: '^\\d{6}$' };
  }
  if (bankCountry === 'CY') {
    // A pattern that a backtracking engine would take ages over on a long city name that fails it.
    return { ...common, iban: IBAN, bicSwift: BIC, beneficiaryCity: '^([A-Za-z]+ ?)*$' };
  }
  if (bankCountry === 'TR') {
    // A pattern that does not compile: the app must treat it as no check.
    return { ...common, iban: '^TR\\d{24}$', bankName: '([a-z' };
  }
  return { ...common, iban: IBAN, bicSwift: BIC };
}

/**
 * Keeps the first and last four characters: `ABCD12345678WXYZ` becomes `ABCD **** WXYZ`. A value
 * of four characters or fewer comes back unchanged.
 */
function mask(value: string): string {
  return value.length <= 4 ? value : `${value.slice(0, 4)} **** ${value.slice(-4)}`;
}

/** Onboarding and the payout methods. */
export function onboardingRoutes(api: ApiRouter): void {
  // The chosen categories are the account's interest tags, which `ChangeTags` saves.
  api.add('GET', 'Onboarding', ({ user }) => {
    const data = dataOf(user);
    const o = data.onboarding;
    const categories = data.userTags.map((t) => ({ tagId: t.TagId, priority: t.Priority }));
    // The saved answers are spread first, so the three lists named after them win over any saved
    // answer with the same key.
    return { ...o.data, categories, platforms: o.platforms, payoutMethods: o.payoutMethods };
  });

  api.add('POST', 'onboarding/profile', ({ request, reply, user }) => {
    const body = fields(request);
    const birthday = text(body, 'birthday');
    const gender = text(body, 'gender');
    const fullName = text(body, 'fullName');
    const language = text(body, 'language');
    // Read straight from the body so that the check below can tell a missing phone number, which
    // is allowed, from one of the wrong type, which is refused.
    const phone = body['phoneNumber'];
    if (!birthday || Number.isNaN(Date.parse(birthday)) || !gender || !GENDERS.includes(gender) || !fullName?.trim()) {
      return badRequest(reply, 'ERR_BAD_REQUEST');
    }
    if (!language || !['en', 'el', 'tr'].includes(language) || (phone !== undefined && typeof phone !== 'string')) {
      return badRequest(reply, 'ERR_BAD_REQUEST');
    }
    const data = dataOf(user);
    // An absent or empty phone number adds no key, so a number saved earlier stays as it was.
    Object.assign(data.onboarding.data, { birthday, gender, fullName, ...(phone ? { phoneNumber: phone } : {}) });
    // The same answers go to the profile under its own key names, which keeps the two records in
    // step. The language is kept in the profile alone.
    Object.assign(data.profile, { BirthDay: birthday, Gender: gender, FullName: fullName, Language: language });
    return done(reply);
  });

  api.add('POST', 'onboarding/location', ({ request, reply, user }) => {
    const body = fields(request);
    const city = text(body, 'locationCity');
    const country = text(body, 'locationCountry');
    const street = text(body, 'street');
    // The country must be the `Id` of a country in the world, so a missing one is refused as well.
    if (city === undefined || street === undefined || !state.world.countries.some((c) => c.Id === country)) {
      return badRequest(reply, 'ERR_BAD_REQUEST');
    }
    const data = dataOf(user);
    // `registeredAddress` is replaced as a whole: keys it held besides `street` do not survive a
    // second save.
    Object.assign(data.onboarding.data, {
      locationCity: city,
      locationCountry: country,
      registeredAddress: { street },
    });
    Object.assign(data.profile, { LocationCity: city, LocationCountryId: country });
    return done(reply);
  });

  api.add('GET', `onboarding/social/${SEG}/accounts`, ({ params: [platform], reply }) => {
    if (!SOCIAL.includes(platform)) {
      return badRequest(reply, 'ERR_BAD_REQUEST');
    }
    // The ids carry the platform in lower case, the prefix that the connect route below checks
    // for.
    return [{ id: `${platform.toLowerCase()}-account-1` }, { id: `${platform.toLowerCase()}-account-2` }];
  });

  api.add('POST', `onboarding/social/${SEG}/accounts/${SEG}/connect`, ({ params: [platform, id], reply, user }) => {
    if (!SOCIAL.includes(platform) || !id.startsWith(`${platform.toLowerCase()}-account-`)) {
      return badRequest(reply, 'ERR_BAD_REQUEST');
    }
    // The display name ends with the last character of the id: `instagram-account-2` is saved as
    // `Instagram 2`.
    return connect(user.Id, platform, `${platform} ${id.slice(-1)}`);
  });

  api.add('POST', `onboarding/social/${SEG}/disconnect`, ({ params: [platform], reply, user }) => {
    if (!DISCONNECTABLE.includes(platform)) {
      return badRequest(reply, 'ERR_BAD_REQUEST');
    }
    const o = dataOf(user).onboarding;
    // A connection made by name is stored under the type `Musically`, so disconnecting `TikTok`
    // has to clear both types.
    const kinds = platform === 'TikTok' ? ['TikTok', 'Musically'] : [platform];
    o.platforms = o.platforms.filter((p) => !kinds.includes(p.type));
    return o.platforms;
  });

  // Registers one connect route per platform, because the body key that holds the name differs
  // between them. Instagram can be connected here or by account id; both ways store the type
  // `Instagram`, so the later one replaces the earlier.
  const byName = (platform: string, key: string) =>
    api.add('POST', `onboarding/social/${platform}/connect`, ({ request, reply, user }) => {
      const name = text(fields(request), key);
      if (!name?.trim()) {
        return badRequest(reply, 'ERR_BAD_REQUEST');
      }
      // The picture is optional for Snapchat, but a part named `file` must carry the file name
      // `insight.jpg`. Parts with other names are ignored.
      if (platform === 'Snapchat' && files(request).some((f) => f.name === 'file' && f.filename !== 'insight.jpg')) {
        return badRequest(reply, 'ERR_BAD_REQUEST');
      }
      return connect(user.Id, platform, name);
    });
  byName('Instagram', 'Username');
  byName('Musically', 'musername');
  byName('TuneMoji', 'Username');
  byName('Snapchat', 'Username');

  api.add('GET', 'onboarding/bank/beneficiaryRequiredDetails', ({ query, reply }) => {
    const entity = query.get('beneficiaryEntityType');
    // A missing parameter becomes an empty string, which then has to pass the same list lookups as
    // a sent value.
    const currency = query.get('currency') ?? '';
    const bank = query.get('bankAccountCountryId') ?? '';
    const beneficiary = query.get('beneficiaryCountryId') ?? '';
    const countries = state.world.countries.map((c) => c.Id);
    if (
      entity !== 'individual' ||
      !state.world.currencies.includes(currency) ||
      !countries.includes(bank) ||
      !countries.includes(beneficiary)
    ) {
      return badRequest(reply, 'ERR_BAD_REQUEST');
    }
    return requiredDetails(bank, beneficiary);
  });

  api.add('POST', 'onboarding/bank/add', ({ request, reply, user }) => {
    // The key names are passed in because this route and `PayoutMethod/AddBankAccount` spell them
    // differently.
    const account = bankAccount(fields(request), 'beneficiaryEntityType', 'bankCountry', 'currency');
    if (!account) {
      return badRequest(reply, 'ERR_INVALID_BANK_ACCOUNT');
    }
    const data = dataOf(user);
    // Edits the array that `data` holds, so the returned record is not needed here.
    setBank(data.payoutMethods, account);
    // `includes` is a substring test on the method name, so it drops `InstantBankWire` along with
    // `BankWire`. Without this step a second bank account would leave duplicates beside the pair
    // pushed below.
    data.onboarding.payoutMethods = data.onboarding.payoutMethods.filter((m) => !m.method.includes('BankWire'));
    data.onboarding.payoutMethods.push(
      { method: 'BankWire', accountId: account },
      { method: 'InstantBankWire', accountId: account },
    );
    return data.onboarding.payoutMethods;
  });

  api.add('POST', 'onboarding/paypal/add', ({ request, reply, user }) => {
    const email = text(fields(request), 'email');
    if (!email || !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) {
      return badRequest(reply, 'ERR_INVALID_EMAIL');
    }
    const data = dataOf(user);
    setPayPal(data.payoutMethods, email);
    // Filtering before the push keeps a single PayPal entry, which moves to the end of the list
    // when the address changes.
    data.onboarding.payoutMethods = data.onboarding.payoutMethods.filter((m) => m.method !== 'PayPal');
    data.onboarding.payoutMethods.push({ method: 'PayPal', accountId: email });
    return { method: 'PayPal', accountId: email };
  });

  api.add('POST', 'onboarding/billing', ({ request, reply, user }) => {
    const vatId = text(fields(request), 'vatId');
    if (vatId === undefined) {
      return badRequest(reply, 'ERR_BAD_REQUEST');
    }
    const data = dataOf(user);
    data.onboarding.data['vatID'] = vatId;
    data.profile['BillingVatId'] = vatId;
    // The business data are the wizard's last save: the account needs onboarding no more.
    const account = state.world.accounts.find((a) => a.Id === user.Id);
    if (account) {
      account.NeedOnboarding = false;
    }
    return done(reply);
  });

  api.add('GET', 'PayoutMethod', ({ query, user }) => collection(dataOf(user).payoutMethods, query, false));

  api.add('POST', `PayoutMethod\\(${LIT}\\)/SetAsDefault`, ({ params: [type], reply, user }) => {
    const methods = dataOf(user).payoutMethods;
    // Checked before the loop, since an unknown type would otherwise clear the flag on every
    // method and leave no default.
    if (!methods.some((m) => m.Type === type)) {
      return badRequest(reply, 'ERR_PAYOUT_METHOD_NOT_FOUND');
    }
    // Sets the flag on the match and clears it on the rest in one pass, so one type ends up as the
    // default.
    for (const m of methods) {
      m.IsDefault = m.Type === type;
    }
    return done(reply);
  });

  // Builds one removal route. `types` are matched against the account's payout records and
  // `onboardingKinds` against the onboarding list. Only the first list decides whether there is
  // something to remove; if not, neither list changes.
  const removal = (action: string, types: PayoutMethod['Type'][], onboardingKinds: string[]) =>
    api.add('POST', `PayoutMethod/${action}`, ({ reply, user }) => {
      const data = dataOf(user);
      if (!data.payoutMethods.some((m) => types.includes(m.Type))) {
        return badRequest(reply, 'ERR_PAYOUT_METHOD_NOT_FOUND');
      }
      data.payoutMethods = data.payoutMethods.filter((m) => !types.includes(m.Type));
      data.onboarding.payoutMethods = data.onboarding.payoutMethods.filter((m) => !onboardingKinds.includes(m.method));
      return done(reply);
    });
  removal('RemoveBankAccount', ['BankWire', 'InstantBankWire'], ['BankWire', 'InstantBankWire']);
  removal('RemovePayPalAccount', ['PayPal'], ['PayPal']);
  // The empty list leaves the onboarding entries as they are.
  removal('RemovePayoneerAccount', ['Payoneer'], []);

  api.add('POST', 'PayoutMethod/AddPayPalAccount', ({ request, reply, user }) => {
    const email = text(fields(request), 'Email');
    if (!email || !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) {
      return badRequest(reply, 'ERR_INVALID_EMAIL');
    }
    // Answers with the stored record itself, not the short method and account id pair of the
    // onboarding route.
    return setPayPal(dataOf(user).payoutMethods, email);
  });

  api.add('POST', 'PayoutMethod/AddBankAccount', ({ request, reply, user }) => {
    const account = bankAccount(fields(request), 'BeneficiaryEntityType', 'BankCountry', 'Currency');
    if (!account) {
      return badRequest(reply, 'ERR_INVALID_BANK_ACCOUNT');
    }
    return setBank(dataOf(user).payoutMethods, account);
  });
}

/** The masked account of a bank-account body, or undefined when it lacks what the server needs. */
function bankAccount(
  body: Record<string, unknown>,
  entityKey: string,
  countryKey: string,
  currencyKey: string,
): string | undefined {
  const entity = text(body, entityKey);
  const country = text(body, countryKey) ?? '';
  const currency = text(body, currencyKey) ?? '';
  // `Iban` is preferred, and `AccountNumber` is used only when there is no `Iban`, as with the
  // fields that a `GB` bank asks for.
  const number = text(body, 'Iban') ?? text(body, 'AccountNumber');
  const values = Object.values(body);
  if (
    entity !== 'individual' ||
    !state.world.currencies.includes(currency) ||
    !state.world.countries.some((c) => c.Id === country)
  ) {
    return undefined;
  }
  // One value that is not a string, even under a key that is not read here, refuses the whole
  // body.
  if (!number || values.some((v) => typeof v !== 'string')) {
    return undefined;
  }
  return mask(number);
}

/**
 * Replaces the two bank methods as a pair with the same masked account, placing them after the
 * other methods. The instant one is never made the default here.
 */
function setBank(methods: PayoutMethod[], masked: string): PayoutMethod {
  const first = !methods.some((m) => m.IsDefault);
  const kept = methods.filter((m) => m.Type !== 'BankWire' && m.Type !== 'InstantBankWire');
  const bank: PayoutMethod = { Type: 'BankWire', IsDefault: first, MaskedDisplay: masked, ChargeText: 'Free' };
  kept.push(bank, { Type: 'InstantBankWire', IsDefault: false, MaskedDisplay: masked, ChargeText: '2% fee' });
  // Refills the caller's own array. Assigning `kept` to the parameter would leave the user's data
  // unchanged.
  methods.splice(0, methods.length, ...kept);
  return bank;
}

/**
 * An existing PayPal record is replaced at its position and keeps its default flag, so changing
 * the address does not change which method is the default. A first PayPal record becomes the
 * default only when no other method is.
 */
function setPayPal(methods: PayoutMethod[], email: string): PayoutMethod {
  const at = methods.findIndex((m) => m.Type === 'PayPal');
  const paypal: PayoutMethod = {
    Type: 'PayPal',
    IsDefault: at >= 0 ? methods[at].IsDefault : !methods.some((m) => m.IsDefault),
    MaskedDisplay: email,
    ChargeText: '1 EUR',
  };
  if (at >= 0) {
    methods[at] = paypal;
  } else {
    methods.push(paypal);
  }
  return paypal;
}

/**
 * Keeps one entry per platform: connecting again drops the old entry and appends the new one. The
 * return value is the user's full list of connected platforms.
 */
function connect(userId: string, platform: string, name: string) {
  const o = state.world.users[userId].onboarding;
  o.platforms = o.platforms.filter((p) => p.type !== platform);
  o.platforms.push({ type: platform, name });
  return o.platforms;
}
