import { ACCOUNTS } from '../../stub-server/src/seed/accounts';
import { expect, test } from '../helpers/test';
import { STUB_URL } from '../support/addresses';

// What the app's pages need of the stand-in that a Node test cannot see: cross-origin calls with the clients'
// headers (preflights for the content types and the bearer header), multipart uploads, and pictures.
test('the app origin reaches the REST API with the headers and bodies the clients send', async ({ page, stub }) => {
  const { access_token } = await stub.signIn(ACCOUNTS.influencer);
  await page.goto('/');
  const replies = await page.evaluate(
    async ({ api, token }) => {
      const auth = { Authorization: `Bearer ${token}` };
      const profile = await fetch(`${api}Profile`, {
        headers: { ...auth, 'Content-Type': 'application/json; odata.metadata=none' },
      });
      const form = new FormData();
      form.append('PayoutMethod', 'PayPal');
      const accept = await fetch(`${api}Booking('bk-invited')/Accept`, { method: 'POST', headers: auth, body: form });
      const fee = await fetch(`${api}UserSocialAccount(PlatformType='Blog',PlatformId='')`, {
        method: 'PATCH',
        headers: { ...auth, 'Content-Type': 'application/x-www-form-urlencoded' },
        body: 'feedPrice=30',
      });
      const picture = await new Promise<number>((resolve) => {
        const image = new Image();
        image.onload = () => resolve(image.naturalWidth);
        image.onerror = () => resolve(-1);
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
