/*
 * Checks which address the in-app web view puts in its frame, how the frame is sandboxed, and how
 * the view opens and closes. Stored links must be in localStorage before `open` is called, because
 * the component chooses its address once, in `ngOnInit`. `open` then sets the inputs, waits for
 * the view to settle and reads the frame's `src`. Storage is cleared before each test and mocks
 * are restored after it, so links and fixed clock values do not leak into the next.
 */
import { TestBed } from '@angular/core/testing';

import { environment } from '@environments/environment';
import {
  FakeModalController,
  provideFakeModalController,
  provideTestTranslations,
  provideTestIonic,
  settle,
} from '@testing/dialog-test-kit';
import { InappWebviewType } from '../../enums/general.enum';
import { InappWebviewComponent } from './inapp-webview.component';
import { InappWebviewHelper } from './inapp-webview.helper';
import { InappWebviewModule } from './inapp-webview.module';

const WEB = environment.WEB_BASE_URL;

describe('InappWebviewComponent', () => {
  let modalController: FakeModalController;

  beforeEach(() => {
    localStorage.clear();
    modalController = new FakeModalController();
    // Console warnings are muted during a test; `restoreAllMocks` below puts the real function
    // back, along with `Date.now` and `Math.random`.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      imports: [InappWebviewModule],
      providers: [provideTestIonic(), provideFakeModalController(modalController), provideTestTranslations()],
    });
  });

  afterEach(() => vi.restoreAllMocks());

  // The inputs are set before `settle`, since `ngOnInit` reads them once and a later change would
  // not choose a new address. `src` gives null both when there is no iframe and when the iframe
  // has no `src`, so either counts as no page.
  async function open(type: InappWebviewType | string, url?: string) {
    const fixture = TestBed.createComponent(InappWebviewComponent);
    fixture.componentRef.setInput('type', type);
    fixture.componentRef.setInput('url', url);
    await settle(fixture);
    const root = fixture.nativeElement as HTMLElement;
    return { fixture, root, src: () => root.querySelector('iframe')?.getAttribute('src') ?? null };
  }

  // The columns are the case, the kind, the stored links, the `url` input and the expected
  // address. A stored web link wins over the default page, and an empty one counts as not stored.
  // `url` is read only for kinds outside the component's page table, such as Other or an unknown
  // name. Tutorial has its own storage key, so a stored guide link changes FAQ but not Tutorial.
  it.each<[string, InappWebviewType | string, Record<string, string>, string | undefined, string | null]>([
    [
      'terms, stored link',
      InappWebviewType.Terms,
      { termslink: 'https://site.example.com/t' },
      undefined,
      'https://site.example.com/t',
    ],
    [
      'terms, stored as the empty text',
      InappWebviewType.Terms,
      { termslink: '' },
      undefined,
      `${WEB}/terms?mobile=true`,
    ],
    ['privacy, none stored', InappWebviewType.Privacy, {}, undefined, `${WEB}/privacy?mobile=true`],
    [
      'privacy, stored link',
      InappWebviewType.Privacy,
      { privacylink: 'http://site.example.com/p' },
      undefined,
      'http://site.example.com/p',
    ],
    [
      'FAQ, stored guide link',
      InappWebviewType.FAQ,
      { guidelink: 'https://site.example.com/g' },
      undefined,
      'https://site.example.com/g',
    ],
    ['FAQ, none stored', InappWebviewType.FAQ, {}, undefined, `${WEB}/InfluencerGuide?mobile=true`],
    [
      'tutorial, even with a guide link',
      InappWebviewType.Tutorial,
      { guidelink: 'https://site.example.com/g' },
      undefined,
      `${WEB}/influencerguide?mobile=true`,
    ],
    ['terms, url ignored', InappWebviewType.Terms, {}, 'https://other.example.com/', `${WEB}/terms?mobile=true`],
    [
      'other, its url',
      InappWebviewType.Other,
      { termslink: 'https://site.example.com/t' },
      'https://other.example.com/x',
      'https://other.example.com/x',
    ],
    ['an unknown kind, its url', 'Something', {}, 'https://other.example.com/y', 'https://other.example.com/y'],
  ])('%s', async (_case, type, stored, url, expected) => {
    for (const [key, value] of Object.entries(stored)) {
      localStorage.setItem(key, value);
    }
    // A copy of the stored entries, compared again after rendering to prove that showing a page
    // writes nothing to storage.
    const before = { ...localStorage };

    const { src } = await open(type, url);

    expect(src()).toBe(expected);
    expect({ ...localStorage }).toEqual(before);
  });

  // The two sources fail differently: a refused stored link is replaced by the default page of its
  // kind, but a refused or absent `url` has no replacement, so `safeUrl` stays null and the frame
  // gets no address.
  it.each<[string, Record<string, string>, InappWebviewType, string | undefined, string | null]>([
    [
      'a stored javascript: link falls back to the default page',
      { termslink: 'javascript:alert(1)' },
      InappWebviewType.Terms,
      undefined,
      `${WEB}/terms?mobile=true`,
    ],
    [
      'a stored relative link falls back to the default page',
      { privacylink: '/privacy' },
      InappWebviewType.Privacy,
      undefined,
      `${WEB}/privacy?mobile=true`,
    ],
    ['an app-scheme url shows no page', {}, InappWebviewType.Other, 'com.zendaly.app://x', null],
    ['a data: url shows no page', {}, InappWebviewType.Other, 'data:text/html,<script>1</script>', null],
    ['no url shows no page', {}, InappWebviewType.Other, undefined, null],
  ])('only web pages load: %s', async (_case, stored, type, url, expected) => {
    for (const [key, value] of Object.entries(stored)) {
      localStorage.setItem(key, value);
    }
    const { src } = await open(type, url);

    expect(src()).toBe(expected);
  });

  // The suffix is the time followed by a whole number below 1000000, without zero padding. A
  // random value of 0.000123 gives 123, appended to 1700000000000; 0.5 gives 500000, appended to
  // 1700000000500. Each opening creates a new component and so computes a new suffix.
  it('gives a link that ends in "random=" the time and a random number at every opening', async () => {
    localStorage.setItem('guidelink', 'https://site.example.com/guide?random=');
    const now = vi.spyOn(Date, 'now');
    const random = vi.spyOn(Math, 'random');

    now.mockReturnValue(1700000000000);
    random.mockReturnValue(0.000123);
    const first = await open(InappWebviewType.FAQ);
    now.mockReturnValue(1700000000500);
    random.mockReturnValue(0.5);
    const second = await open(InappWebviewType.FAQ);

    expect(first.src()).toBe('https://site.example.com/guide?random=1700000000000123');
    expect(second.src()).toBe('https://site.example.com/guide?random=1700000000500500000');
  });

  // The component tests the address with `endsWith`, so a `random=` followed by `&x=1` goes to the
  // frame unchanged.
  it('leaves "random=" anywhere but at the end alone', async () => {
    localStorage.setItem('termslink', 'https://site.example.com/t?random=&x=1');

    const { src } = await open(InappWebviewType.Terms);

    expect(src()).toBe('https://site.example.com/t?random=&x=1');
  });

  it('closes without data from its close button', async () => {
    const { root } = await open(InappWebviewType.Terms);

    root.querySelector<HTMLButtonElement>('.close-button')?.click();

    // One call with an empty argument list: the close button passes no data at all, not even
    // false.
    expect(modalController.dismiss.mock.calls).toEqual([[]]);
  });

  it('frames the page without letting it navigate the app or leave its sandbox', async () => {
    const { root } = await open(InappWebviewType.Terms);

    // Splitting into tokens compares each permission as a whole word. A missing attribute gives a
    // single empty token, so the `allow-scripts` check fails instead of passing unnoticed.
    const sandbox = (root.querySelector('iframe')?.getAttribute('sandbox') ?? '').split(' ');
    expect(sandbox).toContain('allow-scripts');
    // Scripts together with their site's origin could lift the sandbox.
    expect(sandbox).not.toContain('allow-same-origin');
    // Matching by prefix also catches the longer variants, such as
    // `allow-top-navigation-by-user-activation`.
    expect(sandbox.filter((token) => token.startsWith('allow-top-navigation'))).toEqual([]);
  });

  it('is opened by its helper with the type alone and an empty style class', async () => {
    // The promise is kept and awaited only after `modal.close()`, because it settles when the view
    // has closed; awaiting it here would block the test before it could close the modal.
    const done = TestBed.inject(InappWebviewHelper).open({ type: InappWebviewType.Privacy });
    const modal = await modalController.presented();

    expect(modal.options).toEqual({
      component: InappWebviewComponent,
      componentProps: { type: InappWebviewType.Privacy },
      cssClass: '',
    });
    modal.close();
    await expect(done).resolves.toBeUndefined();
  });
});
