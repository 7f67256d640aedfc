/*
 * Runs the social connections service inside a bare screen that provides it, with the real account
 * store, deeplink and exchange services and with doubles for the browser, the dialogs and the file
 * reader. open() fills the store before the screen exists, then a test stores a deeplink event,
 * answers a dialog or asks for a removal. It replies to the resulting requests by hand and reads
 * the outcome from the store or from the recorded dialogs. Tests that expect no request rely on
 * the verification after each one.
 */
import { Component, EnvironmentProviders, NgModule, inject, provideEnvironmentInitializer } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of, throwError } from 'rxjs';

import { API, partsOf } from '../../../testing/rest-wire';
import { FakeActionSheets, settle } from '../../../testing/dialog-test-kit';
import { RenderedModalScreen, renderModalScreen } from '../../../testing/screen-test-kit';
import { Logger } from '../../core/services/logger.service';
import { ConnectSocialDialogHelper } from '../../dialogs/connect-social-dialog/connect-social-dialog.helper';
import { ExternalExchange, ExternalExchangesService } from '../../services/external-exchanges.service';
import { ExternalProfileService } from '../../services/external-profile.service';
import { SocialAccountRecord } from '../../services/social-account.model';
import { ConfirmDialogHelper } from '../../shared/dialogs/confirm-dialog/confirm-dialog.helper';
import { DeeplinkType } from '../../store/deeplink-response/deeplink.model';
import { DeeplinkService } from '../../store/deeplink-response/deeplink.service';
import { SocialAccountsQuery } from '../../store/social-accounts/social-accounts.query';
import { SOCIAL_ACCOUNT_SLOTS } from '../../services/account-stores';
import { SocialAccountsService } from '../../store/social-accounts/social-accounts.service';
import { PickedFileInfo } from '../../utils/camera-helper.util';
import { MyFileReader } from '../../utils/file-reader.util';
import { SocialConnectionsService } from './social-connections.service';

const INSTAGRAM = { PlatformType: 'Instagram', PlatformId: 'ig-1', DisplayName: '@maria' };
const SNAPCHAT = { PlatformType: 'Snapchat', PlatformId: 'sc-1', DisplayName: 'snappy' };
const PICTURE: PickedFileInfo = { filePath: 'file:///p/', fileName: 'i.jpg', mimeType: 'image/jpeg', thumbnail: '' };

/** A screen that provides the service as the settings screen does. */
@Component({ template: '', providers: [SocialConnectionsService], standalone: false })
class ScreenComponent {
  readonly social = inject(SocialConnectionsService);
}

/**
 * The screen is not standalone, so it needs a module that declares it before it can be rendered.
 */
@NgModule({ declarations: [ScreenComponent] })
class ScreenModule {}

