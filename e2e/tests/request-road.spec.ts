import { expect, test } from '../helpers/test';

test('translation tables load without the bearer token and are not held for an expired sign-in', async ({
  page,
  stub,
}) => {
  await page.addInitScript(() => {
    if (!sessionStorage.getItem('seeded')) {
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('access_token', 'stale-token');
      localStorage.setItem('refresh_token', 'stale-refresh');
      localStorage.setItem('user_id', 'u-influencer');
      localStorage.setItem('expires_in', String(Date.now() - 60_000));
      localStorage.setItem('selectedlanguageid', 'el');
    }
  });
  const tables: { url: string; authorization?: string }[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/assets/i18n/')) {
      tables.push({ url: new URL(request.url()).pathname, authorization: request.headers()['authorization'] });
    }
  });
  const loaded = page.waitForResponse((r) => r.url().endsWith('/assets/i18n/el.json') && r.status() === 200);
  await page.goto('/');
  await loaded;
  expect(tables).toEqual([
    { url: '/assets/i18n/en.json', authorization: undefined },
    { url: '/assets/i18n/el.json', authorization: undefined },
  ]);
  expect((await stub.requests()).filter((r) => r.url === '/token')).toEqual([]);
  expect(await page.evaluate(() => localStorage.getItem('refresh_token'))).toBe('stale-refresh');
});
