/*
 * Checks the shared test helpers themselves. The first four tests run the app against the stub
 * server: they open a screen signed out, sign in, and make a sign-in or a start fail to read the
 * error that comes out. The last two need no app: they load small hand-written pages with known
 * faults and compare what `screenProblems` reports with the faults planted, and with lookalikes
 * that must pass.
 */
import { ACCOUNTS } from '../../stub-server/src/seed/accounts';
import { localStorageOf } from '../helpers/app';
import { screenProblems } from '../helpers/screen-check';
import { openSignIn, signInWith } from '../helpers/sign-in';
import { expect, test } from '../helpers/test';

// The helpers every screen's tests start from: they must open what they say, or say why not.
test.describe('test helpers', () => {
  test('openAt opens a screen signed out, past the splash', async ({ app, page, stub }) => {
    await app.openAt('/forgot-pw');

    await expect(page.locator('app-forgot-pw').getByRole('button', { name: 'Send Reset Code' })).toBeVisible();
    expect(await localStorageOf(page)).not.toHaveProperty('access_token');
    // The stub's record is empty, so this screen opens without a single request to the server.
    expect(await stub.requests()).toEqual([]);
  });

  test('openTabs signs in the given account', async ({ app, page }) => {
    await app.openTabs(ACCOUNTS.needsOnboarding);

    await expect(page.locator('app-tabs ion-tab-bar')).toBeVisible();
    expect(await localStorageOf(page)).toMatchObject({ user_id: ACCOUNTS.needsOnboarding.Id });
  });

  test('a sign-in that ends in the error dialog fails with the dialog text', async ({ app, consoleErrors }) => {
    consoleErrors.allow(/status of 400/);
    await openSignIn(app);

    // The promise goes to `expect` without being awaited first; otherwise its rejection would end
    // the test before `rejects` could look at the text.
    await expect(signInWith(app, ACCOUNTS.influencer.Email, 'not-the-password')).rejects.toThrow(
      'the sign-in did not lead to /tabs/home: the error dialog says "OH, POOP! Something went wrong"',
    );
  });

  test('opening a screen whose start ends in the error dialog fails with the dialog text', async ({
    app,
    stub,
    consoleErrors,
  }) => {
    consoleErrors.allow(/status of 500|completeSignIn\(\) error/);
    // The failure covers two GET requests, so a second try during the same start cannot succeed
    // and hide it.
    await stub.fail({ path: '/v4.0/Home', method: 'GET', status: 500, times: 2 });

    await expect(app.openTabs()).rejects.toThrow(/the error dialog says "OH, POOP! Something went wrong"/);
  });

  test('the screen check finds a nameless button, pale text, cut-off text, raw keys and console errors', async ({
    page,
    consoleErrors,
  }) => {
    // Most faults stand beside a lookalike that the options below excuse: .tight is cut and
    // reported while .bio is cut and allowed, HOME_TITLE is a raw key while .code may show one.
    // The icon button has no name, and #bbbbbb on white has a contrast of about 1.9 to 1, where
    // normal text needs 4.5 to 1.
    await page.setContent(`
      <!doctype html>
      <html lang="en"><head><title>Tour</title></head><body><main>
        <h1>Tour</h1>
        <p>This line fits.</p>
        <div class="tight" style="width: 80px; overflow: hidden; white-space: nowrap">A label far too long</div>
        <div class="bio" style="width: 80px; overflow: hidden; white-space: nowrap">A bio far too long</div>
        <p>HOME_TITLE</p>
        <p class="code">ABORT_REASON_OTHER</p>
        <input aria-label="ERR_NO_TEXT" />
        <button><svg width="10" height="10"></svg></button>
        <p style="color: #bbbbbb">pale</p>
      </main></body></html>`);
    await page.evaluate(() => console.error('broken'));
    // Console messages reach the test asynchronously, so the check must not start before this one
    // has arrived.
    await expect.poll(() => consoleErrors.messages).toContain('broken');

    const found = await screenProblems(page, { consoleErrors, cutOffAllowed: ['.bio'], codesShown: ['.code'] });
    // Allowed only after the check has run, because the check itself still has to report the
    // message.
    consoleErrors.allow(/^broken$/);

    // Each entry starts with its rule's id and a space, so the split keeps just the id; sorting
    // makes the order of the findings irrelevant.
    expect(found.accessibility.map((v) => v.split(' ')[0]).sort()).toEqual(['button-name', 'color-contrast']);
    expect(found.cutOff).toEqual([
      {
        text: 'A label far too long',
        where: expect.stringContaining('div.tight'),
        problem: expect.stringMatching(/^cut off by .*div\.tight/),
      },
    ]);
    // An aria-label counts as shown text too, which is why the input's key is found next to the
    // paragraph's.
    expect(found.rawKeys.map((k) => k.text)).toEqual(['HOME_TITLE', 'ERR_NO_TEXT']);
    expect(found.console).toEqual(['broken']);
  });
  // Each planted fault is one way a text is cut on a phone; the box around it is the only thing wrong with it.
  const ONE_LINE = 'width: 90px; overflow: hidden; white-space: nowrap; text-overflow: ellipsis';
  // `text` is the whole text the check must name, even where only a part of it is hidden, and
  // `problem` matches the reason and the place; `kind` labels a failure. In a place, ⟩ marks the
  // step into a shadow root, as in "x-field ⟩ label". In the sideways row the first button takes
  // 190 of the 200 pixels, so "Accept" alone is reported.
  const PLANTED: { kind: string; html: string; text: string; problem: RegExp }[] = [
    {
      kind: 'an ellipsis on a heading',
      html: `<h2 style="${ONE_LINE}">New message to</h2>`,
      text: 'New message to',
      problem: /^ends in an ellipsis at .*h2$/,
    },
    {
      kind: 'an ellipsis on a toolbar title, slotted into its shadow root',
      html: `<x-title>My advertisements</x-title>`,
      text: 'My advertisements',
      problem: /^ends in an ellipsis at x-title ⟩ div\.title/,
    },
    {
      kind: 'an ellipsis on a field label drawn in a shadow root',
      html: `<x-field label="State (optional)"></x-field>`,
      text: 'State (optional)',
      problem: /^ends in an ellipsis at x-field ⟩ label/,
    },
    {
      kind: 'an ellipsis on a field label hidden from screen readers, which the field is named by',
      html: `<label><div aria-hidden="true"><div style="${ONE_LINE}">Vat ID (optional)</div></div><input aria-label="Vat ID (optional)" /></label>`,
      text: 'Vat ID (optional)',
      problem: /^ends in an ellipsis at .*div$/,
    },
    {
      kind: 'a line clamp that hides a line',
      html: `<p style="width: 120px; display: -webkit-box; -webkit-box-orient: vertical; -webkit-line-clamp: 2;
        overflow: hidden">Share your rate with the brand before the campaign starts next week</p>`,
      text: 'Share your rate with the brand before the campaign starts next week',
      problem: /^lines hidden by a line clamp at .*p$/,
    },
    {
      kind: 'a button row that scrolls sideways',
      html: `<footer style="display: flex; width: 200px; overflow-x: auto">
        <button style="flex: none; width: 190px">Messages</button><button style="flex: none">Accept</button></footer>`,
      text: 'Accept',
      problem: /^hidden in a box that scrolls sideways: .*footer/,
    },
    {
      kind: 'a text off the right edge of the screen',
      html: `<p>Paid by <span style="position: relative; left: 340px">Lumière</span></p>`,
      text: 'Lumière',
      problem: /^runs off the screen$/,
    },
    {
      kind: 'a name broken inside a word that fits its box',
      html: `<p style="width: 120px; word-break: break-all">Maria Papadopoulou</p>`,
      text: 'Maria Papadopoulou',
      problem: /^breaks inside the word "Papadopoulou"/,
    },
    {
      kind: 'a name broken inside a word in a box too narrow for it',
      html: `<h1 style="width: 60px; overflow-wrap: anywhere">Papadopoulou</h1>`,
      text: 'Papadopoulou',
      problem: /^breaks inside the word "Papadopoulou"/,
    },
  ];
  // What the planted faults need: a title and a field that draw in shadow roots, as the framework's controls do.
  const SHADOW_CONTROLS = `<script>
    // The page's content is replaced for each fault, but its element registry stays.
    if (!customElements.get('x-title')) customElements.define('x-title', class extends HTMLElement {
      constructor() {
        super();
        this.attachShadow({ mode: 'open' }).innerHTML = '<div class="title" style="${ONE_LINE}"><slot></slot></div>';
      }
    });
    if (!customElements.get('x-field')) customElements.define('x-field', class extends HTMLElement {
      connectedCallback() {
        const label = document.createElement('label');
        label.setAttribute('style', '${ONE_LINE}; display: block');
        label.textContent = this.getAttribute('label');
        this.attachShadow({ mode: 'open' }).append(label);
      }
    });
  </script>`;
  // Wraps a fragment in a full page. The viewport tag makes the layout as wide as the device,
  // which the faults at the screen's edge depend on. The name hides nothing here, but it is why
  // the test below takes its `page` fixture as `tab`.
  const page = (body: string) =>
    `<!doctype html><html lang="en"><head><meta name="viewport" content="width=device-width" /><title>Cut</title>${SHADOW_CONTROLS}</head><body><main>${body}</main></body></html>`;

  test('the screen check counts ellipses, line clamps, sideways boxes, texts off the screen and broken words as cut', async ({
    page: tab,
  }) => {
    // What must pass: texts that fit, a word too long for any line that wraps inside its box, a title that wraps,
    // and the screen under an open dialog, which the framework hides from screen readers.
    const longName = 'Konstantinos'.repeat(8);
    // The long name is 12 letters repeated 8 times, 96 in all, so a break inside it is unavoidable
    // and must pass. The button row may scroll, but both buttons fit in its 300 pixels, so nothing
    // is hidden.
    await tab.setContent(
      page(`<h1>Tour</h1><x-title>Chats</x-title><x-field label="Email"></x-field>
        <p style="width: 150px; overflow-wrap: anywhere">${longName}</p>
        <h2 style="width: 150px">New message to a brand</h2>
        <div style="display: flex; width: 300px; overflow-x: auto"><button>Close</button><button>Accept</button></div>
        <ion-router-outlet aria-hidden="true"><div style="${ONE_LINE}">A tab's title under the dialog</div></ion-router-outlet>`),
    );
    expect((await screenProblems(tab)).cutOff).toEqual([]);

    // A text cut on purpose is cut by its own box, and that box is on the screen.
    await tab.setContent(
      page(`<p class="summary" style="${ONE_LINE}">Maria's long bio, cut on purpose</p>
        <p class="summary" style="${ONE_LINE}; width: 600px">${'A chat title under the buttons '.repeat(4)}</p>`),
    );
    // Both paragraphs are allowed to be cut, yet the second is still reported: its later `width:
    // 600px` overrides the 90px of ONE_LINE and pushes the box past the screen's edge. The option
    // excuses the cut, not the place of the box. The expected text is trimmed because the repeated
    // string ends in a space. A soft check lets the planted faults below run even when this one
    // fails.
    expect.soft((await screenProblems(tab, { cutOffAllowed: ['.summary'] })).cutOff).toEqual([
      {
        text: 'A chat title under the buttons '.repeat(4).trim(),
        where: expect.any(String),
        problem: expect.stringMatching(/^ends in an ellipsis at .*, a box that runs off the screen$/),
      },
    ]);

    // The expected list has exactly one entry, so a fault that is missed, reported twice or
    // reported together with a neighbour fails. Soft checks carry on through the table, and one
    // run names every kind that went wrong.
    for (const fault of PLANTED) {
      await tab.setContent(page(fault.html));
      const { cutOff } = await screenProblems(tab);
      expect
        .soft(cutOff, fault.kind)
        .toEqual([{ text: fault.text, where: expect.any(String), problem: expect.stringMatching(fault.problem) }]);
    }
  });
});
