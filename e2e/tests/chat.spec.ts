/*
 * Covers the chat screen from end to end: live messages, text that must survive a late or lost
 * connection, muting, presence, photos and the various routes into a chat. The app under test runs
 * as the influencer; the partner is either a second full session or ChatPeers, which pushes frames
 * through the chat server, cuts sockets and reports on them. Before a test cuts a socket it waits
 * until the server knows that socket, or the cut would hit nothing. Reconnects and sending limits
 * depend on the app's clock, which the tests move forward themselves.
 */
import { pngFor } from '../../stub-server/src/images';
import { ACCOUNTS } from '../../stub-server/src/seed/accounts';
import {
  CHAT_TIME_ZONE,
  ChatPeers,
  ChatScreen,
  PARTNER_CHAT_ID,
  inboxRow,
  openChat,
  secondUser,
} from '../helpers/chat';
import { openDiscover } from '../helpers/discover';
import { expectErrorDialog } from '../helpers/error-dialog';
import { CHAT_URL, STUB_URL } from '../support/addresses';
import { expect, test } from '../helpers/test';

const KOSTAS = ACCOUNTS.chatPartner;
const MARIA = ACCOUNTS.influencer;
/**
 * The segments are the chat's type (1 is a direct chat), its id and a provisional title. The
 * loaded chat brings the partner's full name, so the two titles can be told apart.
 */
const PARTNER_ROUTE = `/chatwithtitle/1/${PARTNER_CHAT_ID}/Kostas`;

// Sets the zone for this file's own page only. A second session has a separate context and must be
// given the same zone when it is created.
test.use({ timezoneId: CHAT_TIME_ZONE });

test('two people chat live in both directions, each message shown once with its sender', async ({
  app,
  browser,
  stub,
  request,
}) => {
  const peers = new ChatPeers(request);
  const maria = await openChat(app, PARTNER_ROUTE);
  // The route's title shows until the chat's own arrives.
  await expect(maria.title).toHaveText(KOSTAS.FullName);
  await expect(maria.screen.getByText('Inactive')).toBeVisible();

  const other = await secondUser(browser, stub, { timezoneId: CHAT_TIME_ZONE });
  // Closing the second context in the finally block ends that session even when an expectation in
  // between fails.
  try {
    const kostas = await openChat(other.app, `/chatwithtitle/1/${PARTNER_CHAT_ID}/Maria`, KOSTAS);
    await expect(maria.screen.getByText('Active now')).toBeVisible();
    // Waits for exactly one open socket of the partner, so that the next message can reach him
    // live.
    await peers.expectSockets(PARTNER_CHAT_ID, KOSTAS.Id, 1);

    await maria.send('Friday works for me');
    await expect(kostas.message('Friday works for me', 'other')).toContainText(`${MARIA.FullName},`);
    await expect(maria.message('Friday works for me', 'own')).toHaveCount(1);

    await kostas.send('See you then');
    await expect(maria.message('See you then', 'other')).toContainText(`${KOSTAS.FullName},`);
    await expect(kostas.message('See you then', 'own')).toHaveCount(1);
    // No side is given here, so the partner's text must appear once in total, not a second time as
    // one of the user's own messages.
    await expect(maria.message('See you then')).toHaveCount(1);

    // Kostas leaves by the back button: the server hears INACTIVATE, his socket closes, his inbox reloads.
    const inboxLoads = (await stub.requests({ path: '/messages/0' })).length;
    // The number of inbox loads was read just before this tap, so the later comparison can only be
    // met by a load that comes after it.
    await kostas.screen.getByRole('button', { name: 'Back' }).click();
    await other.app.navigated('/tabs/messages');
    await expect(maria.screen.getByText('Inactive')).toBeVisible();
    // With his socket gone, the next message cannot reach his chat live. The unread count of 1
    // further down has to come from the inbox.
    await peers.expectSockets(PARTNER_CHAT_ID, KOSTAS.Id, 0);
    await expect.poll(async () => (await stub.requests({ path: '/messages/0' })).length).toBeGreaterThan(inboxLoads);

    // Maria writes while he is away: his inbox row, reloaded by the chat notification, shows it and counts it.
    await maria.send('Are you there?');
    await expect(maria.message('Are you there?', 'own')).toBeVisible();
    await other.app.receivePush({ threadId: PARTNER_CHAT_ID });
    const row = other.app.page.locator('app-message-list-item', { hasText: MARIA.FullName });
    await expect(row).toContainText('Are you there?');
    await expect(row.locator('.count')).toHaveText('1');
    // Errors of the second session are gathered on its own object, so they are checked here
    // separately.
    expect(other.errors).toEqual([]);
  } finally {
    await other.context.close();
  }
});

