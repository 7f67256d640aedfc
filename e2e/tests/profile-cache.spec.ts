/*
 * Checks that the app and its picture worker agree on the profile record in IndexedDB, the one
 * place both write to. The helpers run inside the page: one reads the raw record, one sends the
 * worker an address and returns its answer, one reads the app's store. The tests cover a picture
 * saved and picked up after a reload, a failed download, a missing database and a malformed
 * record. Where the app runs, a test first waits for its empty record, because the worker answers
 * false when the database is not there.
 */
import { Page } from '@playwright/test';

import { expect, test } from '../helpers/test';
import { STUB_URL } from '../support/addresses';

const WORKER = '/assets/workers/profile-image-cache.worker.js';

/** The raw IndexedDB item the app keeps its cached profile in, or undefined. */
function readProfileItem(page: Page): Promise<unknown> {
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('ngStorage');
        // Opening a database that does not exist would create it. This event marks that case, and
        // aborting its transaction undoes the creation; the open request then fails and onerror
        // gives undefined. Reading therefore leaves no database behind.
        open.onupgradeneeded = () => open.transaction?.abort();
        open.onerror = () => resolve(undefined);
        open.onsuccess = () => {
          const db = open.result;
          // Asking for a transaction on a missing store throws inside the event handler, which
          // would leave the promise unsettled.
          if (!db.objectStoreNames.contains('localStorage')) {
            db.close();
            resolve(undefined);
            return;
          }
          const get = db.transaction('localStorage').objectStore('localStorage').get('profile');
          get.onsuccess = () => {
            db.close();
            resolve(get.result);
          };
          get.onerror = () => reject(get.error);
        };
      }),
  );
}

/** Starts the picture worker as the app does, hands it an address and waits for its one answer. */
function runWorker(page: Page, address: string): Promise<unknown> {
  return page.evaluate(
    ([script, url]) =>
      new Promise((resolve) => {
        const worker = new Worker(script);
        worker.onmessage = (event) => {
          // One worker serves one address, so it is ended as soon as it has answered.
          worker.terminate();
          resolve(event.data);
        };
        // A worker resolves relative addresses against its own script, here under
        // /assets/workers/. Making the address absolute against the page first avoids that; one
        // that is already absolute, such as the stub's, keeps its host.
        worker.postMessage(new URL(url, document.baseURI).href);
      }),
    [WORKER, address],
  );
}

/** What the app's profile store holds (the local build runs in development mode, which exposes its components). */
function profileState(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => {
    const devTools = (window as unknown as { ng: { getComponent(el: Element): unknown } }).ng;
    const app = devTools.getComponent(document.querySelector('app-root') as Element) as {
      profileStore: { get(): Record<string, unknown> };
    };
    return app.profileStore.get();
  });
}

test('the app and the picture worker share one layout of the cached profile record', async ({ page }) => {
  await page.goto('/');
  await expect.poll(() => readProfileItem(page), { message: 'empty record written at start' }).toEqual({ value: {} });

  expect(await runWorker(page, 'assets/icon/favicon.png')).toBe(true);
  const item = (await readProfileItem(page)) as { value: { profileImageBase64?: string } };
  expect(item.value.profileImageBase64).toMatch(/^data:image\/png;base64,[A-Za-z0-9+/]+=*$/);

  // At the next start the app reads the worker's record as its own: the store shows the picture at once.
  await page.reload();
  await expect
    .poll(async () => (await profileState(page))['profileImageBase64'], { message: 'picture in the profile store' })
    .toBe(item.value.profileImageBase64);
  // The restart must also leave the stored record unchanged, not just read it.
  expect(await readProfileItem(page)).toEqual(item);
});

test('a picture that cannot be downloaded leaves the cached picture as it was', async ({ page, consoleErrors }) => {
  consoleErrors.allow(/ProfileImageCacheWorker|404/);
  await page.goto('/');
  await expect.poll(() => readProfileItem(page)).toEqual({ value: {} });
  expect(await runWorker(page, 'assets/icon/favicon.png')).toBe(true);
  // The record holds a picture by now, so a failed download that emptied it would show in the
  // comparison.
  const before = await readProfileItem(page);

  expect(await runWorker(page, `${STUB_URL}/no-such-picture.png`)).toBe(false);
  expect(await readProfileItem(page)).toEqual(before);
});

test('the picture worker never creates the app database itself', async ({ page, consoleErrors }) => {
  consoleErrors.allow(/ProfileImageCacheWorker/);
  // A page of the app's origin on which the app itself does not start.
  await page.goto('/assets/i18n/en.json');
  // The leading slash is needed on this page: without it the address would resolve below
  // /assets/i18n/.
  expect(await runWorker(page, '/assets/icon/favicon.png')).toBe(false);
  const names = await page.evaluate(async () => (await indexedDB.databases()).map((d) => d.name));
  expect(names).not.toContain('ngStorage');
});

test('a corrupt cached record is replaced by an empty one at start', async ({ page }) => {
  await page.goto('/assets/i18n/en.json');
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const open = indexedDB.open('ngStorage');
        // Here the creation is let through, so the store exists before the app's first start in
        // this test.
        open.onupgradeneeded = () => open.result.createObjectStore('localStorage');
        open.onsuccess = () => {
          const tx = open.result.transaction('localStorage', 'readwrite');
          // The fields stand at the top level instead of under value, the shape the app writes in
          // { value: {} }.
          tx.objectStore('localStorage').put({ FullName: 'not wrapped' }, 'profile');
          // Waiting for the transaction, not just the put, makes sure the record is committed
          // before the app starts and reads it.
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
        };
      }),
  );
  await page.goto('/');
  await expect.poll(() => readProfileItem(page)).toEqual({ value: {} });
  expect((await profileState(page))['FullName']).toBeNull();
});
