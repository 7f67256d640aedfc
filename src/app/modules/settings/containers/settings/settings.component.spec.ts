/*
 * Renders the settings screen as a modal and drives it through its own methods, with doubles for
 * signing out, the badge and the two question dialogs. open() comes first in each test: it clears
 * the doubles, builds the view and answers the request for the social accounts that the screen
 * sends when constructed. A test then calls a method, answers its HTTP requests by hand and checks
 * the modal controller, the doubles and the dialogs recorded in `view.doubles`. The check after
 * each test fails on a request that was sent but never matched.
 */
import { TestBed } from '@angular/core/testing';
import { throwError } from 'rxjs';

import { API } from '@testing/rest-wire';
import { settle, textOf } from '@testing/dialog-test-kit';
import { RenderedModalScreen, renderModalScreen, submitEnded } from '@testing/screen-test-kit';
import { AuthService } from '@core/services/auth/auth.service';
import { SignedOutError } from '@core/services/auth/signed-out-error';
import { CloseAccountDialogHelper } from '@dialogs/close-account-dialog/close-account-dialog.helper';
import { PaymentSettingsDialogComponent } from '@dialogs/payment-settings-dialog/payment-settings-dialog.component';
import { ProfileSettingsDialogComponent } from '@dialogs/profile-settings-dialog/profile-settings-dialog.component';
import { SureDialogHelper } from '@dialogs/sure-dialog/sure-dialog.helper';
import { ProfileApiService } from '@services/profile.service';
import { SOCIAL_ACCOUNT_SLOTS } from '@services/account-stores';
import { SocialAccountsService } from '@store/social-accounts/social-accounts.service';
import { BadgeHelper } from '@store/badges/badge-helper';
import { SettingsModule } from '../../settings.module';
import { SettingsContainer } from './settings.component';

const INSTAGRAM = { PlatformType: 'Instagram', PlatformId: 'ig-1', DisplayName: '@maria' };
const SNAPCHAT = { PlatformType: 'Snapchat', PlatformId: 'sc-1', DisplayName: 'snappy' };

