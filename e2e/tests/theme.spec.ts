import { Locator, Page } from '@playwright/test';

import { ACCOUNTS } from '../../stub-server/src/seed/accounts';
import { openSignIn } from '../helpers/sign-in';
import { expect, test } from '../helpers/test';

/** The painted background colour of a control, read inside its shadow root where it has one. */
function backgroundOf(control: Locator): Promise<string> {
  return control.evaluate((el) => getComputedStyle(el).backgroundColor);
}

/** The theme's value of a custom property, as the page computes it on the root element, without spaces. */
function rootVariable(page: Page, name: string): Promise<string> {
  return page.evaluate(
    (n) => getComputedStyle(document.documentElement).getPropertyValue(n).replace(/\s/g, '').toLowerCase(),
    name,
  );
}

/** Whether a field's placeholder is drawn whole, measured in the field's own font once the fonts have loaded. */
function placeholderFits(field: Locator): Promise<{ text: string; needed: number; room: number }> {
  return field.evaluate(async (input: HTMLInputElement) => {
    await document.fonts.ready;
    const style = getComputedStyle(input);
    const context = document.createElement('canvas').getContext('2d');
    if (!context) {
      throw new Error('no 2d canvas');
    }
    context.font = style.font;
    return {
      text: input.placeholder,
      needed: Math.ceil(context.measureText(input.placeholder).width),
      room: input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight),
    };
  });
}

/** The font files the page fetches from now on, as a list that grows (the page's own timing list is faked). */
function fontFiles(page: Page): string[] {
  const files: string[] = [];
  page.on('requestfinished', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/assets/fonts/')) {
      files.push(path);
    }
  });
  return files;
}

test.describe('theme', () => {
  test("the theme's colours win over the framework's own", async ({ app, page }) => {
    await openSignIn(app);

    for (const [name, value] of [
      ['--ion-color-primary', '#000000'],
      ['--ion-color-primary-rgb', '40,43,61'],
      ['--ion-color-secondary', '#6100ff'],
      ['--ion-color-tertiary', '#0070b8'],
    ]) {
      expect.soft(await rootVariable(page, name), name).toBe(value);
    }
    await expect(page.getByText('LOGIN', { exact: true })).toHaveCSS(
      'font-family',
      'Rubik, "Roboto Greek", sans-serif',
    );
    // The page behind the app is the dark frame.
    expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe('rgb(0, 0, 0)');
    await expect(page.getByRole('button', { name: 'Sign up' })).toHaveCSS('color', 'rgb(0, 112, 184)');

    const logIn = page.getByRole('button', { name: 'Log in' });
    await expect(logIn).toBeDisabled();
    expect(await backgroundOf(logIn)).toBe('rgb(224, 225, 230)');
    await page.getByLabel('Email').fill(ACCOUNTS.influencer.Email);
    await page.getByLabel('Password', { exact: true }).fill(ACCOUNTS.influencer.Password);
    await expect(logIn).toBeEnabled();
    expect(await backgroundOf(logIn)).toBe('rgb(97, 0, 255)');
  });

  test('English text fetches no Greek face', async ({ app, page }) => {
    const files = fontFiles(page);
    await openSignIn(app);
    await page.evaluate(() => document.fonts.ready);

    expect(files).toContain('/assets/fonts/Rubik-Regular.woff2');
    expect(files.filter((f) => f.includes('greek'))).toEqual([]);
  });

  test('in Greek the password placeholder and the network-code label fit a 390 px screen', async ({ app, page }) => {
    const files = fontFiles(page);
    await openSignIn(app, { selectedlanguageid: 'el' });

    const password = page.getByLabel('Κωδικός', { exact: true });
    const fit = await placeholderFits(password);
    expect(fit.needed, `"${fit.text}" needs ${fit.needed} px of ${fit.room}`).toBeLessThanOrEqual(fit.room);
    // The Greek letters come from the bundled face, fetched because Greek text is shown.
    expect(files).toContain('/assets/fonts/roboto/roboto-greek-wght-normal.woff2');
    expect(await page.evaluate(() => document.fonts.check('16px "Roboto Greek"', 'Σύνδεση'))).toBe(true);

    await page.getByRole('button', { name: 'Εγγραφή' }).click();
    const label = page.locator('app-welcome').getByText('Κωδικός δικτύου (προαιρετικό)');
    await expect(label).toBeVisible();
    const box = await label.evaluate((el) => ({
      cut: el.scrollWidth > el.clientWidth,
      right: el.getBoundingClientRect().right,
    }));
    expect(box.cut, 'label cut off').toBe(false);
    const code = page.getByLabel('Κωδικός δικτύου (προαιρετικό)');
    const codeFit = await placeholderFits(code);
    expect(codeFit.needed).toBeLessThanOrEqual(codeFit.room);
    // Label and field stand side by side without overlapping, inside the screen.
    const field = await code.boundingBox();
    expect(field && field.x >= box.right && field.x + field.width <= 390).toBe(true);
  });
});