test.describe('nothing typed is lost', () => {
  test('a message typed while the chat is still loading goes out once its socket is open', async ({
    app,
    page,
    stub,
  }) => {
    // The first page comes late: the composer is there before it.
    await stub.fail({
      path: `/chats?chatId=${PARTNER_CHAT_ID}&_page=0`,
      status: 200,
      delayMs: 1500,
      body: { id: PARTNER_CHAT_ID, type: 1, description: { title: KOSTAS.FullName }, messages: [], isMuted: false },
    });
    // Opens the tabs first and then only navigates, so that the test can act on the chat before
    // waiting for it to load.
    await app.openTabs(MARIA);
    await app.navigateRoot(PARTNER_ROUTE);
    const chat = new ChatScreen(page);
    // A photo needs the chat's id for its upload: its buttons wait for the chat.
    await expect(chat.screen.getByRole('button', { name: 'Take a photo' })).toBeDisabled();
    // The disabled button just seen shows that the first page, held back by 1.5 seconds, has not
    // arrived. The text is therefore sent while the chat is still loading.
    await chat.send('typed early');
    await chat.loaded();
    await expect(chat.screen.getByRole('button', { name: 'Take a photo' })).toBeEnabled();
    await expect(chat.message('typed early', 'own')).toHaveCount(1);
  });

  test('a message typed after the socket was cut off goes out when it is back', async ({
    app,
    request,
    consoleErrors,
  }) => {
    consoleErrors.allow(/the chat socket ended/);
    const peers = new ChatPeers(request);
    const chat = await openChat(app, PARTNER_ROUTE);
    await peers.expectSockets(PARTNER_CHAT_ID, MARIA.Id, 1);
    // The result is the number of sockets cut. One means that the following send meets a
    // connection that has really ended.
    expect(await peers.drop({ userId: MARIA.Id })).toBe(1);
    await chat.send('after the drop');
    // The field empties at once although nothing can go out yet: the app keeps the message and
    // sends it after reconnecting.
    await expect(chat.field).toHaveValue('');
    // Meanwhile Kostas wrote: it is fetched before the socket comes back, and shown once.
    await peers.say(PARTNER_CHAT_ID, KOSTAS, 'while you were away');
    // One second of the app's clock is enough to bring on the reconnect, with the fetch of the
    // partner's message before it.
    await app.advanceClock(1000);
    await expect(chat.message('after the drop', 'own')).toHaveCount(1);
    await expect(chat.message('while you were away', 'other')).toHaveCount(1);
    await peers.expectSockets(PARTNER_CHAT_ID, MARIA.Id, 1);
  });

  test('a message that cannot go out comes back into the field, and the user is told', async ({
    app,
    stub,
    request,
    consoleErrors,
  }) => {
    consoleErrors.allow(/status of 503|could not be sent in time|the chat socket ended|catching up/);
    const peers = new ChatPeers(request);
    const chat = await openChat(app, PARTNER_ROUTE);
    await peers.expectSockets(PARTNER_CHAT_ID, MARIA.Id, 1);
    // The chat server stays away: neither its history nor its socket answers.
    await stub.fail({ path: `/chats?chatId=${PARTNER_CHAT_ID}`, status: 503, times: 50 });
    // The refusals are already in place when the socket is cut. The app fetches what it missed
    // before it reconnects, so refusing the history also keeps the socket away, and 50 refusals
    // have to outlast the tries made within the next 15 seconds.
    await peers.drop({ userId: MARIA.Id });
    await chat.send('nobody hears this');
    // Moves past the limit for sending. The message then leaves the list and returns to the field,
    // so it is neither lost nor shown as if it had been sent.
    await app.advanceClock(15_000);
    await expectErrorDialog(app.page, 'Your message could not be sent. Please try again.');
    await expect(chat.field).toHaveValue('nobody hears this');
    await expect(chat.message('nobody hears this')).toHaveCount(0);
  });
});