// The social rows' flows are the social-connections service's, tested with it.
describe('SettingsContainer', () => {
  let view: RenderedModalScreen<SettingsContainer>;
  const auth = { logout: vi.fn(() => Promise.resolve(true)) };
  const badges = { refreshHomeBadge: vi.fn() };
  const sure = { ask: vi.fn() };
  const closeAccount = { ask: vi.fn() };
  const screen = () => view.fixture.componentInstance;

  async function open(props: { initModal?: string } = {}, accounts: object[] = [INSTAGRAM]) {
    for (const double of [auth.logout, badges.refreshHomeBadge, sure.ask, closeAccount.ask]) {
      // Clearing forgets the calls but keeps the answers: a `mockResolvedValue` set in one test
      // still holds in the next, so a test that depends on an answer sets its own.
      double.mockClear();
    }
    // The slots token points at the real store service, so the accounts in the reply travel
    // through the store into the rows.
    view = await renderModalScreen(SettingsContainer, SettingsModule, props, {
      providers: [
        { provide: SOCIAL_ACCOUNT_SLOTS, useExisting: SocialAccountsService },
        { provide: AuthService, useValue: auth },
        { provide: BadgeHelper, useValue: badges },
        { provide: SureDialogHelper, useValue: sure },
        { provide: CloseAccountDialogHelper, useValue: closeAccount },
      ],
    });
    // The constructor has already sent this request; expectOne also fails when there are two. It
    // is answered before settling so that the rows are rendered when open() returns.
    view.http.expectOne(`${API}UserSocialAccount`).flush({ value: accounts });
    await settle(view.fixture);
  }

  afterEach(() => view.http.verify());

  it('shows the six platforms as the store holds them', async () => {
    // Blog has no entry in SOCIAL_ROWS, so three accounts still give six rows; the two that match
    // fill the first and the last.
    await open({}, [INSTAGRAM, SNAPCHAT, { PlatformType: 'Blog', PlatformId: '' }]);
    const rows = Array.from(view.root.querySelectorAll('.social-row'));
    // The order is that of SOCIAL_ROWS, not of the reply. The TikTok row has the key `Musically`,
    // and Snapchat alone says Modify.
    expect(rows.map((r) => textOf(r))).toEqual([
      '@maria Disconnect',
      'Facebook Connect',
      'Twitter Connect',
      'YouTube Connect',
      'TikTok Connect',
      'snappy Modify',
    ]);
    expect(rows.map((r) => r.querySelector('img')?.getAttribute('src'))).toEqual([
      'assets/social-icons/social-instagram.svg',
      'assets/social-icons/social-facebook-inactive.svg',
      'assets/social-icons/social-twitter-inactive.svg',
      'assets/social-icons/social-youtube-inactive.svg',
      'assets/social-icons/social-musically-inactive.svg',
      'assets/social-icons/social-snapchat.png',
    ]);
  });

  it.each([
    ['payment_settings', PaymentSettingsDialogComponent],
    ['profile_settings', ProfileSettingsDialogComponent],
  ])('opened for %s opens that dialog once it has appeared, and once only', async (initModal, component) => {
    await open({ initModal });
    expect(view.modalController.modals).toHaveLength(0);
    screen().ionViewDidEnter();
    // The second call finds the target already taken, so one modal is listed below instead of two.
    screen().ionViewDidEnter();
    await view.modalController.presented();
    expect(view.modalController.modals.map((m) => m.options.component)).toEqual([component]);
  });

  it.each([undefined, 'platform_settings', 'anything'])('opened for %s opens no dialog', async (initModal) => {
    await open(initModal ? { initModal } : {});
    screen().ionViewDidEnter();
    await settle(view.fixture);
    expect(view.modalController.create).not.toHaveBeenCalled();
  });

  describe('leaving', () => {
    it('closes at once; the alerts arrive later, are kept for the home tab, and the badge is refreshed', async () => {
      await open();
      screen().close();
      expect(view.modalController.dismiss).toHaveBeenCalledTimes(1);
      // The dismissal is counted while this request is still unanswered; the reply is stored all
      // the same, because nothing ties the subscription to the life of the screen.
      view.http.expectOne(`${API}Alerts?_page=0&_limit=10`).flush({ value: [{ id: 'a1' }] });
      expect(JSON.parse(localStorage.getItem('home-alerts') ?? 'null')).toEqual([{ id: 'a1' }]);
      expect(badges.refreshHomeBadge).toHaveBeenCalledTimes(1);
      // Local storage outlives the test, so the kept alerts would still be there for the next one.
      localStorage.clear();
    });

    it('still refreshes the badge when the alerts fail', async () => {
      await open();
      screen().close();
      view.http.expectOne(`${API}Alerts?_page=0&_limit=10`).flush({}, { status: 500, statusText: 'fail' });
      expect(badges.refreshHomeBadge).toHaveBeenCalledTimes(1);
    });

    it.each([
      [true, 1],
      [false, 0],
    ])('logs out after the question answered %s', async (answer, logouts) => {
      await open();
      sure.ask.mockResolvedValueOnce(answer);
      await screen().logout();
      expect(auth.logout).toHaveBeenCalledTimes(logouts);
      expect(view.modalController.dismiss).toHaveBeenCalledTimes(logouts);
    });

    it('closes the account with the feedback, signs out, and says so when the server refuses', async () => {
      await open();
      // Answers both closings of this test, so it is not a `Once`.
      closeAccount.ask.mockResolvedValue({ confirmed: true, value: '' });
      await screen().closeAccount();
      expect(closeAccount.ask).toHaveBeenCalledWith({ labelInputEnd: '', initValue: '' });
      const request = view.http.expectOne(`${API}Account/Close`);
      expect(request.request.body.toString()).toBe('feedback=');
      request.flush(null, { status: 204, statusText: 'No Content' });
      // closeAccount() starts the submit without waiting for it, so its own promise says nothing
      // of the reply.
      await submitEnded(screen());
      expect(auth.logout).toHaveBeenCalledTimes(1);
      expect(view.modalController.dismiss).toHaveBeenCalledTimes(1);
      expect(view.doubles.steps).not.toContain('show');

      await screen().closeAccount();
      view.http.expectOne(`${API}Account/Close`).flush({}, { status: 500, statusText: 'fail' });
      await submitEnded(screen());
      expect(view.doubles.dialogs).toEqual([{ message: 'Something went wrong. Please contact us!' }]);
      expect(auth.logout).toHaveBeenCalledTimes(1);
    });

    it('sends one closing for two confirmations in a row', async () => {
      await open();
      closeAccount.ask.mockResolvedValue({ confirmed: true, value: 'bye' });
      await screen().closeAccount();
      await screen().closeAccount();
      // `match` returns however many requests there are, so they can be counted; the first closing
      // is still unanswered when the second confirmation comes.
      const closings = view.http.match(`${API}Account/Close`);
      expect(closings).toHaveLength(1);
      closings[0].flush({}, { status: 500, statusText: 'fail' });
      await vi.waitFor(() =>
        expect(view.doubles.dialogs).toEqual([{ message: 'Something went wrong. Please contact us!' }]),
      );
    });

    it('says nothing of a closing that a sign-out overtook', async () => {
      await open();
      closeAccount.ask.mockResolvedValue({ confirmed: true, value: '' });
      // The failure is injected at the API service, so no request leaves and the submit meets the
      // SignedOutError directly, which must not end in the failure dialog.
      const close = vi
        .spyOn(TestBed.inject(ProfileApiService), 'closeAccount')
        .mockReturnValue(throwError(() => new SignedOutError()));
      await screen().closeAccount();
      await settle(view.fixture);
      expect(close).toHaveBeenCalledWith('');
      expect(view.doubles.dialogs).toEqual([]);
      expect(auth.logout).not.toHaveBeenCalled();
    });

    it('sends nothing when closing the account is cancelled', async () => {
      await open();
      closeAccount.ask.mockResolvedValueOnce(null);
      // No assertion follows: a closing request would be caught by the check after the test.
      await screen().closeAccount();
    });
  });
});
