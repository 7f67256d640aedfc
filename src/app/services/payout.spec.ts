/*
 * Checks what the payout and onboarding services put on the wire and what they hand back. Most
 * checks are table rows: `call` starts a service method, the other fields give the expected
 * request, the reply to play back and, where stated, the result, and `runWireCase` works through
 * them against Angular's HTTP testing controller. Behaviour that does not fit a row, such as key
 * order, logging or a refused call, has its own test. Both suites build a new service and
 * controller before each test and verify afterwards that no request is left over.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { firstValueFrom } from 'rxjs';

import { Logger } from '../core/services/logger.service';
import { WireCase, blob, runWireCase, setUpClient } from '../../testing/rest-wire';
import { OnboardingService } from './onboarding.service';
import { bankFieldKey } from './onboarding.model';
import { PayoutMethodService } from './payout-method.service';

const JSON_TYPE = 'application/json';

describe('PayoutMethodService', () => {
  let service: PayoutMethodService;
  let http: HttpTestingController;
  // The outer parentheses are required: without them the braces would open a function body instead
  // of a destructuring assignment.
  beforeEach(() => ({ service, http } = setUpClient(PayoutMethodService)));
  // Fails the test when a request was sent that no expectation picked up. The refusal test below
  // relies on this for its "sends nothing" half.
  afterEach(() => http.verify());

  it.each<WireCase<PayoutMethodService>>([
    {
      name: 'list',
      call: (s) => s.getPayoutMethods(),
      method: 'GET',
      url: 'PayoutMethod',
      contentType: 'application/json; odata.metadata=none',
      reply: { value: [] },
      result: [],
    },
    {
      name: 'default: the type as key, an empty JSON object as body',
      // The type travels in the URL alone, so the body is an empty object, unlike the removals
      // below, which post `null`.
      call: (s) => s.setDefaultPayoutMethod('PayPal'),
      method: 'POST',
      url: "PayoutMethod('PayPal')/SetAsDefault",
      contentType: JSON_TYPE,
      body: {},
      status: 204,
      result: 204,
    },
    ...(
      [
        ['BankWire', 'RemoveBankAccount'],
        ['InstantBankWire', 'RemoveBankAccount'],
        ['PayPal', 'RemovePayPalAccount'],
        ['Payoneer', 'RemovePayoneerAccount'],
      ] as const
    ).map(([type, action]): WireCase<PayoutMethodService> => ({
      name: `removing ${type} posts ${action} with no body`,
      // The four pairs are spread into the table as rows of their own. Both bank types are listed
      // so that a change to one entry of the removal map cannot pass unnoticed.
      call: (s) => s.removePayoutMethod(type),
      method: 'POST',
      url: `PayoutMethod/${action}`,
      contentType: JSON_TYPE,
      body: null,
      status: 200,
      result: 200,
    })),
    {
      name: 'PayPal address',
      call: (s) => s.addPaypalAccount('a+b@c.de'),
      method: 'POST',
      url: 'PayoutMethod/AddPayPalAccount',
      body: { Email: 'a+b@c.de' },
      reply: { Type: 'PayPal', MaskedDisplay: 'a+b@c.de' },
      result: { Type: 'PayPal', MaskedDisplay: 'a+b@c.de' },
    },
    {
      name: 'bank account',
      call: (s) => s.addBankAccount({ AccountNumber: '1', BeneficiaryEntityType: 'individual' }),
      method: 'POST',
      url: 'PayoutMethod/AddBankAccount',
      contentType: JSON_TYPE,
      body: { AccountNumber: '1', BeneficiaryEntityType: 'individual' },
      reply: { Type: 'BankWire' },
    },
  ])('$name', (c) => runWireCase(service, http, c));

  it('refuses a type without a removal action and sends nothing', async () => {
    // 'toString' is chosen because every plain object inherits a member of that name. A lookup
    // without the own-property check would find it and post a request instead of failing.
    await expect(firstValueFrom(service.removePayoutMethod('toString'))).rejects.toBe('ERROR_SOMETHING_WENT_WRONG');
  });
});

describe('OnboardingService', () => {
  let service: OnboardingService;
  let http: HttpTestingController;
  beforeEach(() => {
    // The spy sits on the prototype, so it catches calls from whichever `Logger` instance the
    // injector creates, and the empty implementation keeps expected warnings out of the test
    // output.
    vi.spyOn(Logger.prototype, 'warn').mockImplementation(() => undefined);
    ({ service, http } = setUpClient(OnboardingService));
  });
  afterEach(() => {
    http.verify();
    // Puts the real `warn` back, so the spy does not outlive its test.
    vi.restoreAllMocks();
  });

  it.each<WireCase<OnboardingService>>([
    {
      name: 'initial data as it comes',
      call: (s) => s.getInitialData(),
      method: 'GET',
      url: 'Onboarding',
      contentType: JSON_TYPE,
      reply: {},
      result: {},
    },
    {
      name: 'profile without a phone has no phoneNumber key',
      // Months count from zero in `Date.UTC`, so 4 is May and the expected text reads 1990-05-02.
      // Building the date in UTC keeps the day the same in whatever time zone the tests run. The
      // empty phone must drop the key, not send an empty string.
      call: (s) => s.setBasicProfileData(new Date(Date.UTC(1990, 4, 2)), 'Female', 'A B', 'el', ''),
      method: 'POST',
      url: 'onboarding/profile',
      contentType: JSON_TYPE,
      body: { birthday: '1990-05-02T00:00:00.000Z', gender: 'Female', fullName: 'A B', language: 'el' },
      status: 204,
      result: 204,
    },
    {
      name: 'location',
      call: (s) => s.setAddressProfileData('Athens', 'GR', 'Main 1'),
      method: 'POST',
      url: 'onboarding/location',
      body: { locationCity: 'Athens', locationCountry: 'GR', street: 'Main 1' },
      status: 204,
    },
    {
      name: 'accounts of a platform',
      call: (s) => s.getSocialAccountsForPlatform('Instagram'),
      method: 'GET',
      url: 'onboarding/social/Instagram/accounts',
      contentType: JSON_TYPE,
      reply: [],
      result: [],
    },
    {
      name: 'connect one account, id escaped',
      // The id has to stay one path segment. Unescaped, the slash in 'ch/1?x' would start a new
      // segment and the question mark would begin the query; escaped they become %2F and %3F.
      call: (s) => s.connectSocialAccount('YouTube', 'ch/1?x'),
      method: 'POST',
      url: 'onboarding/social/YouTube/accounts/ch%2F1%3Fx/connect',
      contentType: JSON_TYPE,
      body: null,
      reply: [{ type: 'YouTube', name: 'ch' }],
    },
    {
      name: 'disconnect TikTok under its own name',
      // Disconnecting uses the platform name as given, whereas connecting by user name, two rows
      // down, goes to the `Musically` path. The two names are not interchangeable.
      call: (s) => s.disconnectSocialAccount('TikTok'),
      method: 'POST',
      url: 'onboarding/social/TikTok/disconnect',
      body: null,
      reply: [],
    },
    {
      name: 'Instagram by name',
      call: (s) => s.addInstagramByUsername('ig'),
      method: 'POST',
      url: 'onboarding/social/Instagram/connect',
      body: { Username: 'ig' },
      reply: [],
    },
    {
      name: 'TikTok under Musically with musername',
      // Both the path and the body key differ from the Instagram and TuneMoji rows, which send
      // `Username`.
      call: (s) => s.connectMusically('tt'),
      method: 'POST',
      url: 'onboarding/social/Musically/connect',
      body: { musername: 'tt' },
      reply: [],
    },
    {
      name: 'TuneMoji',
      call: (s) => s.connectTuneMoji('tm'),
      method: 'POST',
      url: 'onboarding/social/TuneMoji/connect',
      body: { Username: 'tm' },
      reply: [],
    },
    {
      name: 'Snapchat without a picture: the single part Username',
      // Form data is compared as a list of its parts, here one name and value pair. With no
      // picture there must be no `file` part at all.
      call: (s) => s.connectSnapchat('sc'),
      method: 'POST',
      url: 'onboarding/social/Snapchat/connect',
      contentType: null,
      body: [['Username', 'sc']],
      reply: [],
    },
    {
      name: 'Snapchat with a picture as insight.jpg',
      // The given name 'x.png' is replaced by the fixed one, but the part keeps the blob's own
      // type, so a .jpg name goes together with image/png.
      call: (s) => s.connectSnapchat('sc', blob('x.png')),
      method: 'POST',
      url: 'onboarding/social/Snapchat/connect',
      body: [
        ['Username', 'sc'],
        ['file', 'insight.jpg', 'image/png'],
      ],
      reply: [],
    },
    {
      name: 'required bank details: four parameters in order',
      // The last argument contains a space to show that values are escaped: 'T R' arrives as
      // T%20R.
      call: (s) => s.getBeneficiaryRequiredDetails('individual', 'EUR', 'GR', 'T R'),
      method: 'GET',
      url: 'onboarding/bank/beneficiaryRequiredDetails?beneficiaryEntityType=individual&currency=EUR&bankAccountCountryId=GR&beneficiaryCountryId=T%20R',
      contentType: JSON_TYPE,
      reply: { iban: '^GR' },
      result: { iban: '^GR' },
    },
    {
      name: 'bank account',
      call: (s) => s.addBankAccount({ Iban: 'GR1', beneficiaryEntityType: 'individual' }),
      method: 'POST',
      url: 'onboarding/bank/add',
      body: { Iban: 'GR1', beneficiaryEntityType: 'individual' },
      reply: [{ method: 'BankWire' }],
    },
    {
      name: 'PayPal',
      call: (s) => s.addPayPalAccount('p@x.de'),
      method: 'POST',
      url: 'onboarding/paypal/add',
      body: { email: 'p@x.de' },
      // The reply is not read: no content is a success like any other.
      status: 204,
    },
    {
      name: 'PayPal removal',
      // Removal uses the `PayoutMethod` actions, not an `onboarding` path as the adding calls do.
      call: (s) => s.removePaypal(),
      method: 'POST',
      url: 'PayoutMethod/RemovePayPalAccount',
      contentType: JSON_TYPE,
      body: null,
      status: 204,
    },
    {
      name: 'bank removal',
      call: (s) => s.removeBankAccount(),
      method: 'POST',
      url: 'PayoutMethod/RemoveBankAccount',
      body: null,
      status: 204,
    },
    {
      name: 'an empty VAT id is still sent',
      // An empty VAT id is a value to send here, unlike the empty phone above, which is left out.
      call: (s) => s.saveVatId(''),
      method: 'POST',
      url: 'onboarding/billing',
      body: { vatId: '' },
      status: 204,
    },
  ])('$name', (c) => runWireCase(service, http, c));

  it('adds the phone as the last key', async () => {
    // The birthday is passed as ISO text this time, where the table row passes a `Date`; the
    // method takes both. `firstValueFrom` subscribes at once, so the request is already waiting
    // when `expectOne` looks for it.
    const result = firstValueFrom(service.setBasicProfileData('2000-01-01T00:00:00.000Z', 'Male', 'A', 'en', '+30 69'));
    const req = http.expectOne((r) => r.url.endsWith('onboarding/profile'));
    // Comparing the key list as an array checks the order too; comparing the bodies as objects
    // would ignore it.
    expect(Object.keys(req.request.body as object)).toEqual([
      'birthday',
      'gender',
      'fullName',
      'language',
      'phoneNumber',
    ]);
    // The promise settles only once a reply is played back, so the flush has to come before the
    // await.
    req.flush(null, { status: 204, statusText: 'No Content' });
    await result;
  });

  // A 200 is a success for HTTP but not the status this call expects. It must not turn into an
  // error: the caller still gets the response, and the warning names the method.
  it('hands a 200 to the caller and logs it as unexpected', async () => {
    const result = firstValueFrom(service.saveVatId('EL1'));
    http.expectOne((r) => r.url.endsWith('onboarding/billing')).flush({}, { status: 200, statusText: 'OK' });
    expect((await result).status).toBe(200);
    expect(Logger.prototype.warn).toHaveBeenCalledWith(expect.stringContaining('saveVatId'));
  });
});

describe('bank field keys', () => {
  it('sends a detail under its key with the first letter upper-cased', () => {
    // Only the first letter changes; the inner capital of 'bicSwift' stays as it is.
    expect(bankFieldKey('accountNumber')).toBe('AccountNumber');
    expect(bankFieldKey('bicSwift')).toBe('BicSwift');
  });
});
