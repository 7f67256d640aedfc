/*
 * Exercises the GIF and emoji bar of a chat, the full-screen picture dialog and the member panel
 * of a community chat, with the stub server also answering the GIF searches. Where delivery
 * matters, two sessions run side by side, one for each end of the direct chat, and the message is
 * looked for on the partner's screen. Elsewhere one session is enough, and a photo from the
 * partner is pushed as a frame. Failures are set on the stub after the chat is open, so that they
 * meet only the request under test.
 */
import { Browser } from '@playwright/test';

import { ACCOUNTS } from '../../stub-server/src/seed/accounts';
import { App } from '../helpers/app';
import { ChatPeers, PARTNER_CHAT_ID, openChat, secondUser } from '../helpers/chat';
import { STUB_URL } from '../support/addresses';
import { AdvancedBar, gifMessage } from '../helpers/chat-media';
import { expectErrorDialog } from '../helpers/error-dialog';
import { Stub } from '../helpers/stub';
import { expect, test } from '../helpers/test';

const PARTNER_ROUTE = `/chatwithtitle/1/${PARTNER_CHAT_ID}/Kostas`;
const TRENDING = [
  'Thumbs Up GIF',
  'Cat Typing GIF',
  'Happy Dance GIF',
  'Cat Jump Fail GIF',
  'GIF',
  'Thank You GIF',
  'Greek Island Sunset GIF',
];
/**
 * Shares two titles with the trending list, but 'Cats Sleeping GIF' is found only here and 'Happy
 * Dance GIF' only there, which tells the two answers apart on screen.
 */
const CATS = ['Cat Typing GIF', 'Cat Jump Fail GIF', 'Cats Sleeping GIF'];

/** Maria (the user) and Kostas, each in their direct chat on a device of their own; Maria has the advanced bar. */
async function bothInChat(app: App, browser: Browser, stub: Stub) {
  // The second session has a browser context of its own, which the calling test closes through
  // kostas.context when it is done.
  const kostas = await secondUser(browser, stub);
  const theirs = await openChat(kostas.app, `/chatwithtitle/1/${PARTNER_CHAT_ID}/Maria`, ACCOUNTS.chatPartner);
  const chat = await openChat(app, PARTNER_ROUTE);
  return { kostas, theirs, chat, bar: new AdvancedBar(app, chat) };
}

