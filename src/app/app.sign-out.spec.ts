/*
 * Signs out through AuthService.logout and checks what the sign-out steps do. The first test
 * replaces the steps' methods with recorders, so it proves their order but clears nothing; the
 * second fills the stores, localStorage and IndexedDB and lets the real steps empty them. The
 * third runs without IndexedDB. The tests share the done list, into which the testing setup also
 * reports the closing of overlays and the move to the sign-in screen.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { readRaw, resetIndexedDb, writeRaw } from '../testing/idb-testing';
import { configureSignOutTesting } from '../testing/sign-out-testing';
import { AuthService } from './core/services/auth/auth.service';
import { ExternalExchange, ExternalExchangesService } from './services/external-exchanges.service';
import { ArticleService } from './store/article/article.service';
import { ArticleStore } from './store/article/article.store';
import { ChatService } from './store/chats/chat.service';
import { ChatThreadService } from './store/chats/chatthread.service';
import { DeeplinkType } from './store/deeplink-response/deeplink.model';
import { DeeplinkQuery } from './store/deeplink-response/deeplink.query';
import { DeeplinkService } from './store/deeplink-response/deeplink.service';
import { ProfileQuery } from './store/profile/profile.query';
import { ProfileService } from './store/profile/profile.service';
import { SocialAccountsQuery } from './store/social-accounts/social-accounts.query';
import { SocialAccountsService } from './store/social-accounts/social-accounts.service';
import { SocialAccountsStore } from './store/social-accounts/social-accounts.store';
import { BadgeHelper } from './store/badges/badge-helper';

describe('the sign-out steps of the app', () => {
  let done: string[];

  beforeEach(() => {
    localStorage.clear();
    resetIndexedDb();
    done = [];
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    configureSignOutTesting((what) => void done.push(what));
  });

  afterEach(() => vi.restoreAllMocks());

  const logout = () => TestBed.inject(AuthService).logout();

  it('clear the profile, the chats, the social accounts, the badges, the exchanges, the deep links and the article, in this order', async () => {
    const record = (name: string) => () => void done.push(name);
    // Spying on the prototypes catches whichever instance the injector creates. A step that is not
    // spied on, such as the reset of the brand list, leaves no entry in done.
    vi.spyOn(ProfileService.prototype, 'resetProfile').mockImplementation(record('profile'));
    vi.spyOn(ChatService.prototype, 'reset').mockImplementation(record('chats'));
    vi.spyOn(ChatThreadService.prototype, 'reset').mockImplementation(record('inbox'));
    vi.spyOn(SocialAccountsStore.prototype, 'reset').mockImplementation(record('social accounts'));
    vi.spyOn(BadgeHelper.prototype, 'clearAllBadge').mockImplementation(record('badges'));
    vi.spyOn(ExternalExchangesService.prototype, 'clear').mockImplementation(record('exchanges'));
    vi.spyOn(DeeplinkService.prototype, 'reset').mockImplementation(record('deep links'));
    vi.spyOn(ArticleService.prototype, 'resetActiveArticle').mockImplementation(record('article'));

    expect(await logout()).toBe(true);

    // The chats must come before the inbox: a socket still open after the inbox was emptied could
    // fill it again. The overlays and the sign-in screen follow once the steps have run.
    expect(done).toEqual([
      'profile',
      'chats',
      'inbox',
      'social accounts',
      'badges',
      'exchanges',
      'deep links',
      'article',
      'overlays',
      'login',
    ]);
  });

  it('leave nothing of the user in the stores, the cached record and the badge counters', async () => {
    // The cached profile is written by hand, so that there is surely a record for the sign-out to
    // remove.
    await writeRaw('ngStorage', 'localStorage', 'profile', { value: { FullName: 'Maria' } });
    localStorage.setItem('badgecount-tasks', '3');
    localStorage.setItem('badgecount-alert', '1');
    TestBed.inject(ProfileService).setProfile({ FullName: 'Maria' });
    TestBed.inject(SocialAccountsService).setSocialAccounts([{ PlatformType: 'Instagram', PlatformId: 'i1' }]);
    TestBed.inject(ExternalExchangesService).begin(ExternalExchange.AccessToken);
    TestBed.inject(DeeplinkService).addEvent({ id: 1, type: DeeplinkType.AccessToken, data: { accessToken: 't' } });
    TestBed.inject(ArticleStore).add([{ id: 'art-1' }]);
    TestBed.inject(ArticleService).setActiveArticle('art-1');

    await logout();

    expect((await firstValueFrom(TestBed.inject(ProfileQuery).getProfile())).FullName).toBeNull();
    expect((await firstValueFrom(TestBed.inject(SocialAccountsQuery).getSocialAccounts())).Instagram).toBeNull();
    expect(TestBed.inject(ExternalExchangesService).isPending(ExternalExchange.AccessToken)).toBe(false);
    // No result of one user's browser exchanges reaches the next.
    expect(await firstValueFrom(TestBed.inject(DeeplinkQuery).getLastDeeplinkEvent())).toBeNull();
    expect(await firstValueFrom(TestBed.inject(ArticleStore).selectActive())).toBeUndefined();
    // Spreading localStorage copies every stored entry, so this covers the sign-in keys and the
    // badge counters alike.
    expect({ ...localStorage }).toEqual({});
    // Retried, because the removal of the record may finish after logout has resolved.
    await vi.waitFor(async () => expect(await readRaw('ngStorage', 'localStorage', 'profile')).toBeUndefined());
  });

  it('end on the sign-in screen where IndexedDB cannot be used at all', async () => {
    vi.stubGlobal('indexedDB', undefined);
    try {
      expect(await logout()).toBe(true);
      // No step is spied on here, so only the two entries of the testing setup appear.
      expect(done).toEqual(['overlays', 'login']);
    } finally {
      // restoreAllMocks in afterEach does not bring back a stubbed global; without this, later
      // tests would run without IndexedDB.
      vi.unstubAllGlobals();
    }
  });
});
