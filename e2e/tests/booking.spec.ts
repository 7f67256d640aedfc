/*
 * Opens seeded bookings in the app by id, works their tabs, footer buttons and dialogs, and
 * compares the page with the requests the stub server logged. The value a booking closes with
 * matters as much as its content: it is true after a command went through or a load failed, false
 * after a plain Close, and null when the user leaves for the chat. Answers that differ from the
 * seed are set on the stub before the step that asks for them. Payments and reviews are exercised
 * on the same screen, reached through its tabs.
 */
import {
  bookingDetails,
  bookingTabs,
  closedWith,
  footerButton,
  footerLabels,
  openBooking,
  selectTab,
} from '../helpers/booking';
import { errorDialog, expectErrorDialog } from '../helpers/error-dialog';
import { listSection, openMyAds, rows } from '../helpers/my-ads';
import { partsOf } from '../helpers/stub';
import { expect, test } from '../helpers/test';
import { STUB_URL } from '../support/addresses';
import { ACCOUNTS } from '../../stub-server/src/seed/accounts';
import GREEK from '../../src/assets/i18n/el.json';

/**
 * Without an action the path keeps its closing slash: BOOKING('bk-accepted') gives
 * /v4.0/Booking('bk-accepted')/, which is also how the longer command paths of that booking begin.
 */
const BOOKING = (id: string, action = '') => `/v4.0/Booking('${id}')/${action}`;

