/*
 * Renders the payment settings with the real payout and general services over a faked HTTP
 * backend, while the picker and the dialogs the screen opens are mocks with prepared answers.
 * `open` answers the start-up requests, and each test then acts on the component or its rows and
 * answers what is sent next. A request nobody answered fails the test in `afterEach`, so the tests
 * that expect nothing to be sent rely on that check.
 */
import { TestBed } from '@angular/core/testing';

import { API } from '../../../testing/rest-wire';
import { settle, textOf } from '../../../testing/dialog-test-kit';
import { RenderedModalScreen, renderModalScreen, submitEnded } from '../../../testing/screen-test-kit';
import { GeneralService } from '../../services/general.service';
import { PayoutMethodRecord } from '../../services/payout-method.model';
import { PayoutMethodService } from '../../services/payout-method.service';
import { SocialAccountRecord } from '../../services/social-account.model';
import { CountryPicker } from '../../shared/dialogs/wheel-picker/picker-rows';
import { ProfileService } from '../../store/profile/profile.service';
import { AddBankAccountDialogHelper } from '../add-bankaccount-dialog/add-bankaccount-dialog.helper';
import { InputDialogHelper } from '../input-dialog/input-dialog.helper';
import { SureDialogHelper } from '../sure-dialog/sure-dialog.helper';
import { PaymentSettingsDialogComponent } from './payment-settings-dialog.component';
import { PaymentSettingsDialogModule } from './payment-settings-dialog.module';

/**
 * The two bank records end in different digits, so that a row shows which of them was taken.
 */
const BANK: PayoutMethodRecord = { Type: 'BankWire', IsDefault: true, MaskedDisplay: 'GR16 **** 7890' };
const INSTANT: PayoutMethodRecord = { Type: 'InstantBankWire', IsDefault: false, MaskedDisplay: 'GR16 **** 0000' };
const PAYPAL: PayoutMethodRecord = { Type: 'PayPal', IsDefault: false, MaskedDisplay: 'me@example.com' };
/**
 * The last two arguments are the post fee and the story fee; null stands for a fee not set yet.
 */
const account = (PlatformType: string, PlatformId: string, FeedPrice: number | null, StoryPrice: number | null) =>
  ({ PlatformType, PlatformId, FeedPrice, StoryPrice }) satisfies SocialAccountRecord;
/**
 * The country here is GR while the profile store gets CY in `open`, which shows from which of the
 * two the bank dialog takes its first country.
 */
const PROFILE = { UserId: 'u1', FullName: 'Maria', Currency: 'EUR', LocationCountryId: 'GR', Language: 'en' };

/**
 * What is left out falls back to a default bank account, a PayPal account and one Instagram
 * account. `fail` breaks only the list of payout methods.
 */
interface Start {
  methods?: PayoutMethodRecord[];
  accounts?: SocialAccountRecord[];
  profile?: object;
  fail?: boolean;
}

