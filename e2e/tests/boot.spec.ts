import { expect, test } from '../helpers/test';

test('the app boots in the iOS look without console errors', async ({ page, stub }) => {
  await page.goto('/');
  await expect(page.locator('ion-app')).toBeAttached();
  await expect(page.locator('html')).toHaveAttribute('mode', 'ios');
  await expect(page.locator('html')).toHaveClass(/\bios\b/);
  // The app's typeface is shipped with it, never fetched from a font host; it is named once the first screen after
  // the splash opens (the splash draws no text, so no font is fetched before it).
  await expect
    .poll(() => page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--ion-font-family')))
    .toContain('Rubik');
  expect((await stub.requests()).filter((r) => !r.url.startsWith('/assets'))).toEqual([]);
});
