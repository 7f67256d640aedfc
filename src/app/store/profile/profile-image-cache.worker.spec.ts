/*
 * Runs the profile picture worker's real script inside the test process and checks its answer, its
 * log lines and the record it leaves in IndexedDB. The script is read as text and executed with
 * its globals handed in as parameters: the network and the console are fakes, while the database
 * and the file reader are the test's own. Each run sends one address and waits for one answer. The
 * database must be prepared beforehand, since the script doesn't create it.
 */
import { readFileSync } from 'node:fs';
import type { Mock } from 'vitest';
import { join } from 'node:path';

import { databaseNames, openDb, readRaw, resetIndexedDb, writeRaw } from '../../../testing/idb-testing';

/**
 * The path is resolved from the working directory, so the tests have to be started at the
 * project's root.
 */
const source = readFileSync(join(process.cwd(), 'src/assets/workers/profile-image-cache.worker.js'), 'utf8');

interface Reply {
  status: number;
  body?: Blob;
  networkError?: boolean;
}

/** The worker's script run in a scope of its own, with a scripted network, the test's IndexedDB and console. */
function runWorker(url: string, reply: Reply, log: (...args: unknown[]) => void): Promise<unknown> {
  // Compared with the one address when the run ends, so each run also proves that exactly one
  // request was sent, even where the answer is false.
  const requested: string[] = [];
  class FakeXhr {
    status = 0;
    response: unknown = null;
    responseType = '';
    onload: (() => void) | null = null;
    onerror: ((event: unknown) => void) | null = null;
    private target = '';

    open(_method: string, target: string): void {
      this.target = target;
    }

    send(): void {
      requested.push(this.target);
      // Answers in a later task, as a network does, so the script may set its handlers before or
      // after `send`.
      setTimeout(() => {
        if (reply.networkError) {
          this.onerror?.({ type: 'error' });
          return;
        }
        this.status = reply.status;
        this.response = reply.body ?? null;
        this.onload?.();
      });
    }
  }
  return new Promise((resolve) => {
    // Plays the worker's global scope: the script puts its `onmessage` here, and its first
    // `postMessage` settles the promise. A script that never answers leaves the test to time out.
    const scope: { onmessage?: (event: { data: unknown }) => void; postMessage: (data: unknown) => void } = {
      postMessage: resolve,
    };
    const fakeConsole = { error: log, log, warn: log };
    // The parameter names hide the globals of the same name, so the script uses these values
    // without being changed. Their order must match the arguments below.
    new Function('self', 'indexedDB', 'XMLHttpRequest', 'FileReader', 'console', source)(
      scope,
      indexedDB,
      FakeXhr,
      FileReader,
      fakeConsole,
    );
    scope.onmessage?.({ data: url });
  }).finally(() => expect(requested).toEqual([url]));
}

/**
 * Four bytes make the eight base64 characters `iVBORw==`: three bytes fill the first four
 * characters, and the last byte gives `Rw` plus two padding signs.
 */
const picture = () => new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });
const raw = () => readRaw('ngStorage', 'localStorage', 'profile');

describe('profile picture worker', () => {
  let log: Mock<(...args: unknown[]) => void>;

  beforeEach(() => {
    resetIndexedDb();
    log = vi.fn<(...args: unknown[]) => void>();
  });

  it('merges the picture as a data URL into the cached record, keeping every other field', async () => {
    await writeRaw('ngStorage', 'localStorage', 'profile', { value: { FullName: 'Maria', timestamp: 7 } });
    expect(await runWorker('https://cdn.example.com/p.png', { status: 200, body: picture() }, log)).toBe(true);
    expect(await raw()).toEqual({
      value: { FullName: 'Maria', timestamp: 7, profileImageBase64: 'data:image/png;base64,iVBORw==' },
    });
    expect(log).not.toHaveBeenCalled();
  });

  it.each([{ item: undefined }, { item: { other: 1 } }, { item: { value: 'broken' } }])(
    'starts a new record holding only the picture when the item is $item',
    async ({ item }) => {
      // Creates the database and its store with no item in them, because a missing database would
      // be a failure of its own. Closing the connection keeps it from blocking later work on the
      // database.
      await openDb('ngStorage', ['localStorage']).then((db) => db.close());
      if (item !== undefined) {
        await writeRaw('ngStorage', 'localStorage', 'profile', item);
      }
      expect(await runWorker('https://cdn.example.com/p.png', { status: 200, body: picture() }, log)).toBe(true);
      expect(await raw()).toEqual({ value: { profileImageBase64: 'data:image/png;base64,iVBORw==' } });
    },
  );

  it.each([
    { reply: { status: 404 }, line: '[ProfileImageCacheWorker] xhr get failed' },
    { reply: { status: 0, networkError: true }, line: '[ProfileImageCacheWorker] xhr get error' },
  ])('answers false and stores nothing when the download fails ($line)', async ({ reply, line }) => {
    await writeRaw('ngStorage', 'localStorage', 'profile', { value: { profileImageBase64: 'data:before' } });
    expect(await runWorker('https://cdn.example.com/p.png', reply, log)).toBe(false);
    // A refused download logs its status and the empty response; a network error logs the event
    // instead.
    expect(log).toHaveBeenCalledWith(line, ...(reply.networkError ? [expect.anything()] : [404, null]));
    // The earlier picture is still there: a failed download must not cost the user the one already
    // cached.
    expect(await raw()).toEqual({ value: { profileImageBase64: 'data:before' } });
  });

  it('never creates the database: without it the worker answers false', async () => {
    expect(await runWorker('https://cdn.example.com/p.png', { status: 200, body: picture() }, log)).toBe(false);
    expect(log).toHaveBeenCalledWith('[ProfileImageCacheWorker] db open error');
    // A plain open would create an empty database as a side effect, so the list of names is
    // checked as well as the answer.
    expect(await databaseNames()).not.toContain('ngStorage');
  });

  it('answers false when the database has no store of the profile', async () => {
    await openDb('ngStorage', ['other']).then((db) => db.close());
    expect(await runWorker('https://cdn.example.com/p.png', { status: 200, body: picture() }, log)).toBe(false);
    expect(log).toHaveBeenCalledWith('[ProfileImageCacheWorker] db open error');
  });

  it('answers false and says so when the write is taken but cannot be committed (no room left)', async () => {
    await writeRaw('ngStorage', 'localStorage', 'profile', { value: { profileImageBase64: 'data:before' } });
    // As a full disk does: the put itself succeeds, and the transaction then aborts instead of committing.
    const put = IDBObjectStore.prototype.put;
    // The real `put` was saved above, as calling it through the prototype here would call this
    // mock again. Aborting in the request's success event undoes the write after it has been
    // reported as done. The script must therefore answer by the transaction's outcome, not by that
    // of the request.
    vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(function (this: IDBObjectStore, ...args) {
      const request = put.apply(this, args);
      request.addEventListener('success', () => this.transaction.abort());
      return request;
    });
    try {
      expect(await runWorker('https://cdn.example.com/p.png', { status: 200, body: picture() }, log)).toBe(false);
    } finally {
      // The spy sits on the shared prototype, so it has to go even when the expectation fails, or
      // later writes in this file would abort too.
      vi.restoreAllMocks();
    }
    expect(log).toHaveBeenCalledWith('[ProfileImageCacheWorker] put request error', expect.anything());
    expect(await raw()).toEqual({ value: { profileImageBase64: 'data:before' } });
  });
});