test.describe('GIFs and emoji in a chat', () => {
  test('trending GIFs, a search as the user types, and a tapped GIF arrives in the other user’s chat', async ({
    app,
    browser,
    stub,
  }) => {
    const { kostas, theirs, chat, bar } = await bothInChat(app, browser, stub);

    await bar.open();
    // The GIF without a small rendition has no tile.
    await bar.expectGifs(TRENDING);
    await bar.searchGifs('cat');
    await bar.expectGifs(CATS);
    // The full list of searches is compared, so an extra request, for instance one for only part
    // of the word, would fail the test.
    expect((await stub.requests({ path: '/giphy/v1/gifs/search' })).map((r) => r.url)).toEqual([
      '/giphy/v1/gifs/search?api_key=stand-in&q=cat',
    ]);

    await bar.gifs
      .filter({ hasText: '' })
      .and(app.page.getByRole('button', { name: 'Cat Typing GIF' }))
      .click();
    // A tapped GIF is sent at once and closes the bar. A tapped emoji, in a later test, only goes
    // into the text and leaves the bar open.
    await expect(bar.bar).not.toHaveClass(/open/);
    await expect(gifMessage(theirs, 'Cat Typing GIF')).toBeVisible();
    await expect(gifMessage(chat, 'Cat Typing GIF')).toHaveClass(/my-message/);
    await expect(gifMessage(theirs, 'Cat Typing GIF').getByRole('img')).toHaveAttribute(
      'src',
      /\/giphy\/media\/gif-cat-typing\/200\.gif$/,
    );

    // Reopened without a change of segment: the search and its GIFs are still there.
    await bar.open();
    await bar.expectGifs(CATS);
    // Emptied: the trending GIFs again.
    await bar.searchGifs('');
    await bar.expectGifs(TRENDING);
    await kostas.context.close();
  });

  test('a slow answer to an older search never replaces the newer one', async ({ app, page }) => {
    const chat = await openChat(app, PARTNER_ROUTE);
    const bar = new AdvancedBar(app, chat);
    await bar.open();
    await bar.expectGifs(TRENDING);

    // The answer for "ca" is held until the answer for "cat" is on screen, then given with other GIFs.
    let catShown!: () => void;
    // The promise runs its callback immediately, so catShown is assigned before the route handler
    // or the test can need it.
    const shown = new Promise<void>((resolve) => (catShown = resolve));
    let answered = false;
    // The pattern ends right after q=ca, so the search for 'cat' passes by and is answered by the
    // stub as usual. Waiting inside the handler keeps the older request open for as long as the
    // test wants.
    await page.route(/\/giphy\/v1\/gifs\/search\?api_key=stand-in&q=ca$/, async (route) => {
      await shown;
      // If the app has cancelled the older search, fulfilling it may be rejected. That is
      // swallowed, so cancelling the request and ignoring its answer are both accepted, and the
      // flag below is set either way.
      await route
        .fulfill({
          json: {
            data: [
              {
                id: 'stale',
                title: 'Stale GIF',
                images: { fixed_height_small: { url: 'http://127.0.0.1:1/x.gif', width: '1', height: '1' } },
              },
            ],
          },
        })
        .catch(() => undefined);
      answered = true;
    });
    // The search for 'ca' has to go out on its own: if it were skipped, the handler would not run
    // and the poll on the flag below would time out.
    await bar.searchGifs('ca');
    await bar.searchGifs('cat');
    await bar.expectGifs(CATS);
    catShown();
    await expect.poll(() => answered).toBe(true);
    // After the late answer is given, the app settles and its clock moves on a second, so a redraw
    // with the stale GIF would be visible by the time the list is compared again.
    await app.whenIdle();
    await app.advanceClock(1000);
    await bar.expectGifs(CATS);
  });

  test('an emoji of the panel goes into the text, the quick emoji is changed, and single emoji are drawn large', async ({
    app,
    browser,
    stub,
  }) => {
    const { kostas, theirs, chat, bar } = await bothInChat(app, browser, stub);

    await bar.open();
    await bar.segment('EMOJI');
    await bar.emoji('😀').click();
    // The emoji is inserted with a space before it, even into an empty field, and the sent message
    // keeps that space.
    await expect(chat.field).toHaveValue(' 😀');
    await expect(bar.bar).toHaveClass(/open/);
    await chat.screen.getByRole('button', { name: 'Send' }).click();
    await expect(theirs.message(' 😀')).toBeVisible();

    // A tap inside the composer leaves the bar open.
    await expect(bar.bar).toHaveClass(/open/);
    await bar.chooseQuickEmoji('😎');
    // The dialog's taps left the bar open behind it.
    await expect(bar.bar).toHaveClass(/open/);
    // With an empty field the send button carries the quick emoji, so the change made in the
    // dialog shows in the button's name, and one tap sends the emoji alone.
    await chat.screen.getByRole('button', { name: 'Send 😎' }).click();
    await expect(theirs.message('😎')).toBeVisible();
    await expect(theirs.message('😎').locator('.text')).toHaveClass(/emoji/);

    // A letter and a space have length 2 in JavaScript, the same as '😎'. Deciding by length would
    // therefore draw this text large as well.
    await chat.send('k ');
    const k = theirs.message(/^k\s*$/);
    await expect(k).toBeVisible();
    await expect(k.locator('.text')).not.toHaveClass(/emoji/);
    await kostas.context.close();
  });

  test('a search that fails keeps the GIFs shown, without a word', async ({ app, stub, consoleErrors }) => {
    consoleErrors.allow(/Search HTTP 500|status of 500/);
    const chat = await openChat(app, PARTNER_ROUTE);
    const bar = new AdvancedBar(app, chat);
    await bar.open();
    await bar.expectGifs(TRENDING);
    await stub.fail({ path: '/giphy/v1/gifs/search', status: 500 });
    await bar.searchGifs('cat');
    // The trending GIFs are on screen before the search too, so comparing them at once would show
    // nothing. Waiting for the app's own error makes sure that the search has failed first.
    await consoleErrors.waitFor(/Search HTTP 500/);
    await bar.expectGifs(TRENDING);
  });

  test('a GIF message opens full screen, and closes', async ({ app, page }) => {
    const chat = await openChat(app, PARTNER_ROUTE);
    const bar = new AdvancedBar(app, chat);
    await bar.open();
    await bar.expectGifs(TRENDING);
    // This tap sends the GIF from the bar. The next one is on the resulting message in the user's
    // own chat, and it opens the dialog.
    await app.page.getByRole('button', { name: 'Happy Dance GIF' }).click();
    await gifMessage(chat, 'Happy Dance GIF').getByRole('button').click();
    const dialog = page.locator('app-chat-image-dialog');
    await expect(dialog.getByText('Image')).toBeVisible();
    // Full screen uses the giphy.gif file, whereas a message in the chat is drawn from 200.gif.
    await expect(dialog.locator('img')).toHaveAttribute('src', /\/giphy\/media\/gif-happy-dance\/giphy\.gif$/);
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(chat.screen).toBeVisible();
  });
});

