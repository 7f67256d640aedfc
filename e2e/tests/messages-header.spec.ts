import { Locator } from '@playwright/test';

import { ACCOUNTS } from '../../stub-server/src/seed/accounts';
import { inbox } from '../helpers/chat';
import { contrast, paintedAt, parseRgb } from '../helpers/pixels';
import { expect, test } from '../helpers/test';

/** The least contrast of normal text against what lies behind it (WCAG AA). */
const READABLE = 4.5;

interface SegmentLook {
  label: string;
  selected: boolean;
  labelColour: string;
  pillColour: string;
  /** The label's text as drawn, and its box: text wider than its box is cut. */
  text: DOMRect;
  textCut: boolean;
  badge: DOMRect | null;
}

/** What each segment button of the messages header draws: its label's text, its pill and its badge. */
function segmentLooks(header: Locator): Promise<SegmentLook[]> {
  return header.locator('ion-segment-button').evaluateAll((buttons) =>
    buttons.map((button) => {
      const label = button.querySelector('ion-label') as HTMLElement;
      const range = document.createRange();
      range.selectNodeContents(label);
      const pill = button.shadowRoot?.querySelector('.segment-button-indicator-background');
      return {
        label: label.textContent?.trim() ?? '',
        selected: button.classList.contains('segment-button-checked'),
        labelColour: getComputedStyle(label).color,
        pillColour: pill ? getComputedStyle(pill).backgroundColor : '',
        text: range.getBoundingClientRect().toJSON() as DOMRect,
        textCut: label.scrollWidth > label.clientWidth,
        badge: (button.querySelector('.badge')?.getBoundingClientRect().toJSON() as DOMRect | undefined) ?? null,
      };
    }),
  );
}

function overlap(a: DOMRect, b: DOMRect): boolean {
  return a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
}

for (const language of ['en', 'el', 'tr'] as const) {
  test(`the messages header is readable in ${language}: the typed search, the chosen segment, the badges`, async ({
    app,
    page,
    stub,
  }) => {
    await stub.setLanguage(ACCOUNTS.influencer, language);
    await stub.setBadges({ Messages: { Direct: 2, Campaign: 3, Community: 12 } });
    await app.openAt('/tabs/messages', { account: ACCOUNTS.influencer, storage: { selectedlanguageid: language } });
    const tab = inbox(page);
    await expect(tab.locator('app-message-list-item').first()).toContainText(/\S/);
    const header = tab.locator('ion-header');
    await expect(header.locator('.badge')).toHaveText(['2', '3', '12']);

    const search = tab.getByRole('searchbox');
    await search.fill('lena');
    const box = await search.boundingBox();
    if (!box) {
      throw new Error('the search field is not on screen');
    }
    // Right of the typed word, inside the field: what the text stands on.
    const field = await paintedAt(page, box.x + box.width * 0.6, box.y + box.height / 2);
    const typed = parseRgb(await search.evaluate((input) => getComputedStyle(input).color));
    expect
      .soft(contrast(typed, field), `typed ${typed.join(',')} on ${field.join(',')}`)
      .toBeGreaterThanOrEqual(READABLE);

    // The first segment is chosen at the start; a typed one with its badge is chosen next.
    for (const choose of [null, 2]) {
      if (choose !== null) {
        await header.locator('ion-segment-button').nth(choose).click();
        await expect(header.locator('ion-segment-button').nth(choose)).toHaveClass(/segment-button-checked/);
      }
      await app.whenIdle();
      const looks = await segmentLooks(header);
      for (const look of looks) {
        // Just left of the label, inside its button: the pill when chosen, the bar otherwise.
        const behind = look.selected
          ? parseRgb(look.pillColour)
          : await paintedAt(page, look.text.left - 2, look.text.top + look.text.height / 2);
        const colour = parseRgb(look.labelColour);
        expect
          .soft(contrast(colour, behind), `"${look.label}" (${look.selected ? 'chosen' : 'not chosen'}) on its ground`)
          .toBeGreaterThanOrEqual(READABLE);
        expect.soft(look.textCut, `"${look.label}" cut off`).toBe(false);
        if (look.badge) {
          expect.soft(overlap(look.badge, look.text), `the badge of "${look.label}" covers its text`).toBe(false);
        }
      }
    }
  });
}
