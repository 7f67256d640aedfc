/*
 * Checks the profile state from its first load to its reset, through the query and service and
 * against IndexedDB. Tests that need a cached record write it before the first inject, because
 * creating ProfileQuery or ProfileService creates the store, which starts reading at once. That
 * read ends later, so the tests wait for its effect instead of expecting it directly. The second
 * suite checks which fields of a record are copied into a profile update.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { readRaw, resetIndexedDb, writeRaw } from '../../../testing/idb-testing';
import { SignInGeneration } from '../../core/services/auth/sign-in-generation';
import { ProfileItemStore } from './profile-item-store';
import { ProfileRecord } from '../../services/profile.model';
import { ProfileQuery } from './profile.query';
import { ProfileService } from './profile.service';

/**
 * Goes around ProfileItemStore.read(), which also gives undefined for a malformed item or a failed
 * read and so could not prove that a record was removed.
 */
const raw = () => readRaw('ngStorage', 'localStorage', 'profile');

describe('ProfileStore', () => {
  // Without this, the spies on console.log and on the ProfileItemStore prototype would stay in
  // place for later tests.
  afterEach(() => vi.restoreAllMocks());

  // The record sits under one fixed key, so what one test leaves behind would be loaded by the
  // store of the next.
  beforeEach(() => resetIndexedDb());

  it('starts with three empty fields when nothing is cached', async () => {
    const query = TestBed.inject(ProfileQuery);
    expect(await firstValueFrom(query.getProfile())).toEqual({ ProfileMediaUri: null, Email: null, FullName: null });
    expect(await firstValueFrom(query.getProfileImage())).toBeUndefined();
  });

  it('loads the cached record when it is created, so the last name and picture show at once', async () => {
    // The `value` wrapper is required: isStoredItem rejects a bare record, and the store would
    // then stay at its three null fields.
    await writeRaw('ngStorage', 'localStorage', 'profile', {
      value: { FullName: 'Maria', profileImageBase64: 'data:image/png;base64,AAAA' },
    });
    const query = TestBed.inject(ProfileQuery);
    // The constructor does not wait for its read, so the first values seen may still be the
    // initial ones. The record is merged in, which is why the two fields it lacks stay null.
    await vi.waitFor(async () =>
      expect(await firstValueFrom(query.getProfile())).toEqual({
        ProfileMediaUri: null,
        Email: null,
        FullName: 'Maria',
        profileImageBase64: 'data:image/png;base64,AAAA',
      }),
    );
    expect(await firstValueFrom(query.getProfileImage())).toBe('data:image/png;base64,AAAA');
  });

  it('keeps the cached record out when a sign-out came before it was read', async () => {
    await writeRaw('ngStorage', 'localStorage', 'profile', { value: { FullName: 'Previous user' } });
    // Placed on the prototype and before the inject, since the store calls read() inside its
    // constructor; a later spy would miss that call.
    const read = vi.spyOn(ProfileItemStore.prototype, 'read');
    const query = TestBed.inject(ProfileQuery);
    // Runs in the same turn as the inject, before the read can end. The generation noted by the
    // constructor is then out of date, so the record is dropped although the state is still
    // untouched.
    TestBed.inject(SignInGeneration).next();
    // The store reacted to its read before this test's own wait for the same read ends.
    await read.mock.results[0].value;
    expect((await firstValueFrom(query.getProfile())).FullName).toBeNull();
  });

  it('writes given fields over the state and keeps the others', async () => {
    const service = TestBed.inject(ProfileService);
    const query = TestBed.inject(ProfileQuery);
    service.setProfile({ FullName: 'Maria', Email: 'm@example.com' });
    // Has no Email, so the address from the first call must survive the merge.
    service.setProfile({ FullName: 'Maria P.' });
    expect(await firstValueFrom(query.getProfile())).toMatchObject({ FullName: 'Maria P.', Email: 'm@example.com' });
  });

  it('resets to the initial state and removes the cached record', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await writeRaw('ngStorage', 'localStorage', 'profile', { value: { FullName: 'Maria' } });
    const service = TestBed.inject(ProfileService);
    const query = TestBed.inject(ProfileQuery);
    service.setProfile({ FullName: 'Maria', profileImageBase64: 'data:x' });
    service.resetProfile();
    // Holds because setState replaces the whole state; a patch with the three null fields would
    // leave profileImageBase64 behind.
    expect(await firstValueFrom(query.getProfile())).toEqual({ ProfileMediaUri: null, Email: null, FullName: null });
    expect(log).toHaveBeenCalledWith('RESET PROFILE');
    // resetStore starts the removal without waiting for it, so the item may still exist when
    // resetProfile returns.
    await vi.waitFor(async () => expect(await raw()).toBeUndefined());
  });
});

describe('ProfileService.getProfileFromProfileCache', () => {
  // Required makes the type checker demand each field of ProfileRecord, so a field added to the
  // model has to be added here as well.
  const full: Required<ProfileRecord> & { profileImageBase64: string; timestamp: number; Extra: string } = {
    UserId: 'u1',
    UserName: 'maria',
    Email: 'm@example.com',
    IsEmailConfirmed: true,
    FullName: 'Maria',
    Gender: 'Female',
    BirthDay: '1990-01-01T00:00:00Z',
    Bio: 'Bio',
    Website: 'https://example.com',
    PhoneNumber: '1',
    TimeZoneId: 'Europe/Athens',
    CoverMediaUri: null,
    EducationalLevel: null,
    MaritalStatus: null,
    Children: null,
    Pets: null,
    SecretMode: false,
    IsInfluencerVerified: false,
    CanRequestVerification: true,
    VerificationRequestStatus: null,
    LocationCity: 'Athens',
    LocationCountryId: 'GR',
    Currency: 'EUR',
    Language: 'el',
    ProfileMediaUri: 'https://example.com/p.png',
    BillingName: 'B',
    BillingEmail: 'b@example.com',
    BillingStreet: 'S',
    BillingCity: 'C',
    BillingState: 'St',
    BillingZip: 'Z',
    BillingVatId: 'V',
    BillingCountry: 'GR',
    profileImageBase64: 'data:x',
    timestamp: 1,
    Extra: 'x',
  };

  it('copies the 32 update fields, and never the language, the picture, the time stamp or anything else', () => {
    const copy = TestBed.inject(ProfileService).getProfileFromProfileCache(full);
    // The record has 36 keys; without Language, the picture, the time stamp and Extra, 32 remain.
    expect(Object.keys(copy)).toHaveLength(32);
    expect(copy).not.toHaveProperty('Language');
    expect(copy).not.toHaveProperty('profileImageBase64');
    expect(copy).not.toHaveProperty('timestamp');
    expect(copy).not.toHaveProperty('Extra');
    // Null and false are copied too, because the service tests whether a field is present and not
    // whether its value is truthy.
    expect(copy).toMatchObject({ UserId: 'u1', BillingCountry: 'GR', CoverMediaUri: null, SecretMode: false });
  });

  it('leaves absent fields absent and gives a copy that does not touch the original', () => {
    const original: ProfileRecord = { FullName: 'Maria', Language: 'tr' };
    const copy = TestBed.inject(ProfileService).getProfileFromProfileCache(original);
    expect(copy).toEqual({ FullName: 'Maria' });
    copy.FullName = 'Changed';
    expect(original.FullName).toBe('Maria');
  });
});