test.describe('booking details', () => {
  // Makes one test per row. Given an array, toHaveText compares number and order as well as text,
  // so a tab or action that is added, dropped or moved has to be changed here too.
  for (const { id, step, tabs, actions } of [
    {
      id: 'bk-invited',
      step: 'an invitation',
      tabs: ['Brief', 'Posts', 'Payments'],
      actions: ['Messages', 'Bid', 'Reject', 'Cancel', 'Accept'],
    },
    {
      id: 'bk-active',
      step: 'an active booking',
      tabs: ['Brief', 'Posts', 'Stories', 'Payments'],
      actions: ['Messages', 'Abort'],
    },
    {
      id: 'bk-closed',
      step: 'a closed booking',
      tabs: ['Brief', 'Posts', 'Stories', 'Payments', 'Review'],
      actions: ['Messages', 'Review Client'],
    },
    { id: 'bk-aborted', step: 'an aborted booking', tabs: ['Brief', 'Payments'], actions: ['Messages'] },
  ]) {
    test(`${step} shows the tabs and actions of its step`, async ({ app, page }) => {
      await openBooking(app, id);
      await expect(bookingTabs(page)).toHaveText(tabs);
      await expect(footerLabels(page)).toHaveText(['Close', ...actions]);
      await selectTab(page, 'Payments');
      // The footer is read a second time because picking a tab could change it: here Payments has
      // to leave the same actions in place.
      await expect(footerLabels(page)).toHaveText(['Close', ...actions]);
      await footerButton(page, 'Close').click();
      // Nothing was changed, so the result is false, where a command such as Accept gives true.
      expect(await closedWith(app)).toBe(false);
    });
  }

  test('the brief follows the platform picked, the facts stay those of the booking', async ({ app, page, stub }) => {
    // Gives the Facebook record a text of its own before the booking loads, so that the two
    // platforms' briefs can be told apart on the screen.
    await stub.setBookingRecords('bk-invited', { Comment: 'Post a reel at sunset.' }, 'bk-invited-facebook');
    const screen = await openBooking(app, 'bk-invited');
    await expect(screen.getByText('Show the product in daylight.')).toBeVisible();
    await screen.locator('ion-select').click();
    await page.locator('ion-popover').getByRole('radio', { name: 'Facebook' }).click();
    await expect(screen.getByText('Post a reel at sunset.')).toBeVisible();
    // A count of zero shows that the first brief was replaced and does not stand beside the new
    // one.
    await expect(screen.getByText('Show the product in daylight.')).toHaveCount(0);
    await expect(screen.locator('app-ad-basic-info')).toContainText('250 EUR');
  });

  test('Accept without a payout method says so and sends nothing', async ({ app, page, stub }) => {
    // Status 200 with an empty list is a successful answer that holds no method, so the app meets
    // a user without a payout method and not a failed request.
    await stub.fail({ path: '/v4.0/PayoutMethod', method: 'GET', status: 200, body: { value: [] } });
    await openBooking(app, 'bk-invited');
    await footerButton(page, 'Accept').click();
    await expectErrorDialog(page, 'Please set a payout method first in Settings!');
    // An empty request log proves something only once the app has settled; read earlier, it would
    // pass while an Accept was still on its way.
    await app.whenIdle();
    expect(await stub.requests({ path: BOOKING('bk-invited', 'Accept') })).toEqual([]);
    await expect(bookingDetails(page)).toBeVisible();
  });

  test('Accept sends the payout method and closes with true, so that the list reloads', async ({ app, page, stub }) => {
    await openBooking(app, 'bk-invited');
    await footerButton(page, 'Accept').click();
    await expect(page.getByText('Do you really want to accept this campaign?')).toBeVisible();
    await page.getByRole('button', { name: 'Yes' }).click();
    // Waiting for the close comes before reading the log, as the screen closes after the command
    // is answered.
    expect(await closedWith(app)).toBe(true);
    const [accept] = await stub.requests({ path: BOOKING('bk-invited', 'Accept') });
    // The command is sent as form parts, not JSON, so it is read with partsOf; comparing the whole
    // array rules out a second part.
    expect(partsOf(accept)).toEqual([{ name: 'PayoutMethod', value: 'BankWire' }]);
    // The close does not wait for the list, so the count is polled: one Badge request keeps the
    // poll going, the second ends it.
    await expect.poll(async () => (await stub.requests({ path: '/v4.0/Badge?Branch=MyAds' })).length).toBe(2);
  });

  test('Abort offers one reason per option with its price and sends the reason chosen', async ({ app, page, stub }) => {
    await openBooking(app, 'bk-accepted');
    await footerButton(page, 'Abort').click();
    const dialog = page.locator('app-radio-dialog');
    await expect(dialog.getByText('Choose abort reason')).toBeVisible();
    await expect(dialog.locator('.option-name')).toHaveText([
      'ABORT_REASON_ILLNESS (0 EUR)',
      'ABORT_REASON_OTHER (25 EUR)',
    ]);
    // The texts above are compared without regard to markup. This pins that the bare number stands
    // in bold: of "(25 EUR)" just "25".
    await expect(dialog.locator('.option-name b')).toHaveText(['0', '25']);
    // The text is matched as a part of the option, so the price behind the name can be left out.
    await dialog.getByText('ABORT_REASON_OTHER').click();
    await dialog.getByRole('button', { name: 'Ok' }).click();
    expect(await closedWith(app)).toBe(true);
    const [abort] = await stub.requests({ path: BOOKING('bk-accepted', 'Abort') });
    // What is sent is the reason's key alone, without the price shown beside it.
    expect(abort.body).toEqual({ Reason: 'ABORT_REASON_OTHER' });
  });

  test('a bid the server takes is confirmed and the booking stays open', async ({ app, page, stub }) => {
    await openBooking(app, 'bk-bid');
    await footerButton(page, 'Bid').click();
    await page.locator('app-input-dialog input').fill('300');
    await page.locator('app-input-dialog').getByRole('button', { name: 'Ok' }).click();
    const notice = errorDialog(page);
    // Without exact the search ignores case and accepts parts of a text, so "Bid" would also match
    // "sent your bid" in the same dialog, and a locator that finds two elements fails the
    // assertion.
    await expect(notice.getByText('Bid', { exact: true })).toBeVisible();
    await expect(notice.getByText("You've succesfuly sent your bid")).toBeVisible();
    await notice.getByRole('button', { name: 'Ok' }).click();
    const [bid] = await stub.requests({ path: BOOKING('bk-bid', 'Modify') });
    // The amount goes out as the string typed, '300', and toEqual would not accept the number 300.
    // The currency is not typed by the user in this dialog.
    expect(bid.body).toEqual({ BidAmount: '300', BidCurrency: 'TRY' });
    await expect(bookingDetails(page)).toBeVisible();
  });

  test('after a bid the brief and the list row show it, no longer "Share your rate"', async ({ app, page }) => {
    const view = await openMyAds(app, 'PENDING');
    // A locator is looked up anew at each use, so bidRow reads the row as it stands at that
    // moment, before the bid and again after the details have closed. It relies on the booking
    // staying first under Bids.
    const bidRow = rows(listSection(view, 'Bids')).first();
    await expect(bidRow).toContainText('Share your rate');
    await bidRow.click();
    const fee = bookingDetails(page).locator('app-ad-basic-info .fee-row');
    await expect(fee).toContainText('Share your rate');
    await footerButton(page, 'Bid').click();
    await page.locator('app-input-dialog input').fill('300');
    await page.locator('app-input-dialog').getByRole('button', { name: 'Ok' }).click();
    await errorDialog(page).getByRole('button', { name: 'Ok' }).click();
    // The new amount is awaited first; once it shows, the check that the old text is gone looks at
    // the updated row.
    await expect(fee).toContainText('300 TRY');
    await expect(fee).not.toContainText('Share your rate');
    await footerButton(page, 'Close').click();
    // The list row is read after the details have gone, so that the check below is about the list
    // the user returns to.
    await expect(bookingDetails(page)).toHaveCount(0);
    await expect(bidRow).toContainText('300 TRY');
  });

  test('a refused command shows the server’s message and leaves the booking as it was', async ({
    app,
    page,
    request,
    stub,
    consoleErrors,
  }) => {
    // The browser itself writes a failed request to the console, so the 400 set up below has to be
    // allowed beforehand.
    consoleErrors.allow(/status of 400/);
    // The server's refusals are written in the user's language (the codes' texts stand in the Greek table).
    const { access_token } = await stub.signIn(ACCOUNTS.influencer);
    // The language is changed straight on the server, before the app opens, so the app finds Greek
    // in the profile when it loads. From here on the buttons are looked up by their Greek labels.
    await request.patch(`${STUB_URL}/v4.0/Profile`, {
      headers: { authorization: `Bearer ${access_token}` },
      data: { Language: 'el' },
    });
    await stub.fail({
      path: BOOKING('bk-invited', 'Reject'),
      status: 400,
      body: { errorCode: 'ERR_NOT_ALLOWED_REJECT' },
    });
    await openBooking(app, 'bk-invited');
    await footerButton(page, 'Απόρριψη').click();
    await page.getByRole('button', { name: 'Ναι' }).click();
    // The expected text is taken from the translation table, so rewording it there does not break
    // the test. With exact, the raw code or added words around the text would not match.
    await expect(errorDialog(page).getByText(GREEK.ERR_NOT_ALLOWED_REJECT, { exact: true })).toBeVisible();
    await errorDialog(page).getByRole('button', { name: 'Ok' }).click();
    // These are Close and the five actions of an invitation, in the order the first table gives
    // for bk-invited, so the refusal did not move the booking to another step.
    await expect(footerLabels(page)).toHaveText(['Κλείσιμο', 'Μηνύματα', 'Προσφορά', 'Απόρριψη', 'Ακύρωση', 'Αποδοχή']);
    // An empty list says that the details did not close at any point, not just that they are
    // visible now.
    expect(await app.closedBookingDetails()).toEqual([]);
  });

  test('Messages leaves for the booking’s chat and the list does not reload', async ({ app, page }) => {
    await openBooking(app, 'bk-active', { isActiveOrClosed: true, hasUnreadEvent: true });
    await footerButton(page, 'Messages').click();
    // Null is a third result beside true and false: toBeNull accepts neither of those, nor
    // undefined.
    expect(await closedWith(app)).toBeNull();
    await app.expectAttempted('/chat/2/bk-active');
  });

  test('at its address under the home tab the booking shows, and Close goes back to the tab', async ({ app, page }) => {
    await app.openAt('/tabs/home/campaign/bk-active', { account: ACCOUNTS.influencer });
    await expect(bookingTabs(page)).toHaveText(['Brief', 'Posts', 'Stories', 'Payments']);
    await footerButton(page, 'Close').click();
    // Opened by its address, the booking has no caller to hand a result to, so Close is checked by
    // the navigation it causes.
    expect(await app.navigated('/tabs/home')).toBe('end');
    await expect(bookingDetails(page)).toHaveCount(0);
  });

  test('a booking that cannot be loaded closes at once, showing nothing', async ({
    app,
    page,
    stub,
    consoleErrors,
  }) => {
    // Two console lines are expected from one failure: the browser's own about the status, and the
    // app's, whose square brackets are escaped to be read literally.
    consoleErrors.allow(/status of 500|\[AdDetails\] loadData/);
    await app.openTabs();
    // Set once the tabs are open and before the details are, so the failure meets the booking's
    // first load.
    await stub.fail({ path: BOOKING('bk-active', 'MultiGet'), status: 500 });
    await app.openBookingDetails({ bookingId: 'bk-active', isActiveOrClosed: true, hasUnreadEvent: true });
    // A failed load closes with true, as a successful command does, and not with the false of a
    // plain Close.
    expect(await closedWith(app)).toBe(true);
    await expect(errorDialog(page)).toHaveCount(0);
  });
});