test('the back button of a chat that could not load leads to the messages tab', async ({
  app,
  stub,
  consoleErrors,
}) => {
  consoleErrors.allow(/status of 500/);
  // Has to be set before the app opens, since the first page is requested as soon as the route is
  // entered.
  await stub.fail({ path: `/chats?chatId=${PARTNER_CHAT_ID}&_page=0`, status: 500 });
  await app.openAt(PARTNER_ROUTE, { account: MARIA });
  const chat = new ChatScreen(app.page);
  await expect(chat.screen.getByText('Something went wrong')).toBeVisible();
  await expect(chat.field).toHaveCount(0);
  // The chat was the first address opened, so there is no earlier screen in the app to return to.
  // The button must lead to the messages tab all the same.
  await chat.screen.getByRole('button', { name: 'Back' }).click();
  await app.navigated('/tabs/messages');
  await expect(app.page.locator('app-messages ion-title')).toHaveText('Messages');
});

test('mute and unmute; a refused mute says why and leaves the icon as it was', async ({ app, stub, consoleErrors }) => {
  const chat = await openChat(app, PARTNER_ROUTE);
  await chat.screen.getByRole('button', { name: 'Mute chat' }).click();
  // The button's name is the action it offers, so 'Unmute chat' together with a pressed state
  // means that the chat is muted.
  await expect(chat.screen.getByRole('button', { name: 'Unmute chat' })).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(async () => (await stub.requests({ path: `/chats/mute/1/${PARTNER_CHAT_ID}` })).length).toBe(1);
  await chat.screen.getByRole('button', { name: 'Unmute chat' }).click();
  await expect(chat.screen.getByRole('button', { name: 'Mute chat' })).toBeVisible();

  consoleErrors.allow(/status of 500|toggleMute failed/);
  // Set only after the first mute has gone through, since that one must succeed.
  await stub.fail({ path: `/chats/mute/1/${PARTNER_CHAT_ID}`, status: 500 });
  await chat.screen.getByRole('button', { name: 'Mute chat' }).click();
  await expectErrorDialog(app.page, 'Something went wrong');
  // Looked at after the dialog, when the refusal is known to have arrived. The button must then
  // offer muting again and not be pressed.
  await expect(chat.screen.getByRole('button', { name: 'Mute chat' })).toHaveAttribute('aria-pressed', 'false');
});

test('the chatsend route puts its text into the field; it goes out only when the user sends it', async ({ app }) => {
  // The text is one segment of the address, so it is percent-encoded. The emoji and the space must
  // both come out of it unchanged.
  const chat = await openChat(app, `/chatsend/1/${PARTNER_CHAT_ID}/${encodeURIComponent('👍 hi')}/Kostas`);
  await expect(chat.field).toHaveValue('👍 hi');
  // Leaves two seconds in which the app could send by itself. An emoji tapped on a profile, tested
  // further down, does go out that way through the same kind of route.
  await app.advanceClock(2000);
  await expect(chat.message('👍 hi')).toHaveCount(0);
  await chat.screen.getByRole('button', { name: 'Send' }).click();
  await expect(chat.message('👍 hi', 'own')).toHaveCount(1);
});

