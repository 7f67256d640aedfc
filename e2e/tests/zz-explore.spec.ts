/*
 * Steps through the date and gender pickers of `/onboarding-step1`, saving a screenshot at each
 * stage; its one explicit assertion is the last line's.
 */
import { ACCOUNTS } from '../../stub-server/src/seed/accounts';
import { expect, test } from '../helpers/test';

test('explore step 1', async ({ app, page }) => {
  await app.openAt('/onboarding-step1', { account: ACCOUNTS.needsOnboarding });
  await page.screenshot({ path: '/tmp/w20/shots/step1.png' });
  await page.getByRole('button', { name: /Date of birth/ }).click();
  // A click resolves without waiting for what it opens, so this pause gives the picker time to
  // draw before the screenshot.
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/w20/shots/step1-date.png' });
  // Logs only the first 3000 characters of the shadow markup, or undefined without an open shadow
  // root.
  const html = await page.locator('ion-datetime').evaluate((e) => e.shadowRoot?.innerHTML.slice(0, 3000));
  console.log(html);
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/w20/shots/step1-date2.png' });
  await page.getByRole('button', { name: /Gender/ }).click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/w20/shots/step1-gender.png' });
  await expect(page.locator('app-option-picker')).toBeVisible();
});