test.describe('booking payments', () => {
  test('a slow method is picked from the table; the booking reloads with it on the same tab', async ({
    app,
    page,
    stub,
  }) => {
    const screen = await openBooking(app, 'bk-accepted', { openPaymentTab: true });
    const radios = screen.getByRole('radio');
    await expect(radios).toHaveCount(2);
    await expect(screen.getByRole('radio', { name: /Bank account/ })).toHaveAttribute('aria-checked', 'true');
    await screen.getByRole('radio', { name: /Paypal/ }).click();
    // The new check mark is awaited before the log is read, so the change has been sent by then.
    await expect(screen.getByRole('radio', { name: /Paypal/ })).toHaveAttribute('aria-checked', 'true');
    // The log is also searched by the beginning of a path, which brings in the booking's other
    // requests, such as its MultiGet. Comparing the full address leaves just the change itself.
    const changes = (await stub.requests({ path: BOOKING('bk-accepted') })).filter(
      (r) => r.url === BOOKING('bk-accepted'),
    );
    // The array holds one entry, so a second post of the same change would fail here.
    expect(changes.map((r) => r.body)).toEqual([{ SelectedPayoutMethod: 'PayPal' }]);
    await expect(bookingTabs(page).filter({ hasText: 'Payments' })).toHaveClass(/segment-button-checked/);
  });

  test('a refused change shows its message and leaves the methods as they were', async ({
    app,
    page,
    stub,
    consoleErrors,
  }) => {
    consoleErrors.allow(/status of 400/);
    const screen = await openBooking(app, 'bk-accepted', { openPaymentTab: true });
    // Once the booking has loaded, the next post under it is the change.
    await stub.fail({ path: BOOKING('bk-accepted'), method: 'POST', status: 400, body: { code: 'Payout locked' } });
    await screen.getByRole('radio', { name: /Paypal/ }).click();
    await expectErrorDialog(page, 'Payout locked');
    // Paypal was tapped, so a check mark on Bank account means the refused choice was taken back
    // on the screen too.
    await expect(screen.getByRole('radio', { name: /Bank account/ })).toHaveAttribute('aria-checked', 'true');
    await expect(screen.getByRole('radio')).toHaveCount(2);
  });

  test('a pay-per-click booking names its fee per click and the most it pays, as its brief does', async ({ app }) => {
    const screen = await openBooking(app, 'bk-accepted', { openPaymentTab: true });
    const fee = screen.locator('app-payment-card .fee-row');
    await expect(fee).toContainText('Success Fee');
    await expect(fee).toContainText('1 EUR / click');
    await expect(fee).toContainText('max. 1,250 EUR');
    // The two kinds of fee exclude each other: a row that names the success fee must not also
    // carry the label of a fixed one.
    await expect(fee).not.toContainText('Fixed fee');
  });

  // Neither booking has an amount to show, but for different reasons: one pays nothing, the other
  // waits for a rate. Each needs its own note.
  for (const { id, what, note } of [
    { id: 'bk-charity', what: 'a charity booking', note: 'This campaign pays no fee.' },
    { id: 'bk-bid', what: 'a booking whose rate is still to be named', note: 'The fee is not set yet' },
  ]) {
    test(`the payments of ${what} say so rather than stay blank`, async ({ app, page }) => {
      const screen = await openBooking(app, id, { openPaymentTab: true });
      await expect(screen.locator('app-ad-details-payments').getByText(note)).toBeVisible();
      // Every tab stays in view with the payments picked, the first one too.
      await expect(bookingTabs(page).first()).toBeInViewport({ ratio: 1 });
    });
  }

  test('a closed booking shows the payment that was made', async ({ app }) => {
    const screen = await openBooking(app, 'bk-closed', { openPaymentTab: true });
    await expect(screen.locator('.payment')).toContainText('120 EUR');
    await expect(screen.locator('.payment')).toContainText('Bank account');
    await expect(screen.locator('.payment')).toContainText('Paid');
  });
});