test.describe('pictures full screen', () => {
  test('a photo of the other user opens full screen at its full size, and closes', async ({ app, page, request }) => {
    const chat = await openChat(app, PARTNER_ROUTE);
    // Preview and full picture have different addresses, beach.png and beach-full.png, so the
    // dialog's source shows which of them it took.
    await new ChatPeers(request).sendFrame(PARTNER_CHAT_ID, ACCOUNTS.chatPartner, {
      type: 5,
      data: {
        message: 'beach.png',
        attachment: {
          media_url: `${STUB_URL}/images/beach-full.png`,
          preview_url: `${STUB_URL}/images/beach.png`,
          preview_width: '48',
          preview_height: '48',
          content_type: 'image/png',
        },
      },
    });
    const photo = chat.screen.locator('app-chat-message-image button');
    await photo.click();
    const dialog = page.locator('app-chat-image-dialog');
    await expect(dialog.locator('img')).toHaveAttribute('src', `${STUB_URL}/images/beach-full.png`);
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toHaveCount(0);
  });
});

test.describe('the members of a community chat', () => {
  const COMMUNITY_ROUTE = '/chatwithtitle/3/c-food-lovers/Food';

  test('the title opens the members; a member’s profile opens over them and closes back to them', async ({
    app,
    page,
  }) => {
    const chat = await openChat(app, COMMUNITY_ROUTE);
    await chat.screen.getByRole('button', { name: /Food lovers/ }).click();
    const members = page.locator('app-members-dialog');
    const kostas = members.getByRole('button', { name: 'Kostas Nikolaou' });
    await expect(kostas).toBeVisible();
    // Counted once, without waiting. It relies on the partner's row, awaited just above, as the
    // sign that the list has been drawn.
    expect(await members.locator('ion-item').allTextContents()).toHaveLength(3);

    await kostas.click();
    const profile = page.locator('app-profile');
    await expect(profile.getByText('Kostas Nikolaou').first()).toBeVisible();
    // The member panel beneath has a Close button too, so each button is looked up inside its own
    // element.
    await profile.getByRole('button', { name: 'Close' }).click();
    await expect(profile).toHaveCount(0);
    await expect(kostas).toBeVisible();

    await members.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(members).toHaveCount(0);
    await expect(chat.screen).toBeVisible();
  });

  test('members that cannot be loaded are reported, and the panel still closes', async ({
    app,
    page,
    stub,
    consoleErrors,
  }) => {
    consoleErrors.allow(/getMembers reverted|status of 500/);
    const chat = await openChat(app, COMMUNITY_ROUTE);
    // Set between opening the chat and tapping the title, because the tap is what asks for the
    // members.
    await stub.fail({ path: '/members/3/c-food-lovers', status: 500 });
    await chat.screen.getByRole('button', { name: /Food lovers/ }).click();
    await expectErrorDialog(page, 'Something went wrong');
    const members = page.locator('app-members-dialog');
    await expect(members.locator('ion-item')).toHaveCount(0);
    await members.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(members).toHaveCount(0);
  });
});
