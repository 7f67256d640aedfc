import { EnvironmentProviders, inject, provideEnvironmentInitializer } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of, throwError } from 'rxjs';

import { API, partsOf } from '../../../../../testing/rest-wire';
import { FakeActionSheets, settle, textOf } from '../../../../../testing/dialog-test-kit';
import { RenderedModalScreen, renderModalScreen } from '../../../../../testing/screen-test-kit';
import { AuthService } from '../../../../core/services/auth/auth.service';
import { Logger } from '../../../../core/services/logger.service';
import { CloseAccountDialogHelper } from '../../../../dialogs/close-account-dialog/close-account-dialog.helper';
import { ConnectSocialDialogHelper } from '../../../../dialogs/connect-social-dialog/connect-social-dialog.helper';
import { PaymentSettingsDialogComponent } from '../../../../dialogs/payment-settings-dialog/payment-settings-dialog.component';
import { ProfileSettingsDialogComponent } from '../../../../dialogs/profile-settings-dialog/profile-settings-dialog.component';
import { SureDialogHelper } from '../../../../dialogs/sure-dialog/sure-dialog.helper';
import { ExternalExchange, ExternalExchangesService } from '../../../../services/external-exchanges.service';
import { ExternalProfileService } from '../../../../services/external-profile.service';
import { ConfirmDialogHelper } from '../../../../shared/dialogs/confirm-dialog/confirm-dialog.helper';
import { DeeplinkType } from '../../../../store/deeplink-response/deeplink.model';
import { DeeplinkService } from '../../../../store/deeplink-response/deeplink.service';
import { SocialAccountsQuery } from '../../../../store/social-accounts/social-accounts.query';
import { SocialAccountsService } from '../../../../store/social-accounts/social-accounts.service';
import { BadgeHelper } from '../../../../utils/badge-helper';
import { PickedFileInfo } from '../../../../utils/camera-helper.util';
import { MyFileReader } from '../../../../utils/file-reader.util';
import { SettingsModule } from '../../settings.module';
import { SettingsContainer } from './settings.component';

const INSTAGRAM = { PlatformType: 'Instagram', PlatformId: 'ig-1', DisplayName: '@maria' };
const SNAPCHAT = { PlatformType: 'Snapchat', PlatformId: 'sc-1', DisplayName: 'snappy' };
const PICTURE: PickedFileInfo = { filePath: 'file:///p/', fileName: 'i.jpg', mimeType: 'image/jpeg', thumbnail: '' };

