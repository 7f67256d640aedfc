/*
 * Checks, on tables of addresses, which ones count as web links and which scheme is reported for
 * the log.
 */
import { isWebLink, linkScheme } from './web-link.util';

describe('isWebLink', () => {
  // Addresses without a scheme, such as //brand.example.com, fail because they are parsed without
  // a base. Blanks around an address and upper case do no harm.
  it.each<[string | null | undefined, boolean]>([
    ['https://brand.example.com/shop?x=1', true],
    ['http://brand.example.com', true],
    ['HTTPS://BRAND.EXAMPLE.COM', true],
    ['  https://brand.example.com  ', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['unsafe:javascript:alert(1)', false],
    ['com.zendaly.app://external-login', false],
    ['intent://x#Intent;end', false],
    ['file:///etc/hosts', false],
    ['data:text/html,<script>1</script>', false],
    ['mailto:a@example.com', false],
    ['//brand.example.com', false],
    ['/tabs/home', false],
    ['brand.example.com', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j: %s', (address, allowed) => {
    expect(isWebLink(address)).toBe(allowed);
  });
});

describe('linkScheme', () => {
  // The scheme comes out in lower case and nothing after the colon is kept, so the token stays
  // out.
  it.each<[string | null | undefined, string]>([
    ['com.zendaly.app://x#token=secret', 'com.zendaly.app'],
    ['JavaScript:alert(1)', 'javascript'],
    ['/relative', '(none)'],
    [null, '(none)'],
  ])('%j gives %s', (address, scheme) => {
    expect(linkScheme(address)).toBe(scheme);
  });
});