test('a campaign chat is asked for and joined by its booking, and a community shows its members', async ({
  app,
  stub,
}) => {
  // In this route the last segment is a booking's id, not a chat's, so the app has to find the
  // chat through the booking.
  const campaign = await openChat(app, '/chat/2/bk-active');
  await expect(campaign.title).toHaveText('Summer olive oil');
  await expect(campaign.message('Welcome to the campaign!', 'other')).toBeVisible();
  const asked = await stub.requests({ path: '/chats/booking?bookingId=bk-active' });
  // Two requests are expected in this order: the first page of history, then the one that joins
  // with a token. The token's value is not known beforehand, so it is masked for the comparison,
  // and its form, 36 characters of hex digits and hyphens, is checked separately.
  expect(asked.map((r) => r.url.replace(/token=[^&]+/, 'token=…'))).toEqual([
    '/chats/booking?bookingId=bk-active&_page=0&_limit=10',
    '/chats/booking?bookingId=bk-active&token=…',
  ]);
  expect(asked[1].url).toMatch(/token=[0-9a-f-]{36}$/);

  await app.navigateRoot('/chat/3/c-food-lovers');
  const community = new ChatScreen(app.page);
  await expect(community.screen.getByText('3 members')).toBeVisible();
  await expect(community.screen.getByRole('button', { name: 'Unmute chat' })).toBeVisible();
});

test('a direct chat’s header opens the partner’s profile', async ({ app, stub }) => {
  const chat = await openChat(app, PARTNER_ROUTE);
  await chat.screen.locator('.title-area').click();
  await expect(app.page.locator('ion-modal app-profile')).toBeAttached();
  // The partner is looked up through the members address of the chat, and one tap may ask for it
  // only once.
  expect((await stub.requests({ path: `/members/1/${PARTNER_CHAT_ID}` })).length).toBe(1);
});

test('what others send is drawn by its kind; presence and broken frames never show as messages', async ({
  app,
  request,
  consoleErrors,
}) => {
  // The GIF service's renditions are not served here.
  consoleErrors.allow(/no JSON was skipped|status of 404/);
  const peers = new ChatPeers(request);
  const chat = await openChat(app, PARTNER_ROUTE);
  // The frames below are pushed to the open connection, so the user's socket has to be there
  // first.
  await peers.expectSockets(PARTNER_CHAT_ID, MARIA.Id, 1);
  // Sent ahead of the others, so everything drawn afterwards also shows that the connection
  // survived a frame that could not be parsed.
  await peers.raw(PARTNER_CHAT_ID, '{not json');
  await peers.presence(PARTNER_CHAT_ID, KOSTAS, 'ACTIVATED');
  await expect(chat.screen.getByText('Active now')).toBeVisible();
  await peers.say(PARTNER_CHAT_ID, KOSTAS, '👍');
  // The screen has no drawing for type 7 and shows a line with the number in place of the message
  // 'x'.
  await peers.sendFrame(PARTNER_CHAT_ID, KOSTAS, { type: 7, data: { message: 'x' } });
  // The picture's address is derived from the preview's: the file name and the query are replaced,
  // so /gifs/abc/preview.gif?x=1 becomes /gifs/abc/200.gif. The media address 'm' is not used for
  // it.
  await peers.sendFrame(PARTNER_CHAT_ID, KOSTAS, {
    type: 4,
    data: {
      message: 'Dancing',
      attachment: { preview_url: `${STUB_URL}/gifs/abc/preview.gif?x=1`, media_url: 'm' },
    },
  });
  await peers.say(PARTNER_CHAT_ID, KOSTAS, '<b>not bold</b>');

  await expect(chat.screen.getByText('DIFFERENT TYPE THAN EXPECTED --- 7')).toBeVisible();
  await expect(chat.message('👍', 'other').locator('.text')).toHaveClass(/emoji/);
  await expect(chat.screen.getByRole('img', { name: 'Dancing' })).toHaveAttribute(
    'src',
    `${STUB_URL}/gifs/abc/200.gif`,
  );
  // Texts are shown as they are: markup stays text.
  await expect(chat.message('<b>not bold</b>', 'other')).toBeVisible();
  await expect(chat.screen.locator('b')).toHaveCount(0);
  // One group: the sender's picture and line show at the first of the messages sent within the minute only.
  await expect(chat.message('👍', 'other').locator('.name')).toHaveText(`${KOSTAS.FullName},`);
  await expect(chat.message('👍', 'other').locator('.avatar')).toHaveCount(1);
  await expect(chat.message('<b>not bold</b>', 'other').locator('.name')).toHaveCount(0);
  await expect(chat.message('<b>not bold</b>', 'other').locator('.avatar')).toHaveCount(0);
});