describe('SocialConnectionsService', () => {
  let view: RenderedModalScreen<ScreenComponent>;
  const external = { authenticateSocialPlatform: vi.fn(() => true), closeBrowser: vi.fn() };
  const confirm = { ask: vi.fn() };
  const connectSocial = { open: vi.fn() };
  const fileReader = { getFileArrayBuffer: vi.fn() };
  const sheets = new FakeActionSheets();
  // A function, because each open() makes a new view and with it a new service instance.
  const social = () => view.fixture.componentInstance.social;
  // One snapshot of the store; it does not follow later changes, so it is read again after each
  // step that matters.
  const state = () => firstValueFrom(TestBed.inject(SocialAccountsQuery).getSocialAccounts());

  /** The screen with the store holding `accounts`; `extra` runs before the screen is made. */
  async function open(accounts: SocialAccountRecord[] = [INSTAGRAM], extra: EnvironmentProviders[] = []) {
    for (const double of [
      external.authenticateSocialPlatform,
      external.closeBrowser,
      confirm.ask,
      connectSocial.open,
      fileReader.getFileArrayBuffer,
    ]) {
      double.mockClear();
    }
    // mockClear forgets only the calls, so the return value is set afresh for every opening.
    external.authenticateSocialPlatform.mockReturnValue(true);
    // Environment initializers run when the test's injector is made, before the screen and its
    // service. The accounts are therefore in place when the service first looks.
    const seeded = provideEnvironmentInitializer(() => inject(SocialAccountsService).setSocialAccounts(accounts));
    view = await renderModalScreen(
      ScreenComponent,
      ScreenModule,
      {},
      {
        providers: [
          { provide: SOCIAL_ACCOUNT_SLOTS, useExisting: SocialAccountsService },
          seeded,
          ...extra,
          { provide: ExternalProfileService, useValue: external },
          { provide: ConfirmDialogHelper, useValue: confirm },
          { provide: ConnectSocialDialogHelper, useValue: connectSocial },
          { provide: MyFileReader, useValue: fileReader },
          sheets.provider(),
        ],
      },
    );
  }

  afterEach(() => view.http.verify());

  describe('the browser exchange', () => {
    it('acts on a return stored after the screen opened, while the exchange is pending, once', async () => {
      await open([]);
      // The store is empty, so a tap on Facebook means connecting, and Facebook goes through the
      // browser.
      social().manageConnection('Facebook');
      expect(external.authenticateSocialPlatform).toHaveBeenCalledWith('Facebook');
      // The browser double starts no exchange, so the test marks one as pending itself; without
      // this the event below would be ignored.
      TestBed.inject(ExternalExchangesService).begin(ExternalExchange.AccessToken, 0);
      const event = { id: Date.now(), type: DeeplinkType.AccessToken, data: { accessToken: 'ext+t/1==' } } as const;
      TestBed.inject(DeeplinkService).addEvent(event);
      // The same return under a new id. The first one has used up the pending exchange, so the
      // browser is closed once and the accounts are requested once.
      TestBed.inject(DeeplinkService).addEvent({ ...event, id: event.id + 1 });
      expect(external.closeBrowser).toHaveBeenCalledTimes(1);
      // The token has to be escaped in the query: `+` becomes %2B, `/` becomes %2F and `=` becomes
      // %3D. A bare `+` could be read as a space.
      view.http
        .expectOne(`${API}UserSocialAccount/GetExternalAccounts?external_access_token=ext%2Bt%2F1%3D%3D`)
        .flush({ value: [{ Id: 'page-1' }, { Id: 'page-2' }] });
      // The second request leaves only after the first reply has been worked through; expectOne
      // throws until then and waitFor tries again.
      await vi.waitFor(() => {
        const connect = view.http.expectOne(`${API}UserSocialAccount/ConnectExternalAccount`);
        // In the body the token travels unescaped, and of the two accounts offered the first,
        // `page-1`, is taken.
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
      // Passed as `extra`, this runs before the service is created, so event 1 is already the
      // latest when it starts listening, and the exchange stays pending.
      const earlier = provideEnvironmentInitializer(() => {
        inject(ExternalExchangesService).begin(ExternalExchange.AccessToken, 0);
        inject(DeeplinkService).addEvent({ id: 1, type: DeeplinkType.AccessToken, data: { accessToken: 'old' } });
      });
      await open([], [earlier]);
      expect(external.closeBrowser).not.toHaveBeenCalled();
      expect(TestBed.inject(ExternalExchangesService).isPending(ExternalExchange.AccessToken)).toBe(true);
    });

    it('stops listening when the screen closes: a later return is left for the next one', async () => {
      await open([]);
      TestBed.inject(ExternalExchangesService).begin(ExternalExchange.AccessToken, 0);
      // Destroying the screen destroys the service it provides, which ends the listening; the
      // event that follows must not use up the exchange.
      view.fixture.destroy();
      TestBed.inject(DeeplinkService).addEvent({
        id: Date.now(),
        type: DeeplinkType.AccessToken,
        data: { accessToken: 't' },
      });
      expect(external.closeBrowser).not.toHaveBeenCalled();
      expect(TestBed.inject(ExternalExchangesService).isPending(ExternalExchange.AccessToken)).toBe(true);
    });

    it('ignores a return while no exchange is pending', async () => {
      await open([]);
      // The event carries a token, but no exchange was begun, and that alone decides that it is
      // ignored.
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
      await open([]);
      TestBed.inject(ExternalExchangesService).begin(ExternalExchange.AccessToken, 0);
      TestBed.inject(DeeplinkService).addEvent({ id: Date.now(), ...event } as never);
      expect(external.closeBrowser).toHaveBeenCalled();
      // An error return logs its code as a second argument, `ERR_X`; for the missing token the
      // spread adds nothing and the message stands alone.
      expect(error).toHaveBeenCalledWith(
        expect.stringContaining(logged),
        ...(event.type === DeeplinkType.Error ? ['ERR_X'] : []),
      );
    });
  });

  describe('connections by user name', () => {
    it('connects TikTok and keeps only its own entries of the reply', async () => {
      await open([]);
      connectSocial.open.mockResolvedValueOnce({ username: 'tok' });
      const done = social().connectWithEditText('Musically');
      // The request leaves only after the dialog's answer has resolved, so it is awaited by
      // retrying. `done` cannot be awaited first, since it waits for the reply given here.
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
      // The reply's camel-case names become the store's: `reach: 9` is kept as `Reach: 9`.
      expect(accounts.Musically).toEqual({
        PlatformId: 'tt-1',
        PlatformType: 'Musically',
        DisplayName: 'tok',
        Reach: 9,
      });
      // The YouTube entry was in the same reply, but a TikTok connection may change no other row.
      expect(accounts.YouTube).toBeNull();
    });

    it('connects Snapchat, then uploads the insight picture the dialog gave', async () => {
      await open([]);
      connectSocial.open.mockResolvedValueOnce({ username: 'snap', insight: PICTURE });
      // The reader yields the picture as a blob; its own file name is `i.jpg`, while the upload
      // below is sent as `insight.jpg`.
      fileReader.getFileArrayBuffer.mockReturnValueOnce(of({ fileName: 'i.jpg', blob: new Blob(['x']) }));
      const done = social().connectWithEditText('Snapchat');
      await vi.waitFor(() =>
        view.http
          .expectOne(`${API}personalinfo/platforms/snapchat/connect`)
          .flush([{ platformId: 'sc-9', platformType: 'Snapchat', displayName: 'snap' }]),
      );
      // Connecting ends before the upload is answered, so the upload request can be picked up and
      // flushed after this.
      await done;
      const upload = view.http.expectOne(`${API}personalinfo/platforms/snapchat/insight`);
      expect(partsOf(upload.request.body)).toEqual([['file', 'insight.jpg', '']]);
      upload.flush([{ platformId: 'sc-9', platformType: 'Snapchat', displayName: 'snap', reach: 100 }]);
      // The connect reply held no reach; the 100 comes from the upload's reply, which shows that
      // this one reaches the store too.
      await vi.waitFor(async () => expect((await state()).Snapchat?.Reach).toBe(100));
    });

    it('updates Snapchat with the new picture only, from the action sheet', async () => {
      await open([SNAPCHAT]);
      social().manageConnection('Snapchat');
      await vi.waitFor(() => expect(sheets.buttons.map((b) => b.text)).toEqual(['Update', 'Disconnect']));
      expect(sheets.header).toBe('Choose');
      connectSocial.open.mockResolvedValueOnce({ username: 'snappy', insight: PICTURE });
      // Reading the picture fails, so no upload is sent. No connect request is expected either: an
      // update leaves the user name alone, and the verification after the test would catch one.
      fileReader.getFileArrayBuffer.mockReturnValueOnce(throwError(() => new Error('unreadable')));
      sheets.tap(sheets.buttons[0].text ?? '');
      await vi.waitFor(() => expect(view.doubles.dialogs).toEqual([{ message: 'Something went wrong' }]));
      // The dialog starts with the stored display name, `snappy`.
      expect(connectSocial.open).toHaveBeenCalledWith({ type: 'Snapchat', isUpdateMode: true, initUserName: 'snappy' });
    });

    it('does nothing when the dialog is closed without a name', async () => {
      await open([]);
      connectSocial.open.mockResolvedValueOnce(null);
      // Nothing to assert here: a connect request would be left unmatched and fail the
      // verification.
      await social().connectWithEditText('Musically');
    });
  });

  describe('disconnecting', () => {
    it('asks, then removes the account; a 204 empties its row', async () => {
      await open();
      confirm.ask.mockResolvedValueOnce(true);
      await social().showDisconnectDialog(INSTAGRAM);
      expect(confirm.ask).toHaveBeenCalledWith({
        title: 'Warning',
        subtitle: 'Do you really want to disconnect this social account?',
        okLabel: 'Yes',
      });
      // The account is addressed by both parts of its key, platform type and id, inside the URL.
      view.http
        .expectOne({ method: 'DELETE', url: `${API}UserSocialAccount(PlatformType='Instagram',PlatformId='ig-1')` })
        .flush(null, { status: 204, statusText: 'No Content' });
      expect((await state()).Instagram).toBeNull();
    });

    it('shows a failed removal and keeps the row', async () => {
      await open();
      // Kept rather than awaited, because it settles only after the reply below.
      const removal = social().removeSocialAccount(INSTAGRAM);
      view.http.expectOne({ method: 'DELETE' }).flush({}, { status: 500, statusText: 'fail' });
      await removal;
      expect(view.doubles.dialogs).toEqual([{ message: 'Something went wrong' }]);
      expect((await state()).Instagram?.PlatformId).toBe('ig-1');
    });

    it('shows nothing of a removal that fails after the screen has closed', async () => {
      await open();
      void social().removeSocialAccount(INSTAGRAM);
      const removal = view.http.expectOne({ method: 'DELETE' });
      // The screen goes while the removal is still under way, so the failure arrives with nobody
      // left to see it.
      view.fixture.destroy();
      removal.flush({}, { status: 500, statusText: 'fail' });
      // Gives a late dialog time to appear; without the wait the empty list would prove nothing.
      await settle(view.fixture);
      expect(view.doubles.dialogs).toEqual([]);
    });
  });
});
