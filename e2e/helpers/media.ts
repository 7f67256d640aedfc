import { Locator, Page, expect } from '@playwright/test';

import { App } from './app';

/** The full-screen media preview in front. */
export function mediaPreview(page: Page): Locator {
  return page.locator('app-attachment-preview');
}

/** The preview's slider, which a long press and a swipe act on. */
export function previewSlider(page: Page): Locator {
  return mediaPreview(page).getByRole('region', { name: 'Media to share' });
}

/** A slide of the preview by its position, counted from 1 as its label does. */
export function previewSlide(page: Page, position: number, count: number): Locator {
  return mediaPreview(page).getByRole('group', { name: `Picture ${position} of ${count}` });
}

/** Taps the n-th picture (from 1) of the images block on screen and waits for the preview. */
export async function openPreviewAt(page: Page, position: number): Promise<Locator> {
  await page
    .getByRole('button', { name: 'Images to share' })
    .nth(position - 1)
    .click();
  await expect(previewSlider(page)).toBeVisible();
  return mediaPreview(page);
}

/** Which slide fills the slider now, counted from 1. */
export function shownSlide(page: Page): Promise<number> {
  return previewSlider(page).evaluate((el) => Math.round(el.scrollLeft / el.clientWidth) + 1);
}

/** A finger swipes across the slider, to the next slide (`left`) or the one before (`right`). */
export async function swipe(page: Page, direction: 'left' | 'right'): Promise<void> {
  const box = await previewSlider(page).boundingBox();
  if (!box) {
    throw new Error('the preview is not on screen');
  }
  const before = await shownSlide(page);
  const y = Math.round(box.y + box.height / 2);
  const [from, to] = direction === 'left' ? [0.8, 0.2] : [0.2, 0.8];
  const session = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    session.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y }] });
  await touch('touchStart', box.x + box.width * from);
  for (let step = 1; step <= 12; step++) {
    await touch('touchMove', box.x + box.width * (from + ((to - from) * step) / 12));
  }
  await touch('touchEnd');
  await session.detach();
  await expect.poll(() => shownSlide(page)).toBe(before + (direction === 'left' ? 1 : -1));
}

/** Holds a finger on the slider for the long-press time, moving the page's clock over it. */
export async function longPress(app: App, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) {
    throw new Error('nothing to press on');
  }
  await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await app.page.mouse.down();
  await app.advanceClock(500);
  await app.page.mouse.up();
}

/** Long-presses the preview and picks "Download" in the sheet that comes up. */
export async function downloadShown(app: App): Promise<void> {
  await longPress(app, previewSlider(app.page));
  const sheet = app.page.locator('ion-action-sheet');
  await sheet.getByRole('button', { name: 'Download' }).click();
  await expect(sheet).toHaveCount(0);
}

/** Waits for the toast with this text, then lets the clock close it. */
export async function expectToast(app: App, text: string): Promise<void> {
  const toast = app.page.locator('ion-toast').filter({ hasText: text });
  await expect(toast).toBeVisible();
  await app.advanceClock(3000);
  await expect(toast).toHaveCount(0);
}