test.describe('photos', () => {
  // Limited to the user's own messages, so a picture sent by the partner would not be counted.
  const picture = (chat: ChatScreen) => chat.screen.locator('app-chat-message.my-message app-chat-message-image img');

  test('a photo from the phone’s camera is uploaded and sent; a failed upload says so and sends nothing', async ({
    app,
    stub,
    consoleErrors,
  }) => {
    const chat = await openChat(app, PARTNER_ROUTE);
    // The camera answers with a file's address only, and the contents are then read through
    // Filesystem as base64. Both answers must be ready before the button is tapped.
    await app.setAnswer('Camera', 'takePhoto', { uri: 'file:///photos/car.png' });
    await app.setAnswer('Filesystem', 'readFile', { data: pngFor('car').toString('base64') });
    await chat.screen.getByRole('button', { name: 'Take a photo' }).click();
    // An address under the chat server's media path shows that the message draws the uploaded
    // picture, not the file on the phone.
    await expect(picture(chat)).toHaveAttribute('src', new RegExp(`^${CHAT_URL}/media/`));
    const [upload] = await stub.requests({ path: `/chats/fileupload?chatId=${PARTNER_CHAT_ID}` });
    expect(upload.body).toBe('[multipart]');

    consoleErrors.allow(/status of 500/);
    await stub.fail({ path: '/chats/fileupload', status: 500 });
    await chat.screen.getByRole('button', { name: 'Take a photo' }).click();
    await expectErrorDialog(app.page, 'Something went wrong');
    // The one picture is the photo sent before, so the failed upload has added nothing.
    await expect(picture(chat)).toHaveCount(1);
  });

  test('a cancelled pick shows nothing; a file that cannot be read says so', async ({ app, consoleErrors }) => {
    consoleErrors.allow(/no picture picked/);
    const chat = await openChat(app, PARTNER_ROUTE);
    await app.setFailure('Camera', 'chooseFromGallery', 'User cancelled photos app');
    await chat.screen.getByRole('button', { name: 'Choose a photo' }).click();
    // A cancelled pick leaves no sign on the screen, so the console line is what tells that the
    // app has dealt with it. Checking for dialogs without this wait could pass too early.
    await consoleErrors.waitFor(/no picture picked/);
    await expect(app.page.locator('ion-loading, ion-modal')).toHaveCount(0);

    // Now a file is picked but cannot be read, which the user must be told, unlike a cancellation.
    // The gallery answers with a list of results, the camera with a single address.
    await app.setAnswer('Camera', 'chooseFromGallery', { results: [{ uri: 'file:///photos/broken.png' }] });
    await app.setFailure('Filesystem', 'readFile', 'File does not exist');
    await chat.screen.getByRole('button', { name: 'Choose a photo' }).click();
    await expectErrorDialog(app.page, "File can't be opened");
  });

  test('without a camera, a development build sends its sample picture', async ({ app, stub }) => {
    await app.openAt(PARTNER_ROUTE, { account: MARIA, mode: 'browser' });
    const chat = new ChatScreen(app.page);
    await chat.loaded();
    await chat.screen.getByRole('button', { name: 'Take a photo' }).click();
    await expect(picture(chat)).toBeVisible();
    // The sample picture takes the same way as a real photo, through one upload.
    expect(await stub.requests({ path: '/chats/fileupload' })).toHaveLength(1);
  });
});

test('a long text grows the field a few lines, then scrolls inside it; Send stays within reach', async ({ app }) => {
  const chat = await openChat(app, PARTNER_ROUTE);
  // Builds word0 to word399 with single spaces and no line break, so the field grows by wrapping
  // alone.
  const long = Array.from({ length: 400 }, (_, i) => `word${i}`).join(' ');
  await chat.field.fill(long);
  const field = await chat.field.boundingBox();
  expect(field?.height).toBeLessThan(150);
  // Content taller than the visible part means that the field has stopped growing and scrolls
  // inside.
  expect(await chat.field.evaluate((area) => area.scrollHeight > area.clientHeight)).toBe(true);
  const send = chat.screen.getByRole('button', { name: 'Send' });
  const box = await send.boundingBox();
  // The lower edge of the button is its y plus its height, and may be at most 844. The click that
  // follows also requires the button to be visible and within reach.
  expect((box?.y ?? 0) + (box?.height ?? 0)).toBeLessThanOrEqual(844);
  await send.click();
  await expect(chat.message(long, 'own')).toHaveCount(1);
  await expect(chat.field).toHaveValue('');
});

