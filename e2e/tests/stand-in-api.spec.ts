/*
 * Tests the stub server from inside a browser page, where cross-origin rules apply, and then how
 * the app presents the server's refusals. The first test sends its requests from the app's origin
 * and compares all results in one object. The Greek tests open a screen in the app, carry out the
 * same action for the same account outside the page, and then let the app try it: its view is out
 * of date by then, the server refuses, and the dialog has to show the text of the app's own Greek
 * table.
 */
import GREEK from '../../src/assets/i18n/el.json';
import { ACCOUNTS } from '../../stub-server/src/seed/accounts';
import { bookingDetails, footerButton, openBooking } from '../helpers/booking';
import { campaignDetails, campaignRow, openDiscover } from '../helpers/discover';
import { errorDialog } from '../helpers/error-dialog';
import { expect, test } from '../helpers/test';
import { STUB_URL } from '../support/addresses';

// What the app's pages need of the stand-in that a Node test cannot see: cross-origin calls with the clients'
// headers (preflights for the content types and the bearer header), multipart uploads, and pictures.
test('the app origin reaches the REST API with the headers and bodies the clients send', async ({ page, stub }) => {
  const { access_token } = await stub.signIn(ACCOUNTS.influencer);
  // Gives the page the app's origin; the fetches below would otherwise not be cross-origin calls
  // from the app.
  await page.goto('/');
  const replies = await page.evaluate(
    async ({ api, token }) => {
      const auth = { Authorization: `Bearer ${token}` };
      // Neither the bearer header nor a JSON content type is allowed in a simple request, so the
      // browser sends a preflight first.
      const profile = await fetch(`${api}Profile`, {
        headers: { ...auth, 'Content-Type': 'application/json; odata.metadata=none' },
      });
      const form = new FormData();
      form.append('PayoutMethod', 'PayPal');
      // No content type is set for the form: the browser adds it with the boundary, and one
      // written by hand would lack that.
      const accept = await fetch(`${api}Booking('bk-invited')/Accept`, { method: 'POST', headers: auth, body: form });
      // The form content type alone would need no preflight, but PATCH and the bearer header do.
      const fee = await fetch(`${api}UserSocialAccount(PlatformType='Blog',PlatformId='')`, {
        method: 'PATCH',
        headers: { ...auth, 'Content-Type': 'application/x-www-form-urlencoded' },
        body: 'feedPrice=30',
      });
      // A picture that fails to load resolves to -1 instead of rejecting, so it shows up in the
      // comparison beside the other results.
      const picture = await new Promise<number>((resolve) => {
        const image = new Image();
        image.onload = () => resolve(image.naturalWidth);
        image.onerror = () => resolve(-1);
        // The pictures lie outside the versioned path: cutting '/v4.0/' from the end of the API
        // address leaves the server's root.
        image.src = `${api.replace('/v4.0/', '')}/images/adv-olive.png`;
      });
      return {
        profile: [profile.status, (await profile.json()).UserId],
        accept: accept.status,
        fee: fee.status,
        picture,
      };
    },
    { api: `${STUB_URL}/v4.0/`, token: access_token },
  );
  expect(replies).toEqual({ profile: [200, ACCOUNTS.influencer.Id], accept: 204, fee: 204, picture: 48 });
  const accepted = (await stub.requests()).find((r) => r.url.includes('/Accept'));
  expect(accepted?.authorization).toBe(`Bearer ${access_token}`);
});

// The stand-in's own refusals carry codes of the product's list, whose texts stand in the Greek and Turkish tables.
test.describe('a refusal of the stand-in, met in Greek', () => {
  // Runs before the app is opened in each test, so the app meets the language from its start; the
  // button names in the tests are Greek for that reason.
  test.beforeEach(async ({ stub, consoleErrors }) => {
    consoleErrors.allow(/status of 400/);
    await stub.setLanguage(ACCOUNTS.influencer, 'el');
  });

  test('a campaign already requested on another device says so in the error dialog', async ({
    app,
    page,
    request,
    stub,
  }) => {
    await openDiscover(app);
    await campaignRow(page, 'Summer olive oil').click();
    // The app has to have loaded the campaign while it can still be requested. Were the other
    // request to come first, the app could already show the new state.
    await expect(campaignDetails(page).getByText('250 EUR')).toBeVisible();
    const { access_token } = await stub.signIn(ACCOUNTS.influencer);
    const elsewhere = await request.post(`${STUB_URL}/v4.0/Campaign('ad-fixed')/RequestToBook`, {
      headers: { authorization: `Bearer ${access_token}`, 'content-type': 'application/x-www-form-urlencoded' },
    });
    // Unless this request succeeds, the app's own would be the first and nothing would be refused.
    expect(elsewhere.status()).toBe(200);

    await campaignDetails(page).getByRole('button', { name: 'Αίτημα' }).click();
    await page.locator('app-sure-dialog').getByRole('button', { name: 'Ναι' }).click();

    const dialog = errorDialog(page);
    await expect(dialog.getByText(GREEK.ERR_INVALID_CAMPAIGN_STATE_REQUESTTOBOOK, { exact: true })).toBeVisible();
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await expect(campaignDetails(page)).toBeVisible();
  });

  test('an invitation accepted on another device cannot be accepted again, and the dialog says why', async ({
    app,
    page,
    request,
    stub,
  }) => {
    await openBooking(app, 'bk-invited');
    const { access_token } = await stub.signIn(ACCOUNTS.influencer);
    const elsewhere = await request.post(`${STUB_URL}/v4.0/Booking('bk-invited')/Accept`, {
      headers: { authorization: `Bearer ${access_token}` },
      multipart: { PayoutMethod: 'BankWire' },
    });
    expect(elsewhere.status()).toBe(204);

    // The page still offers the button because the acceptance was sent through Playwright's own
    // client, not through the app.
    await footerButton(page, 'Αποδοχή').click();
    await page.getByRole('button', { name: 'Ναι' }).click();

    const dialog = errorDialog(page);
    await expect(dialog.getByText(GREEK.ERR_NOT_ALLOWED_ACCEPTREQUEST, { exact: true })).toBeVisible();
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await expect(bookingDetails(page)).toBeVisible();
  });
});
