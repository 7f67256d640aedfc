import { Locator, Page } from '@playwright/test';

import { ACCOUNTS } from '../../stub-server/src/seed/accounts';
import { bookingDetails, bookingFooter, bookingTabs, closedWith, showBooking } from '../helpers/booking';
import { expect, test } from '../helpers/test';
import EL from '../../src/assets/i18n/el.json';
import EN from '../../src/assets/i18n/en.json';
import TR from '../../src/assets/i18n/tr.json';

// What the tour cannot see on the booking details: every action and tab on screen, big enough for a finger, in
// every language and step; the tab row that stays on top when the content scrolls; a payout table whose columns
// line up.

const TABLES = { en: EN, el: EL, tr: TR } as const;
type Language = keyof typeof TABLES;

/** One seeded booking of every step, and the charity one. */
const BOOKINGS = [
  'bk-bid',
  'bk-invited',
  'bk-applied',
  'bk-accepted',
  'bk-active',
  'bk-fulfilled',
  'bk-closed',
  'bk-aborted',
  'bk-rejected',
  'bk-charity',
];

/** A finger needs this much. */
const TAP_HEIGHT = 44;

interface Box {
  label: string;
  left: number;
  right: number;
  top: number;
  bottom: number;
}

async function boxesOf(buttons: Locator): Promise<Box[]> {
  return buttons.evaluateAll((elements) =>
    elements.map((element) => {
      const r = element.getBoundingClientRect();
      return { label: (element.textContent ?? '').trim(), left: r.left, right: r.right, top: r.top, bottom: r.bottom };
    }),
  );
}

/** What is wrong with each button: outside `frame` (where it can be seen), or too low to tap. */
function faults(buttons: Box[], frame: Box): string[] {
  return buttons.flatMap((b) => {
    const found: string[] = [];
    if (b.left < frame.left - 0.5 || b.right > frame.right + 0.5 || b.top < frame.top - 0.5) {
      found.push(`"${b.label}" is at x ${Math.round(b.left)}..${Math.round(b.right)}, y ${Math.round(b.top)}`);
    }
    if (b.bottom > frame.bottom + 0.5) {
      found.push(`"${b.label}" ends at y ${Math.round(b.bottom)}, below ${Math.round(frame.bottom)}`);
    }
    if (b.bottom - b.top < TAP_HEIGHT - 0.5) {
      found.push(`"${b.label}" is ${Math.round(b.bottom - b.top)} px high`);
    }
    return found;
  });
}

async function frameOf(element: Locator, page: Page): Promise<Box> {
  const box = await element.boundingBox();
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  if (!box) {
    throw new Error('no box');
  }
  return {
    label: '',
    left: Math.max(box.x, 0),
    right: Math.min(box.x + box.width, viewport.width),
    top: Math.max(box.y, 0),
    bottom: Math.min(box.y + box.height, viewport.height),
  };
}

/** Every footer button and every tab button shown now, that cannot be seen whole or is too small to tap. */
async function unreachable(page: Page, where: string): Promise<string[]> {
  const footer = bookingFooter(page);
  const footerFaults = faults(await boxesOf(footer.locator('ion-button')), await frameOf(footer, page));
  const segment = bookingDetails(page).locator('ion-segment');
  const tabFaults = faults(await boxesOf(bookingTabs(page)), await frameOf(segment, page));
  return [...footerFaults.map((f) => `${where} footer: ${f}`), ...tabFaults.map((f) => `${where} tab: ${f}`)];
}