describe('SettingsContainer', () => {
  let view: RenderedModalScreen<SettingsContainer>;
  const auth = { logout: vi.fn(() => Promise.resolve(true)) };
  const badges = { refreshHomeBadge: vi.fn() };
  const external = { authenticateSocialPlatform: vi.fn(() => true), closeBrowser: vi.fn() };
  const sure = { ask: vi.fn() };
  const confirm = { ask: vi.fn() };
  const closeAccount = { ask: vi.fn() };
  const connectSocial = { open: vi.fn() };
  const fileReader = { getFileArrayBuffer: vi.fn() };
  const sheets = new FakeActionSheets();
  const screen = () => view.fixture.componentInstance;
  const state = () => firstValueFrom(TestBed.inject(SocialAccountsQuery).getSocialAccounts());

  async function open(
    props: { initModal?: string } = {},
    accounts: object[] = [INSTAGRAM],
    extra: EnvironmentProviders[] = [],
  ) {
    for (const double of [
      auth.logout,
      badges.refreshHomeBadge,
      external.authenticateSocialPlatform,
      external.closeBrowser,
      sure.ask,
      confirm.ask,
      closeAccount.ask,
      connectSocial.open,
      fileReader.getFileArrayBuffer,
    ]) {
      double.mockClear();
    }
    external.authenticateSocialPlatform.mockReturnValue(true);
    view = await renderModalScreen(SettingsContainer, SettingsModule, props, {
      providers: [
        ...extra,
        { provide: SocialAccountsService, useClass: SocialAccountsService },
        { provide: AuthService, useValue: auth },
        { provide: BadgeHelper, useValue: badges },
        { provide: ExternalProfileService, useValue: external },
        { provide: SureDialogHelper, useValue: sure },
        { provide: ConfirmDialogHelper, useValue: confirm },
        { provide: CloseAccountDialogHelper, useValue: closeAccount },
        { provide: ConnectSocialDialogHelper, useValue: connectSocial },
        { provide: MyFileReader, useValue: fileReader },
        sheets.provider(),
      ],
    });
    view.http.expectOne(`${API}UserSocialAccount`).flush({ value: accounts });
    await settle(view.fixture);
  }

  afterEach(() => view.http.verify());

  it('shows the six platforms as the store holds them', async () => {
    await open({}, [INSTAGRAM, SNAPCHAT, { PlatformType: 'Blog', PlatformId: '' }]);
    const rows = Array.from(view.root.querySelectorAll('.social-row'));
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

  describe('the browser exchange', () => {
    it('acts on a return stored after the screen opened, while the exchange is pending, once', async () => {
      await open({}, []);
      screen().manageConnection('Facebook');
      expect(external.authenticateSocialPlatform).toHaveBeenCalledWith('Facebook');
      TestBed.inject(ExternalExchangesService).begin(ExternalExchange.AccessToken, 0);
      const event = { id: Date.now(), type: DeeplinkType.AccessToken, data: { accessToken: 'ext+t/1==' } } as const;
      TestBed.inject(DeeplinkService).addEvent(event);
      TestBed.inject(DeeplinkService).addEvent({ ...event, id: event.id + 1 });
      expect(external.closeBrowser).toHaveBeenCalledTimes(1);
      view.http
        .expectOne(`${API}UserSocialAccount/GetExternalAccounts?external_access_token=ext%2Bt%2F1%3D%3D`)
        .flush({ value: [{ Id: 'page-1' }, { Id: 'page-2' }] });
      await vi.waitFor(() => {
        const connect = view.http.expectOne(`${API}UserSocialAccount/ConnectExternalAccount`);
        expect(connect.request.body).toEqual({ externalAccessToken: 'ext+t/1==', externalAccountId: 'page-1' });
        connect.flush({
          PlatformType: 'Facebook',
          PlatformId: 'page-1',
          DisplayName: 'My page',
          '@odata.context': 'x',
        });
      });
      expect((await state()).Facebook).toEqual({
        PlatformType: 'Facebook',
        PlatformId: 'page-1',
        DisplayName: 'My page',
      });
    });

    it('leaves alone the event that was already the latest when the screen opened', async () => {
      const earlier = provideEnvironmentInitializer(() => {
        inject(ExternalExchangesService).begin(ExternalExchange.AccessToken, 0);
        inject(DeeplinkService).addEvent({ id: 1, type: DeeplinkType.AccessToken, data: { accessToken: 'old' } });
      });
      await open({}, [], [earlier]);
      expect(external.closeBrowser).not.toHaveBeenCalled();
      expect(TestBed.inject(ExternalExchangesService).isPending(ExternalExchange.AccessToken)).toBe(true);
    });

    it('ignores a return while no exchange is pending', async () => {
      await open({}, []);
      TestBed.inject(DeeplinkService).addEvent({
        id: Date.now(),
        type: DeeplinkType.AccessToken,
        data: { accessToken: 'forged' },
      });
      expect(external.closeBrowser).not.toHaveBeenCalled();
    });

    it.each([
      ['an error return', { type: DeeplinkType.Error, data: { errorCode: 'ERR_X' } }, 'DEEPLINK ERROR DATA'],
      ['a return without a token', { type: DeeplinkType.AccessToken, data: null }, 'access token error'],
    ])('closes the browser on %s and only logs it', async (_case, event, logged) => {
      const error = vi.spyOn(Logger.prototype, 'error');
      await open({}, []);
      TestBed.inject(ExternalExchangesService).begin(ExternalExchange.AccessToken, 0);
      TestBed.inject(DeeplinkService).addEvent({ id: Date.now(), ...event } as never);
      expect(external.closeBrowser).toHaveBeenCalled();
      expect(error).toHaveBeenCalledWith(
        expect.stringContaining(logged),
        ...(event.type === DeeplinkType.Error ? ['ERR_X'] : []),
      );
    });
  });

  describe('connections by user name', () => {
    it('connects TikTok and keeps only its own entries of the reply', async () => {
      await open({}, []);
      connectSocial.open.mockResolvedValueOnce({ username: 'tok' });
      const done = screen().connectWithEditText('Musically');
      await vi.waitFor(() => {
        const request = view.http.expectOne(`${API}personalinfo/platforms/musically/connect`);
        expect(request.request.body).toEqual({ musername: 'tok' });
        request.flush([
          { platformId: 'yt', platformType: 'YouTube', displayName: 'other' },
          { platformId: 'tt-1', platformType: 'Musically', displayName: 'tok', reach: 9 },
        ]);
      });
      await done;
      expect(connectSocial.open).toHaveBeenCalledWith({
        type: 'Musically',
        isUpdateMode: false,
        initUserName: undefined,
      });
      const accounts = await state();
      expect(accounts.Musically).toEqual({
        PlatformId: 'tt-1',
        PlatformType: 'Musically',
        DisplayName: 'tok',
        Reach: 9,
      });
      expect(accounts.YouTube).toBeNull();
    });

    it('connects Snapchat, then uploads the insight picture the dialog gave', async () => {
      await open({}, []);
      connectSocial.open.mockResolvedValueOnce({ username: 'snap', insight: PICTURE });
      fileReader.getFileArrayBuffer.mockReturnValueOnce(of({ fileName: 'i.jpg', blob: new Blob(['x']) }));
      const done = screen().connectWithEditText('Snapchat');
      await vi.waitFor(() =>
        view.http
          .expectOne(`${API}personalinfo/platforms/snapchat/connect`)
          .flush([{ platformId: 'sc-9', platformType: 'Snapchat', displayName: 'snap' }]),
      );
      await done;
      const upload = view.http.expectOne(`${API}personalinfo/platforms/snapchat/insight`);
      expect(partsOf(upload.request.body)).toEqual([['file', 'insight.jpg', '']]);
      upload.flush([{ platformId: 'sc-9', platformType: 'Snapchat', displayName: 'snap', reach: 100 }]);
      expect((await state()).Snapchat?.Reach).toBe(100);
    });

    it('updates Snapchat with the new picture only, from the action sheet', async () => {
      await open({}, [SNAPCHAT]);
      screen().manageConnection('Snapchat');
      await vi.waitFor(() => expect(sheets.buttons.map((b) => b.text)).toEqual(['Update', 'Disconnect']));
      expect(sheets.header).toBe('Choose');
      connectSocial.open.mockResolvedValueOnce({ username: 'snappy', insight: PICTURE });
      fileReader.getFileArrayBuffer.mockReturnValueOnce(throwError(() => new Error('unreadable')));
      sheets.tap(sheets.buttons[0].text ?? '');
      await vi.waitFor(() => expect(view.doubles.dialogs).toEqual([{ message: 'Something went wrong' }]));
      expect(connectSocial.open).toHaveBeenCalledWith({ type: 'Snapchat', isUpdateMode: true, initUserName: 'snappy' });
    });

    it('does nothing when the dialog is closed without a name', async () => {
      await open({}, []);
      connectSocial.open.mockResolvedValueOnce(null);
      await screen().connectWithEditText('Musically');
    });
  });

  describe('disconnecting', () => {
    it('asks, then removes the account; a 204 empties its row', async () => {
      await open();
      confirm.ask.mockResolvedValueOnce(true);
      await screen().showDisconnectDialog(INSTAGRAM);
      expect(confirm.ask).toHaveBeenCalledWith({
        title: 'Warning',
        subtitle: 'Do you really want to disconnect this social account?',
        okLabel: 'Yes',
      });
      view.http
        .expectOne({ method: 'DELETE', url: `${API}UserSocialAccount(PlatformType='Instagram',PlatformId='ig-1')` })
        .flush(null, { status: 204, statusText: 'No Content' });
      expect((await state()).Instagram).toBeNull();
    });

    it('shows a failed removal and keeps the row', async () => {
      await open();
      screen().removeSocialAccount(INSTAGRAM);
      view.http.expectOne({ method: 'DELETE' }).flush({}, { status: 500, statusText: 'fail' });
      expect(view.doubles.dialogs).toEqual([{ message: 'Something went wrong' }]);
      expect((await state()).Instagram?.PlatformId).toBe('ig-1');
    });
  });

  describe('leaving', () => {
    it('closes at once; the alerts arrive later, are kept for the home tab, and the badge is refreshed', async () => {
      await open();
      screen().close();
      expect(view.modalController.dismiss).toHaveBeenCalledTimes(1);
      view.http.expectOne(`${API}Alerts?_page=0&_limit=10`).flush({ value: [{ id: 'a1' }] });
      expect(JSON.parse(localStorage.getItem('home-alerts') ?? 'null')).toEqual([{ id: 'a1' }]);
      expect(badges.refreshHomeBadge).toHaveBeenCalledTimes(1);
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
      closeAccount.ask.mockResolvedValue({ confirmed: true, value: '' });
      await screen().closeAccount();
      expect(closeAccount.ask).toHaveBeenCalledWith({ labelInputEnd: '', initValue: '' });
      const request = view.http.expectOne(`${API}Account/Close`);
      expect(request.request.body.toString()).toBe('feedback=');
      request.flush(null, { status: 204, statusText: 'No Content' });
      expect(auth.logout).toHaveBeenCalledTimes(1);
      expect(view.modalController.dismiss).toHaveBeenCalledTimes(1);
      expect(view.doubles.steps).not.toContain('show');

      await screen().closeAccount();
      view.http.expectOne(`${API}Account/Close`).flush({}, { status: 500, statusText: 'fail' });
      expect(view.doubles.dialogs).toEqual([{ message: 'Something went wrong. Please contact us!' }]);
      expect(auth.logout).toHaveBeenCalledTimes(1);
    });

    it('sends nothing when closing the account is cancelled', async () => {
      await open();
      closeAccount.ask.mockResolvedValueOnce(null);
      await screen().closeAccount();
    });
  });
});