test.describe('booking review', () => {
  test('the review is shown, modified and removed', async ({ app, page, stub }) => {
    const screen = await openBooking(app, 'bk-charity');
    await footerButton(page, 'Review Client').click();
    const stars = screen.locator('app-ad-star-rating ion-button');
    // The and() keeps the star buttons that are lit themselves, so the count is the rating shown:
    // 4 for the seeded review, 5 after the tap below.
    await expect(stars.and(page.locator('.lit'))).toHaveCount(4);
    await expect(screen.locator('ion-textarea textarea')).toHaveValue('Lovely people.');
    const save = footerButton(page, 'Save');
    // Save is enabled before anything is changed, because the stored review already fills the
    // form.
    await expect(save).toBeEnabled();

    await screen.getByRole('button', { name: '5 of 5 stars' }).click();
    await expect(stars.and(page.locator('.lit'))).toHaveCount(5);
    await save.click();
    await expect(errorDialog(page).getByText('Review modified')).toBeVisible();
    await errorDialog(page).getByRole('button', { name: 'Ok' }).click();
    const [modify] = await stub.requests({ path: '/v4.0/ModifyReview' });
    // One tap on the stars sets both Rating and Response, and the untouched message is sent along,
    // so the request carries the whole review and not just the difference.
    expect(modify.body).toEqual({ BookingId: 'bk-charity', Message: 'Lovely people.', Rating: 5, Response: 5 });

    await screen.getByRole('button', { name: 'Remove review' }).click();
    await expect(page.getByText('Do you really want to delete this review?')).toBeVisible();
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(errorDialog(page).getByText('Review deleted')).toBeVisible();
    await errorDialog(page).getByRole('button', { name: 'Ok' }).click();
    expect(await stub.requests({ path: '/v4.0/DeleteReview?bookingId=bk-charity' })).toHaveLength(1);
    // After the removal the form is that of a booking without a review: no star lit, no text, Save
    // disabled and nothing left to remove.
    await expect(stars.and(page.locator('.lit'))).toHaveCount(0);
    await expect(screen.locator('ion-textarea textarea')).toHaveValue('');
    await expect(save).toBeDisabled();
    await expect(screen.getByRole('button', { name: 'Remove review' })).toHaveCount(0);
  });

  test('a new review is sent once the opinion is typed', async ({ app, page, stub }) => {
    const screen = await openBooking(app, 'bk-closed');
    await selectTab(page, 'Review');
    // This booking has no review yet, so Save starts disabled, unlike the seeded review above.
    await expect(footerButton(page, 'Save')).toBeDisabled();
    await screen.getByRole('button', { name: '3 of 5 stars' }).click();
    await screen.locator('ion-textarea textarea').fill('Answered within a day.');
    await footerButton(page, 'Save').click();
    await expect(errorDialog(page).getByText('Review added')).toBeVisible();
    const [create] = await stub.requests({ path: '/v4.0/CreateReview' });
    // A new review has the same fields as a modified one and differs by the address it is sent to;
    // three stars give 3 in both numbers.
    expect(create.body).toEqual({ BookingId: 'bk-closed', Message: 'Answered within a day.', Rating: 3, Response: 3 });
  });
});