for (const language of Object.keys(TABLES) as Language[]) {
  test(`every action and tab of a booking is on screen and big enough to tap, in every step (${language})`, async ({
    app,
    page,
    stub,
  }) => {
    test.setTimeout(90_000);
    const t = TABLES[language] as Record<string, string>;
    await stub.setLanguage(ACCOUNTS.influencer, language);
    await app.openTabs(ACCOUNTS.influencer, { storage: { selectedlanguageid: language } });
    const found: string[] = [];
    for (const [n, id] of BOOKINGS.entries()) {
      await showBooking(app, id);
      found.push(...(await unreachable(page, `${id} brief`)));
      // The last tab: the payments, or the review with its own footer; the tab row scrolls to it if it must.
      const last = bookingTabs(page).last();
      await last.click();
      await expect(last).toHaveClass(/segment-button-checked/);
      found.push(...(await unreachable(page, `${id} last tab`)));
      await bookingFooter(page).getByRole('button', { name: t['LABEL_CLOSE'], exact: true }).click();
      await closedWith(app, n + 1);
    }
    expect(found).toEqual([]);
  });
}

/** The booking's scrolling content and the tab row over it. */
function scrolling(page: Page) {
  const screen = bookingDetails(page);
  return { content: screen.locator('ion-content').first(), tabRow: screen.locator('.tab-row') };
}

/** Scrolls the booking's content down by `dy` as a finger's wheel does, and waits until it has moved. */
async function scrollDown(page: Page, dy: number): Promise<void> {
  const host = bookingDetails(page).locator('ion-content').first().locator('.inner-scroll');
  const scrollTop = () => host.evaluate((el) => el.scrollTop);
  const before = await scrollTop();
  await host.hover();
  await page.mouse.wheel(0, dy);
  await expect.poll(scrollTop).toBeGreaterThanOrEqual(before + dy - 1);
}

test('scrolled down, the tab row stays at the top edge with nothing of the content above it', async ({ app, page }) => {
  await app.openTabs();
  await showBooking(app, 'bk-invited');
  await scrollDown(page, 600);
  const { content, tabRow } = scrolling(page);
  const top = (await content.boundingBox())?.y ?? 0;
  await expect.poll(async () => Math.round((await tabRow.boundingBox())?.y ?? -1)).toBe(Math.round(top));
  // Right at the top edge, in the middle and at both sides, the tab row is what a finger meets.
  const covered = await page.evaluate(
    (y) => [10, 195, 380].map((x) => !!document.elementFromPoint(x, y)?.closest('app-ad-details .tab-row')),
    top + 1,
  );
  expect(covered).toEqual([true, true, true]);
});

for (const language of Object.keys(TABLES) as Language[]) {
  test(`the payout table's columns line up and its values keep to one line (${language})`, async ({ app, stub }) => {
    await stub.setLanguage(ACCOUNTS.influencer, language);
    await app.openTabs(ACCOUNTS.influencer, { storage: { selectedlanguageid: language } });
    const screen = await showBooking(app, 'bk-accepted', { openPaymentTab: true });
    const table = screen.locator('app-payment-table');
    await expect(table.getByRole('radio')).toHaveCount(2);
    const layout = await table.evaluate((element) => {
      const rows = Array.from(element.querySelectorAll('.row'));
      const cells = rows.map((row) => Array.from(row.querySelectorAll(':scope > .cell')));
      /** How many lines a cell's text takes. */
      const lines = (cell: Element) => {
        const range = document.createRange();
        range.selectNodeContents(cell);
        return new Set(Array.from(range.getClientRects(), (r) => Math.round(r.top))).size;
      };
      return {
        // The left edge of the last two columns, row by row (the method column starts after the radio).
        columns: cells.map((row) => row.slice(-2).map((cell) => Math.round(cell.getBoundingClientRect().left))),
        wrapped: cells
          .slice(1)
          .flatMap((row) => row.slice(-2))
          .filter((cell) => lines(cell) > 1)
          .map((cell) => (cell.textContent ?? '').trim()),
      };
    });
    expect(layout.columns).toHaveLength(3);
    expect(layout.columns.slice(1), 'each column starts where its head does').toEqual([
      layout.columns[0],
      layout.columns[0],
    ]);
    expect(layout.wrapped, 'values broken over two lines').toEqual([]);
  });
}
