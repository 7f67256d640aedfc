import { ACCOUNTS } from '../../stub-server/src/seed/accounts';
import { expect, test } from '../helpers/test';

test('explore', async ({ app, page }) => {
  await app.openAt('/onboarding-step1', { account: ACCOUNTS.needsOnboarding });
  await page.getByRole('button', { name: /Date of birth/ }).click();
  const day = page.locator('ion-picker-column[aria-label="Select a day"]');
  await expect(day).toBeVisible();
  await day.locator('ion-picker-column-option', { hasText: /^15$/ }).click();
  await expect(day.getByRole('slider')).toHaveAttribute('aria-valuetext', '15');
  const month = page.locator('ion-picker-column[aria-label="Select a month"]');
  await month.locator('ion-picker-column-option', { hasText: 'March' }).click();
  const year = page.locator('ion-picker-column[aria-label="Select a year"]');
  await year.locator('ion-picker-column-option', { hasText: '1994' }).click();
  await expect(year.getByRole('slider')).toHaveAttribute('aria-valuetext', '1994');
  await page.screenshot({ path: '/tmp/w20/shots/date.png' });
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByRole('button', { name: /Date of birth/ })).toContainText('15/03/1994');
  await app.openAt('/onboarding-step4', { account: ACCOUNTS.needsOnboarding });
  await page.screenshot({ path: '/tmp/w20/shots/step4.png' });
  await page.getByRole('button', { name: 'Add bank account' }).click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/w20/shots/bank.png' });
  console.log(await page.locator('app-add-bankaccount-dialog').innerText());
});
