/*
 * Writes slots through the service and reads them back through the query, so the store, its write
 * side and its read side are tested together on the instances Angular injects. Each test counts on
 * a new store from the test injector, because the store is a root singleton and would otherwise
 * carry slots over. Most checks read the current state once; the one about the number of changes
 * stays subscribed and counts emissions.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { SocialAccountRecord } from '../../services/social-account.model';
import { SocialAccountsQuery } from './social-accounts.query';
import { SocialAccountsService } from './social-accounts.service';
import { SocialAccountsStore } from './social-accounts.store';

const account = (PlatformType: string, PlatformId: string, extra: Partial<SocialAccountRecord> = {}) => ({
  PlatformType,
  PlatformId,
  DisplayName: `${PlatformType} ${PlatformId}`,
  Reach: 100,
  FeedPrice: 20,
  StoryPrice: 10,
  ...extra,
});

/**
 * `toEqual` tells a null slot from an absent one, so comparing with this object also fails when an
 * additional platform key is left in the state.
 */
const EMPTY = {
  Facebook: null,
  Instagram: null,
  Twitter: null,
  YouTube: null,
  Google: null,
  Musically: null,
  TuneMoji: null,
  Snapchat: null,
};

describe('social accounts store', () => {
  let service: SocialAccountsService;
  let query: SocialAccountsQuery;
  // Takes the current state and ends its subscription, so it must be called again after each
  // write.
  const state = () => firstValueFrom(query.getSocialAccounts());

  beforeEach(() => {
    service = TestBed.inject(SocialAccountsService);
    query = TestBed.inject(SocialAccountsQuery);
  });

  it('starts with the eight slots empty and no Blog slot', async () => {
    expect(await state()).toEqual(EMPTY);
  });

  it('fills slots from a list in one change, the later record of a platform winning', async () => {
    const seen: unknown[] = [];
    query.getSocialAccounts().subscribe((s) => seen.push(s));
    service.setSocialAccounts([account('Instagram', 'a'), account('Twitter', 't'), account('Instagram', 'b')]);
    // One emission comes from subscribing and one from the list: three records still make a single
    // change, because `setSlots` gathers them before it patches.
    expect(seen).toHaveLength(2);
    expect((await state()).Instagram?.PlatformId).toBe('b');
    expect((await state()).Twitter?.PlatformId).toBe('t');
  });

  it('keeps the slot of a platform that a later list lacks', async () => {
    service.setSocialAccounts([account('Instagram', 'a')]);
    service.setSocialAccounts([account('YouTube', 'y')]);
    expect((await state()).Instagram?.PlatformId).toBe('a');
  });

  it('adds a slot for a platform outside the eight', async () => {
    service.setSocialAccounts([account('Blog', '')]);
    expect(await state()).toEqual({ ...EMPTY, Blog: account('Blog', '') });
  });

  it('replaces a slot whole and strips "@odata.context" from the caller’s object too', async () => {
    service.setSocialAccounts([account('Musically', 'm')]);
    const connected: SocialAccountRecord = {
      PlatformType: 'Musically',
      PlatformId: 'm2',
      DisplayName: 'tiktoker',
      Reach: 5,
      '@odata.context': 'https://api.example.com/$metadata#UserSocialAccount/$entity',
    };
    service.setSocialAccount(connected);
    expect(connected).not.toHaveProperty('@odata.context');
    const slot = (await state()).Musically;
    // The first record had a FeedPrice of 20 and this one has none, so merging the two would show
    // here.
    expect(slot).toEqual({ PlatformType: 'Musically', PlatformId: 'm2', DisplayName: 'tiktoker', Reach: 5 });
    expect(slot).not.toHaveProperty('FeedPrice');
  });

  it('stores list records without "@odata.context" and leaves the caller’s list alone', async () => {
    const listed = account('Facebook', 'f', { '@odata.context': 'ctx' });
    // `setSocialAccounts` stores a copy when a record carries the context, whereas
    // `setSocialAccount` deletes it from the object it was given.
    service.setSocialAccounts([listed]);
    expect((await state()).Facebook).not.toHaveProperty('@odata.context');
    expect(listed).toHaveProperty('@odata.context');
  });

  it('empties one slot on removal and every slot on reset', async () => {
    service.setSocialAccounts([account('Instagram', 'a'), account('Blog', ''), account('Snapchat', 's')]);
    service.removeSocialAccount('Instagram');
    expect((await state()).Instagram).toBeNull();
    expect((await state()).Snapchat?.PlatformId).toBe('s');
    // `reset` sets the whole state instead of patching it, which is why the added Blog key
    // disappears and is not left behind as null.
    TestBed.inject(SocialAccountsStore).reset();
    expect(await state()).toEqual(EMPTY);
  });
});