describe('PaymentSettingsDialogComponent', () => {
  let view: RenderedModalScreen<PaymentSettingsDialogComponent>;
  const picker = { openCurrencyPicker: vi.fn() };
  const addBank = { open: vi.fn() };
  const sure = { ask: vi.fn() };
  const inputDialog = { ask: vi.fn() };
  const dialog = () => view.fixture.componentInstance;
  // The bank account is the first row that can be tapped, the currency the second, and the fees
  // follow.
  const bankRow = () => textOf(view.root.querySelectorAll('.tap-row')[0]);
  const rows = () => Array.from(view.root.querySelectorAll('.tap-row')).map((r) => textOf(r));

  async function open(start: Start = {}) {
    // The mocks are shared by the tests, so calls and prepared answers left from an earlier one
    // would otherwise count here.
    for (const double of [picker.openCurrencyPicker, addBank.open, sure.ask, inputDialog.ask]) {
      double.mockReset();
    }
    view = await renderModalScreen(
      PaymentSettingsDialogComponent,
      PaymentSettingsDialogModule,
      {},
      {
        providers: [
          GeneralService,
          PayoutMethodService,
          { provide: CountryPicker, useValue: picker },
          { provide: AddBankAccountDialogHelper, useValue: addBank },
          { provide: SureDialogHelper, useValue: sure },
          { provide: InputDialogHelper, useValue: inputDialog },
        ],
      },
    );
    // Set after rendering: the component listens to the store, so a profile that arrives late
    // still reaches it.
    TestBed.inject(ProfileService).setProfile({ LocationCountryId: 'CY' });
    const answer = (url: string, body: object) => {
      const request = view.http.expectOne(url);
      // Matches the list alone, since the address of the currencies ends in "GetCurrencies".
      if (start.fail && url.endsWith('PayoutMethod')) {
        request.flush({}, { status: 500, statusText: 'fail' });
      } else {
        request.flush(body);
      }
    };
    answer(`${API}Country?$orderby=EnglishName`, { value: [{ Id: 'GR', EnglishName: 'Greece' }] });
    answer(`${API}PayoutMethod/GetCurrencies`, { value: ['EUR', 'GBP'] });
    answer(`${API}PayoutMethod`, { value: start.methods ?? [BANK, PAYPAL] });
    // Once one request of the join fails, the rest are cancelled and can no longer be flushed.
    // Matching them takes them off the open list, which the check in `afterEach` would otherwise
    // complain about.
    if (!start.fail) {
      answer(`${API}UserSocialAccount`, { value: start.accounts ?? [account('Instagram', 'ig', 150, null)] });
      answer(`${API}Profile`, start.profile ?? PROFILE);
    } else {
      // The others were answered or cancelled with the join.
      view.http.match(() => true);
    }
    await settle(view.fixture);
  }

  afterEach(() => view.http.verify());

  it('shows the bank account of the last bank record, and a fee row per account and kind', async () => {
    // Two bank records, of which the later one gives the number, and four accounts that differ in
    // the kinds of fee they offer.
    await open({
      methods: [BANK, INSTANT, PAYPAL],
      accounts: [
        account('Instagram', 'ig', 150, null),
        account('TuneMoji', 'tm', 5, 5),
        account('Snapchat', 'sc', 9, 20),
        account('Twitter', 'tw', 12.5, 3),
      ],
    });
    expect(textOf(view.root.querySelector('.form-row'))).toBe('Payment method Fast Payment');
    // Rows keep the order of the accounts, with the post before the story. Instagram gives two
    // rows, the one without a fee reading "Set fee". Snapchat has only a story row, so its 9 is
    // not shown, and Twitter only a post row, so its 3 is not. TuneMoji gives none.
    expect(rows()).toEqual([
      'Bank account GR16 **** 0000',
      'Currency EUR',
      'Insta post 150 EUR',
      'Insta story Set fee',
      'Snapchat 20 EUR',
      'Tweet 12.5 EUR',
    ]);
    // One of the methods is already the default, so no request to set one went out.
    expect(view.http.match(() => true)).toEqual([]);
  });

  // The first method of the list is taken, whatever its type: in the second case Payoneer wins
  // over the bank account listed after it.
  it.each([
    ['a lone PayPal account', [PAYPAL], 'PayPal'],
    [
      'a first-listed Payoneer account',
      [
        { Type: 'Payoneer', IsDefault: false },
        { ...BANK, IsDefault: false },
      ],
      'Payoneer',
    ],
  ])('makes %s the default when none is', async (_case, methods, type) => {
    await open({ methods });
    const request = view.http.expectOne(`${API}PayoutMethod('${type}')/SetAsDefault`);
    expect(request.request.body).toEqual({});
    request.flush(null, { status: 204, statusText: 'No Content' });
    await settle(view.fixture);
    // The default is filled in only after the server has accepted it.
    expect(dialog().defaultPayoutMethod()?.Type).toBe(type);
  });

  it('offers "Add" without any method, and sends no default request', async () => {
    // With an empty list there is no first method to make the default, so the start ends without a
    // further request.
    await open({ methods: [], accounts: [] });
    expect(bankRow()).toBe('Bank account Add');
    expect(view.root.querySelector('.section-heading')).toBeNull();
    addBank.open.mockResolvedValueOnce('DE12 **** 0001');
    view.root.querySelector<HTMLButtonElement>('.tap-row')?.click();
    // The click returns at once, while the number arrives when the mocked dialog's promise
    // settles.
    await vi.waitFor(() => expect(dialog().bankAccountNumber()).toBe('DE12 **** 0001'));
    await settle(view.fixture);
    expect(bankRow()).toBe('Bank account DE12 **** 0001');
    expect(addBank.open).toHaveBeenCalledWith({
      countries: [{ Id: 'GR', EnglishName: 'Greece' }],
      currencies: ['EUR', 'GBP'],
      initCountry: 'CY',
      isOnboarding: false,
    });
  });

  it('says when the start fails and offers nothing to do with the bank account', async () => {
    await open({ fail: true });
    expect(view.doubles.dialogs).toEqual([{ message: 'Something went wrong' }]);
    expect(view.root.querySelector<HTMLButtonElement>('.tap-row')?.disabled).toBe(true);
    expect(bankRow()).toBe('Bank account');
    // Called directly, because a disabled button passes no click on. This proves that the handler
    // has a guard of its own.
    dialog().lineBankAccountClicked();
    expect(addBank.open).not.toHaveBeenCalled();
  });

  it('removes the bank account after a yes and reads the methods again', async () => {
    await open();
    sure.ask.mockResolvedValueOnce(true);
    // The removal finishes only when its requests are answered, so the answers run beside it;
    // awaiting it first would never end.
    await Promise.all([
      dialog().removeMethod('BankWire'),
      (async () => {
        // `expectOne` throws as long as the request has not been sent, and `waitFor` tries again
        // until it has. The list is requested only after the removal was answered, hence the
        // second wait.
        await vi.waitFor(() => view.http.expectOne(`${API}PayoutMethod/RemoveBankAccount`).flush(null));
        await vi.waitFor(() => view.http.expectOne(`${API}PayoutMethod`).flush({ value: [PAYPAL] }));
      })(),
    ]);
    // PayPal is the only method left and not the default, so the reread list leads to a default
    // request.
    view.http.expectOne(`${API}PayoutMethod('PayPal')/SetAsDefault`).flush(null);
    await settle(view.fixture);
    expect(bankRow()).toBe('Bank account Add');
  });

  it('shows a failed removal and keeps the account', async () => {
    await open();
    sure.ask.mockResolvedValueOnce(true);
    const removal = dialog().removeMethod('BankWire');
    await vi.waitFor(() =>
      view.http.expectOne(`${API}PayoutMethod/RemoveBankAccount`).flush({}, { status: 500, statusText: 'fail' }),
    );
    await removal;
    expect(view.doubles.dialogs).toEqual([{ message: 'Something went wrong' }]);
    // The old number stays, and the list is not read again after a failed removal.
    expect(bankRow()).toBe('Bank account GR16 **** 7890');
  });

  it('removes nothing after "Cancel"', async () => {
    await open();
    // After a no, neither the removal nor a new list is requested.
    sure.ask.mockResolvedValueOnce(false);
    await dialog().removeMethod('BankWire');
    expect(sure.ask).toHaveBeenCalledWith({
      title: 'Are you sure?',
      message: 'You really want to remove this payment account?',
    });
  });

  it('saves the picked currency with the whole profile, and puts the old one back after a failure', async () => {
    await open();
    picker.openCurrencyPicker.mockResolvedValue('GBP');
    const first = dialog().openCurrencyPicker();
    await vi.waitFor(() => {
      const patch = view.http.expectOne({ method: 'PATCH', url: `${API}Profile` });
      // The whole loaded profile goes back, with nothing but the currency changed.
      expect(patch.request.body).toEqual({ ...PROFILE, Currency: 'GBP' });
      patch.flush(null, { status: 204, statusText: 'No Content' });
    });
    await first;
    expect(dialog().currency()).toBe('GBP');
    expect(picker.openCurrencyPicker).toHaveBeenCalledWith(['EUR', 'GBP'], 'EUR');

    picker.openCurrencyPicker.mockResolvedValue('EUR');
    const second = dialog().openCurrencyPicker();
    await vi.waitFor(() =>
      view.http.expectOne({ method: 'PATCH', url: `${API}Profile` }).flush({}, { status: 500, statusText: 'fail' }),
    );
    await second;
    // EUR was set on screen before the save and taken back when it failed, so GBP, the last
    // currency saved, is shown.
    expect(dialog().currency()).toBe('GBP');
    expect(view.doubles.dialogs).toEqual([{ message: 'Something went wrong' }]);
  });

  it('saves a fee of the account of the same type and id, sending the other fee unchanged', async () => {
    // Two accounts of one platform, so the type alone does not tell them apart. Each gives a post
    // and a story row, which makes index 2 the post row of yt-2.
    await open({ accounts: [account('YouTube', 'yt-1', null, 4), account('YouTube', 'yt-2', 30, null)] });
    inputDialog.ask.mockResolvedValueOnce(45);
    const row = dialog().feeRows()[2];
    const edited = dialog().editPrice(row);
    await vi.waitFor(() => {
      const patch = view.http.expectOne({
        method: 'PATCH',
        url: `${API}UserSocialAccount(PlatformType='YouTube',PlatformId='yt-2')`,
      });
      // The story fee of this account is null and does not appear in the body.
      expect(patch.request.body.toString()).toBe('feedPrice=45');
      patch.flush(null, { status: 204, statusText: 'No Content' });
    });
    await edited;
    await settle(view.fixture);
    expect(inputDialog.ask).toHaveBeenCalledWith({
      title: 'Suggested fee',
      message: 'Please set a suggested fee for the selected platform!',
      labelInputEnd: 'EUR',
      initValue: 30,
    });
    // Leaves out the bank and currency rows. Only the post fee of yt-2 has changed, from 30 to 45.
    expect(rows().slice(2)).toEqual([
      'YouTube video Set fee',
      'YouTube story 4 EUR',
      'YouTube video 45 EUR',
      'YouTube story Set fee',
    ]);
  });

  it('sends nothing when the fee dialog is left without a number', async () => {
    await open();
    // Null is what the fee dialog gives when it is left without a number.
    inputDialog.ask.mockResolvedValueOnce(null);
    await dialog().editPrice(dialog().feeRows()[0]);
    await submitEnded(dialog());
  });
});