test('the title of a chat opened from a notification or the home tab opens nothing', async ({ app, stub }) => {
  // Route type 0: a campaign chat, here, that came without its type.
  const chat = await openChat(app, '/chat/0/bk-active');
  await expect(chat.title).toHaveText('Summer olive oil');
  await expect(chat.screen.getByText('Inactive')).toBeVisible();
  await chat.screen.locator('.title-area').click();
  // A request that must not be made cannot be waited for, so the app is first left to finish
  // whatever the tap may have started.
  await app.whenIdle();
  expect(await stub.requests({ path: '/members/' })).toEqual([]);
  await expect(app.page.locator('ion-modal')).toHaveCount(0);
});

test('a chat opened again on its kept connection shows the mute state it was left with', async ({
  app,
  page,
  stub,
}) => {
  await app.openAt('/tabs/messages', { account: MARIA });
  // Entering from the inbox row leaves the inbox as the previous step in the browser's history,
  // which the system's back needs.
  await inboxRow(page, KOSTAS.FullName).click();
  const chat = new ChatScreen(page);
  await chat.loaded();
  await chat.screen.getByRole('button', { name: 'Mute chat' }).click();
  await expect.poll(async () => (await stub.requests({ path: `/chats/mute/1/${PARTNER_CHAT_ID}` })).length).toBe(1);
  // Left by the system's back: the connection stays.
  await page.goBack();
  await app.navigated('/tabs/messages');
  await inboxRow(page, KOSTAS.FullName).click();
  await chat.loaded();
  const unmute = chat.screen.getByRole('button', { name: 'Unmute chat' });
  await expect(unmute).toHaveAttribute('aria-pressed', 'true');
  await unmute.click();
  await expect.poll(async () => (await stub.requests({ path: `/chats/unmute/1/${PARTNER_CHAT_ID}` })).length).toBe(1);
  // Still the one mute request from the first visit. Had the reopened chat forgotten its state,
  // the second tap would have muted again instead of unmuting.
  expect(await stub.requests({ path: `/chats/mute/1/${PARTNER_CHAT_ID}` })).toHaveLength(1);
});

test.describe('presence', () => {
  test('a partner who writes, or was heard while the screen was away, shows as active', async ({ app, request }) => {
    const peers = new ChatPeers(request);
    const chat = await openChat(app, PARTNER_ROUTE);
    await peers.expectSockets(PARTNER_CHAT_ID, MARIA.Id, 1);
    await expect(chat.screen.getByText('Inactive')).toBeVisible();
    // No presence frame is sent here, so the message alone has to turn the partner from inactive
    // to active.
    await peers.say(PARTNER_CHAT_ID, KOSTAS, 'are you around?');
    await expect(chat.message('are you around?', 'other')).toBeVisible();
    await expect(chat.screen.getByText('Active now')).toBeVisible();

    // Left without its back button and opened again: what the connection heard meanwhile holds.
    await app.navigateRoot('/tabs/messages');
    await app.navigated('/tabs/messages');
    // The partner was active when the screen was left, so this frame makes the order count: of the
    // two sent meanwhile, the later one must decide what the reopened chat shows.
    await peers.presence(PARTNER_CHAT_ID, KOSTAS, 'INACTIVATED');
    await peers.presence(PARTNER_CHAT_ID, KOSTAS, 'ACTIVATED');
    await app.navigateRoot(PARTNER_ROUTE);
    const again = new ChatScreen(app.page);
    await again.loaded();
    await expect(again.screen.getByText('Active now')).toBeVisible();
  });

  test('a chat left for another is not made active again when its socket comes back', async ({
    app,
    request,
    consoleErrors,
  }) => {
    consoleErrors.allow(/the chat socket ended/);
    const peers = new ChatPeers(request);
    // Reads the server's flag for the user's socket in the first chat. Without such a socket the
    // result is undefined, so polling for true or false also waits until the socket exists.
    const activated = async () =>
      (await peers.sockets()).find((s) => s.chatId === PARTNER_CHAT_ID && s.userId === MARIA.Id)?.activated;
    await openChat(app, PARTNER_ROUTE);
    await expect.poll(activated).toBe(true);
    // Another chat opened from elsewhere: the first one's connection stays, but the user is no longer in it.
    await app.navigateRoot('/chat/2/bk-active');
    await new ChatScreen(app.page).loaded();
    // False rather than undefined: the first chat's connection must still be there and only be
    // marked as left.
    await expect.poll(activated).toBe(false);

    // Names the chat as well as the user, because the second chat has a connection of its own that
    // must not be cut.
    await peers.drop({ chatId: PARTNER_CHAT_ID, userId: MARIA.Id });
    await app.advanceClock(1000);
    await peers.expectSockets(PARTNER_CHAT_ID, MARIA.Id, 1);
    await app.whenIdle();
    // Read once, after the socket is back and the app is at rest. A poll for false could succeed
    // before a late activation arrived.
    expect(await activated()).toBe(false);
  });
});

