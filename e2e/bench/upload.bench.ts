import { Page } from '@playwright/test';

import { connectItem, openBooking, selectTab } from '../helpers/booking';
import { errorDialog } from '../helpers/error-dialog';
import { expect, test } from '../helpers/test';
import { STUB_URL } from '../support/addresses';

// How long the screen is held up (the tasks over 50 ms on the main thread) while a 4000x3000 picture is read and
// uploaded: once in a finish (a story whose picture and insights are that size), once in a preview upload, each
// beside the same step with a 400x300 picture, whose long tasks are those of the overlay and the dialogs. The
// phone's file plugin hands the picture over as base64 text, as the fake device does here. Run with a 4x CPU
// slowdown, as the start-up benchmark is, or with BENCH_CPU_SLOWDOWN=<rate> (1 for none).

const WIDTH = 4000;
const HEIGHT = 3000;
const NAME = 'generated-4000x3000.jpg';
const SLOWDOWN = Number(process.env['BENCH_CPU_SLOWDOWN'] ?? 4);

/* global OffscreenCanvas, FileReader, PerformanceObserver -- these functions run in the page */

/** A photo-like JPEG made in the page (gradients and grain), as base64 text, with its size. */
async function generatePicture(page: Page, width = WIDTH, height = HEIGHT): Promise<{ base64: string; bytes: number }> {
  return page.evaluate(
    async ([width, height]) => {
      const canvas = new OffscreenCanvas(width, height);
      const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
      const gradient = context.createLinearGradient(0, 0, width, height);
      gradient.addColorStop(0, '#d88a3a');
      gradient.addColorStop(0.5, '#3a7bd8');
      gradient.addColorStop(1, '#2f9e54');
      context.fillStyle = gradient;
      context.fillRect(0, 0, width, height);
      const grain = context.getImageData(0, 0, width, height);
      for (let i = 0; i < grain.data.length; i += 4) {
        const noise = (Math.random() - 0.5) * 60;
        grain.data[i] += noise;
        grain.data[i + 1] += noise;
        grain.data[i + 2] += noise;
      }
      context.putImageData(grain, 0, 0);
      const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
      const url: string = await new Promise((resolve) => {
        const reader = new FileReader();
        reader.onload = () => resolve(reader.result as string);
        reader.readAsDataURL(blob);
      });
      return { base64: url.slice(url.indexOf(',') + 1), bytes: blob.size };
    },
    [width, height] as const,
  );
}

/** Starts recording the main thread's long tasks: when each started and how long it took. */
async function watchLongTasks(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen: [number, number][] = [];
    (window as unknown as { longTasks: [number, number][] }).longTasks = seen;
    new PerformanceObserver((list) => list.getEntries().forEach((e) => seen.push([e.startTime, e.duration]))).observe({
      type: 'longtask',
    });
  });
}

interface Measured {
  /** Every long task since the tap. */
  all: number[];
  /** The long tasks from the first read of the picture to the end of its upload. */
  picture: number[];
}

/** The long tasks, and those between the first read of the picture and the end of the upload to `path`. */
function longTasks(page: Page, path: string): Promise<Measured> {
  return page.evaluate((uploadPath) => {
    const tasks = (window as unknown as { longTasks: [number, number][] }).longTasks;
    const from = performance.getEntriesByName('e2e:readFile')[0]?.startTime ?? 0;
    const upload = performance
      .getEntriesByType('resource')
      .filter((e) => decodeURIComponent(new URL(e.name).pathname).endsWith(uploadPath))
      .at(-1) as PerformanceResourceTiming | undefined;
    const to = upload?.responseEnd ?? performance.now();
    return {
      all: tasks.map(([, d]) => d),
      picture: tasks.filter(([start, d]) => start + d > from && start < to).map(([, d]) => d),
    };
  }, path);
}

async function throttle(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

function report(what: string, measured: Measured, bytes: number): void {
  const list = (tasks: number[]) =>
    tasks.length === 0 ? 'none' : `${tasks.length} (${tasks.map((t) => t.toFixed(0)).join(', ')} ms)`;
  console.log(
    `${what}, ${(bytes / 1e6).toFixed(2)} MB, ${SLOWDOWN}x CPU slowdown: tasks over 50 ms while the picture was read and sent: ` +
      `${list(measured.picture)}; in the whole step, overlays and dialogs included: ${list(measured.all)}`,
  );
}

for (const [width, height] of [
  [WIDTH, HEIGHT],
  [400, 300],
]) {
  test(`a finish with a story of a ${width}x${height} picture`, async ({ app, page, stub }) => {
    await stub.setBookingRecords(
      'bk-active',
      { NumberOfStoryPostsRequired: 1, NumberOfFeedPostsRequired: 0, SelectedPayoutMethod: 'BankWire' },
      'bk-active',
    );
    const screen = await openBooking(app, 'bk-active', {}, { mode: 'ios' });
    const picture = await generatePicture(page, width, height);
    await app.putDeviceFile(`${STUB_URL}/images/${NAME}`, picture.base64);
    await selectTab(page, 'Stories');
    await connectItem(app, { slots: ['Upload Content', 'Upload Insights'], pictures: [NAME, NAME] });

    await throttle(page, SLOWDOWN);
    await watchLongTasks(page);
    await screen.getByRole('button', { name: 'FINISH' }).click();
    await expect(errorDialog(page).getByText('You successfully finished this campaign!')).toBeVisible({
      timeout: 60_000,
    });
    await throttle(page, 1);
    report(
      `finish, ${width}x${height} story picture and insights`,
      await longTasks(page, '/UploadStory'),
      picture.bytes,
    );
  });

  test(`a preview upload of a ${width}x${height} picture`, async ({ app, page }) => {
    const screen = await openBooking(app, 'bk-invited', {}, { mode: 'ios' });
    const picture = await generatePicture(page, width, height);
    await app.putDeviceFile(`${STUB_URL}/images/${NAME}`, picture.base64);
    await selectTab(page, 'Posts');
    await screen.getByRole('button', { name: 'Upload content' }).click();
    const dialog = page.locator('app-ad-preview-upload-dialog');
    await app.queuePictures('gallery', [NAME]);
    await dialog.getByRole('button', { name: 'Add image' }).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Gallery' }).click();
    await expect(dialog.locator('img.thumbnail')).toBeVisible();

    await throttle(page, SLOWDOWN);
    await watchLongTasks(page);
    await dialog.getByRole('button', { name: 'Done' }).click();
    await expect(page.locator('app-action-done-dialog').getByText('GREAT!')).toBeVisible({ timeout: 60_000 });
    await throttle(page, 1);
    report(`preview upload, ${width}x${height} picture`, await longTasks(page, '/PreviewUpload'), picture.bytes);
  });
}

test('for comparison: the 4000x3000 picture decoded at once, as the file reader did before', async ({ app, page }) => {
  await app.openTabs(undefined, { mode: 'ios' });
  const picture = await generatePicture(page);
  await throttle(page, SLOWDOWN);
  const took = await page.evaluate((base64) => {
    const start = performance.now();
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    return [performance.now() - start, bytes.length];
  }, picture.base64);
  await throttle(page, 1);
  console.log(
    `decoding ${(picture.bytes / 1e6).toFixed(2)} MB at once held the main thread ${took[0].toFixed(0)} ms ` +
      `(${SLOWDOWN}x CPU slowdown)`,
  );
});
