/*
 * Checks how a fetched profile reaches the cached IndexedDB record and the profile store, with or
 * without a picture download first. The worker is a fake that the test answers by hand, while the
 * database helpers seed and read the record behind the service's back. Merges started by
 * `updateProfileImage` run on unawaited, so their results are polled with `vi.waitFor`; direct
 * calls of `updateProfileCache` can be awaited. A sign-out is played by moving `SignInGeneration`
 * on while a merge is under way.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { readRaw, resetIndexedDb, writeRaw } from '../../../testing/idb-testing';
import { TranslateTestingModule } from '../../../testing/translate-testing';
import { SignInGeneration } from '../../core/services/auth/sign-in-generation';
import { ProfileCacheService } from './profile-cache.service';
import { PROFILE_IMAGE_WORKER } from './profile-image-worker';
import { ProfileItemStore } from './profile-item-store';
import { ProfileQuery } from './profile.query';

/** Stands in for the picture worker: records what it was sent and answers when the test says so. */
class FakeWorker {
  onmessage: ((event: MessageEvent<unknown>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  readonly posted: unknown[] = [];
  terminated = false;

  postMessage(data: unknown): void {
    this.posted.push(data);
  }

  terminate(): void {
    this.terminated = true;
  }

  /**
   * Calls the handler directly, so the service's synchronous reaction is over when this returns;
   * the merge it may start is not. It works after `terminate` too, which lets a test send an
   * answer that comes too late.
   */
  answer(data: unknown): void {
    this.onmessage?.(new MessageEvent('message', { data }));
  }
}

const raw = () => readRaw('ngStorage', 'localStorage', 'profile');
/**
 * Unwraps the record from the stored `{value}` item; undefined when there is no item.
 */
const cached = async () => ((await raw()) as { value: Record<string, unknown> } | undefined)?.value;

describe('ProfileCacheService', () => {
  afterEach(() => vi.restoreAllMocks());

  let workers: FakeWorker[];
  let startWorker: () => Worker;
  let cache: ProfileCacheService;
  let query: ProfileQuery;
  let error: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    resetIndexedDb();
    // The chosen language is kept here, and one left by an earlier test would break the cases that
    // expect none to be stored.
    localStorage.clear();
    workers = [];
    // The provider looks this variable up at each start, not at injection. A test can therefore
    // assign another starter after the service has been created below.
    startWorker = () => {
      const worker = new FakeWorker();
      workers.push(worker);
      return worker as unknown as Worker;
    };
    error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      imports: [TranslateTestingModule.withTables({ en: { HI: 'Hi' }, tr: { HI: 'Merhaba' } })],
      providers: [{ provide: PROFILE_IMAGE_WORKER, useFactory: () => () => startWorker() }],
    });
    cache = TestBed.inject(ProfileCacheService);
    query = TestBed.inject(ProfileQuery);
  });

  const profile = () => firstValueFrom(query.getProfile());

  it('merges a profile without a picture at once, over the cached record, with a time stamp', async () => {
    await writeRaw('ngStorage', 'localStorage', 'profile', {
      value: { FullName: 'Old', Bio: 'kept', profileImageBase64: 'data:old' },
    });
    // Taken before the merge as the lower bound for its time stamp, which comes from the clock at
    // the moment of merging.
    const before = Date.now();
    // An empty picture address counts as none, so no worker is started. The fetched fields are
    // spread over the cached ones: `FullName` is replaced, `UserId` is new, and `Bio` and the old
    // picture survive because the fetched profile doesn't name them.
    cache.updateProfileImage({ UserId: 'u1', FullName: 'Maria', ProfileMediaUri: '' });
    await vi.waitFor(async () => expect((await profile()).FullName).toBe('Maria'));
    expect(workers).toHaveLength(0);
    const record = await cached();
    expect(record).toMatchObject({ UserId: 'u1', FullName: 'Maria', Bio: 'kept', profileImageBase64: 'data:old' });
    expect(record?.['timestamp']).toBeGreaterThanOrEqual(before);
    expect(await profile()).toMatchObject({ Bio: 'kept', profileImageBase64: 'data:old' });
  });

  it('merges into an empty record when nothing is cached yet', async () => {
    await cache.updateProfileCache({ FullName: 'Maria' });
    expect(await cached()).toMatchObject({ FullName: 'Maria', timestamp: expect.any(Number) });
  });

  it('skips and logs a record that IndexedDB cannot hold: the one before stays, the store shows the new one', async () => {
    await writeRaw('ngStorage', 'localStorage', 'profile', { value: { FullName: 'Old' } });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the write is made to fail; reading the seeded record still works, so the merge gets as
    // far as it would with a full disk.
    vi.spyOn(TestBed.inject(ProfileItemStore), 'write').mockRejectedValue(
      new DOMException('The quota has been exceeded.', 'QuotaExceededError'),
    );

    await cache.updateProfileCache({ FullName: 'Maria', Bio: 'x'.repeat(1_000) });

    expect((await profile()).FullName).toBe('Maria');
    // The merge doesn't wait for its write, so the warning can come after `updateProfileCache` has
    // resolved.
    await vi.waitFor(() =>
      expect(warn).toHaveBeenCalledWith('[ProfileApiService]', 'profile cache write skipped', 'QuotaExceededError'),
    );
    expect(await cached()).toEqual({ FullName: 'Old' });
  });

  it('downloads a named picture on a worker first, then merges what the worker stored', async () => {
    cache.updateProfileImage({ FullName: 'Maria', ProfileMediaUri: 'https://cdn.example.com/p.png' });
    expect(workers).toHaveLength(1);
    expect(workers[0].posted).toEqual(['https://cdn.example.com/p.png']);
    // Nothing is merged while the download runs. The worker writes into the same record, and
    // merging only after its answer lets the merge read the new picture and keep it.
    expect((await profile()).FullName).toBeNull();

    // What the worker does: it writes the picture into the record before it answers.
    await writeRaw('ngStorage', 'localStorage', 'profile', { value: { profileImageBase64: 'data:new' } });
    workers[0].answer(true);
    // The worker is stopped as soon as it answers, before the merge has finished; the name below
    // has to be waited for.
    expect(workers[0].terminated).toBe(true);
    await vi.waitFor(async () => expect((await profile()).FullName).toBe('Maria'));
    expect(await firstValueFrom(query.getProfileImage())).toBe('data:new');
    expect(error).not.toHaveBeenCalled();
  });

  it.each([
    { how: 'answers false', fail: (w: FakeWorker) => w.answer(false) },
    { how: 'fails to run', fail: (w: FakeWorker) => w.onerror?.(new ErrorEvent('error')) },
  ])('logs "worker error" when the worker $how, and merges the profile all the same', async ({ fail }) => {
    cache.updateProfileImage({ FullName: 'Maria', ProfileMediaUri: 'https://cdn.example.com/404.png' });
    // Both ways of failing end in the same step: any answer other than `true`, or an error event,
    // counts as a picture not stored. The line is logged before the merge starts, so it can be
    // checked without waiting.
    fail(workers[0]);
    expect(error).toHaveBeenCalledWith('[ProfileApiService]', 'worker error');
    await vi.waitFor(async () => expect((await profile()).FullName).toBe('Maria'));
  });

  it('merges without the picture when no worker can be started', async () => {
    startWorker = () => {
      throw new Error('workers are not allowed here');
    };
    cache.updateProfileImage({ FullName: 'Maria', ProfileMediaUri: 'https://cdn.example.com/p.png' });
    // Here the thrown error is logged along with the text, unlike a failure reported by a running
    // worker.
    expect(error).toHaveBeenCalledWith('[ProfileApiService]', 'worker error', expect.any(Error));
    await vi.waitFor(async () => expect((await profile()).FullName).toBe('Maria'));
  });

  it('drops a merge that a sign-out overtook: the worker is stopped and the previous user never returns', async () => {
    const merge = vi.spyOn(cache, 'updateProfileCache');
    cache.updateProfileImage({ FullName: 'Previous user', ProfileMediaUri: 'https://cdn.example.com/p.png' });
    // Moving the generation on stops the running workers and empties the service's set of them.
    TestBed.inject(SignInGeneration).next();
    expect(workers[0].terminated).toBe(true);
    // The late answer finds its worker no longer in the set and is ignored before any merge
    // starts, which is why the spy sees no call at all.
    workers[0].answer(true);
    expect(merge).not.toHaveBeenCalled();
    expect((await profile()).FullName).toBeNull();
    expect(await cached()).toBeUndefined();
  });

  it('drops a merge whose read of the cached record a sign-out overtook', async () => {
    // The merge notes the generation when called and then waits for the cached record. The
    // sign-out on the next line falls into that wait, so the check after the read ends the merge
    // before it writes the record or fills the store. The promise still resolves normally.
    const merged = cache.updateProfileCache({ FullName: 'Previous user' });
    TestBed.inject(SignInGeneration).next();
    await merged;
    expect((await profile()).FullName).toBeNull();
    expect(await cached()).toBeUndefined();
  });

  it.each([
    { language: 'tr', stored: 'tr', text: 'Merhaba' },
    { language: 'xx', stored: null, text: 'Hi' },
    { language: '', stored: null, text: 'Hi' },
    { language: undefined, stored: null, text: 'Hi' },
  ])('follows the profile language $language only when it is listed', async ({ language, stored, text }) => {
    // An empty or absent language is never passed on to the language service. The unlisted `xx` is
    // passed on but changes nothing: no id is stored and the text stays English.
    await cache.updateProfileCache({ FullName: 'Maria', Language: language });
    expect(localStorage.getItem('selectedlanguageid')).toBe(stored);
    expect(TestBed.inject(TranslateService).instant('HI')).toBe(text);
  });
});