test('an emoji tapped on a profile is sent by itself; opened again from the history, it only waits in the field', async ({
  app,
  page,
}) => {
  const screen = await openDiscover(app, 'influencers');
  await screen.getByText(KOSTAS.FullName).click();
  await page.locator('app-profile').getByRole('button', { name: '🔥' }).click();
  const route = `/chatsend/1/${PARTNER_CHAT_ID}/${encodeURIComponent('🔥')}/Kostas%20Nikolaou`;
  expect(await app.navigated(route)).toBe('end');
  const chat = new ChatScreen(page);
  await chat.loaded();
  await app.advanceClock(1000);
  // Nobody tapped Send: the emoji went out by itself, and the field is left empty.
  await expect(chat.message('🔥', 'own')).toHaveCount(1);
  await expect(chat.field).toHaveValue('');

  // Back, then forward to the same address: nothing goes out by itself.
  await page.goBack();
  await app.navigated('/tabs/discover?special=influencers');
  await page.goForward();
  await app.navigated(route);
  await chat.loaded();
  // The address still contains the emoji, so the app has to tell a return through the history from
  // a fresh tap. On a return the text only fills the field.
  await expect(chat.field).toHaveValue('🔥');
  await app.advanceClock(2000);
  await app.whenIdle();
  // The count stays at the message sent on the first visit, even after two more seconds and with
  // the app at rest.
  await expect(chat.message('🔥', 'own')).toHaveCount(1);
});

test('right after a chat opens from its inbox row, the composer and its buttons are there, in order, and work', async ({
  app,
  page,
}) => {
  await app.openAt('/tabs/messages', { account: MARIA });
  await inboxRow(page, KOSTAS.FullName).click();
  const chat = new ChatScreen(page);
  // The composer is examined before the chat is awaited, so it has to be complete and in order
  // from the start. The last button is matched by a pattern because its name ends with the quick
  // emoji as long as the field is empty.
  const composer = chat.screen.locator('app-chat-footer-toolbar');
  // In the order a keyboard and a screen reader go through them.
  await expect(composer).toMatchAriaSnapshot(`
    - button "Take a photo"
    - button "Choose a photo"
    - textbox "Message"
    - button "Emoji and GIFs"
    - button /Send .+/
  `);
  await chat.loaded();
  // The photo buttons need the loaded chat, so their being enabled is expected only from here on.
  await expect(composer.getByRole('button', { name: 'Take a photo' })).toBeEnabled();
  await composer.getByRole('button', { name: 'Emoji and GIFs' }).click();
  await expect(chat.screen.getByRole('button', { name: 'Change default' })).toBeVisible();
  await chat.send('hello');
  await expect(chat.message('hello', 'own')).toHaveCount(1);
});
