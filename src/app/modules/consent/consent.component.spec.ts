/*
 * Renders the consent screen with its real module and drives it as a user would, by clicks on the
 * links and on Next. Outgoing requests stop at the HTTP testing controller, while dialogs,
 * navigations and the overlay are recorded by the doubles of the test kit. Each test starts
 * through render, which resets the storage and the shared mock before the component exists.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';

import { environment } from '../../../environments/environment';
import { ScreenDoubles, renderScreen, submitEnded } from '../../../testing/screen-test-kit';
import { InappWebviewHelper } from '../../shared/dialogs/inapp-webview/inapp-webview.helper';
import { InappWebviewType } from '../../shared/enums/general.enum';
import { ConsentComponent } from './consent.component';
import { ConsentModule } from './consent.module';

const URL = `${environment.BASE_URL}/v4.0/Account/AcceptTermsAndPrivacy`;

describe('ConsentComponent', () => {
  let doubles: ScreenDoubles;
  let http: HttpTestingController;
  const open = vi.fn((_props: unknown) => Promise.resolve());

  async function render(query: Record<string, string> = {}) {
    localStorage.clear();
    localStorage.setItem('access_token', 'acc');
    // A minute ahead of now, in milliseconds, so the stored token has not expired when the
    // acceptance is sent with it.
    localStorage.setItem('expires_in', String(Date.now() + 60_000));
    // The mock is shared by the whole suite, so calls left by an earlier test must go before a new
    // screen counts its own.
    open.mockClear();
    const screen = await renderScreen(ConsentComponent, ConsentModule, {
      providers: [
        { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap(query) } } },
        { provide: InappWebviewHelper, useValue: { open } },
      ],
    });
    ({ doubles, http } = screen);
    const { fixture, root } = screen;
    const component = fixture.componentInstance;
    return {
      component,
      tap: (selector: string) => root.querySelector<HTMLElement>(selector)?.click(),
      tick(terms: boolean, privacy: boolean) {
        // setValue demands both controls, so each tick describes the complete state of the form
        // and not a change to it.
        component.checkBoxesForm.setValue({ terms, privacy });
      },
    };
  }

  afterEach(() => {
    // Fails the test on any request that no expectOne has claimed; this is what proves the
    // refusals below send nothing.
    http.verify();
    vi.restoreAllMocks();
  });

  it.each<[string, [boolean, boolean][]]>([
    ['neither box ticked', [[false, false]]],
    ['only the terms', [[true, false]]],
    ['only the privacy policy', [[false, true]]],
    [
      'a box ticked and unticked',
      [
        [true, true],
        [false, true],
      ],
    ],
  ])('with %s Next refuses and sends nothing', async (_case, ticks) => {
    const { tick, tap } = await render({ needOnboarding: 'true' });
    // Only the last pair counts on Next: after [true, true] and then [false, true] the terms are
    // unticked again, and the acceptance is refused.
    for (const [terms, privacy] of ticks) {
      tick(terms, privacy);
    }

    tap('.next-button');

    expect(doubles.dialogs).toEqual([{ messageKey: 'ERROR_MSG_ACCEPT_TERMS_AND_PRIVACY_FIRST' }]);
    expect(doubles.navigations).toEqual([]);
  });

  // The comparison is exact, so 'TRUE' and a quoted "true" count as no onboarding, just as a
  // missing parameter does.
  it.each<[Record<string, string>, string]>([
    [{ needOnboarding: 'true' }, '/onboarding-step1'],
    [{ needOnboarding: 'false' }, '/tabs/home'],
    [{}, '/tabs/home'],
    [{ needOnboarding: 'TRUE' }, '/tabs/home'],
    [{ needOnboarding: '"true"' }, '/tabs/home'],
  ])('with the query %j the acceptance leads to %s', async (query, route) => {
    const { component, tick, tap } = await render(query);
    tick(true, true);

    tap('.next-button');
    const req = http.expectOne(URL);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toBeNull();
    expect(req.request.headers.get('Authorization')).toBe('Bearer acc');
    req.flush(null, { status: 204, statusText: 'No Content' });
    // The navigation follows the reply asynchronously, so the recorded steps are read only after
    // the submit has ended.
    await submitEnded(component);

    expect(doubles.steps).toEqual(['show', 'hide', `navigate ${route}`]);
    expect(doubles.navigations).toEqual([[[route]]]);
  });

  it('after a failure shows its message, keeps both boxes ticked and sends again on Next', async () => {
    const { component, tick, tap } = await render();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    tick(true, true);

    tap('.next-button');
    http.expectOne(URL).flush(null, { status: 500, statusText: 'Server Error' });
    await submitEnded(component);

    expect(doubles.steps).toEqual(['show', 'hide', 'dialog']);
    expect(doubles.dialogs).toEqual([{ message: 'Something went wrong' }]);
    expect(component.checkBoxesForm.getRawValue()).toEqual({ terms: true, privacy: true });
    tap('.next-button');
    // Finding a second request shows that the failure released the one-at-a-time guard.
    http.expectOne(URL).flush(null, { status: 204, statusText: 'No Content' });
  });

  it('sends once however often Next is tapped while the acceptance runs', async () => {
    const { tick, tap } = await render();
    tick(true, true);

    tap('.next-button');
    tap('.next-button');

    // expectOne throws on two matches as well as on none, so this line is the whole assertion.
    http.expectOne(URL);
  });

  it.each<[string, InappWebviewType]>([
    ['.terms-link', InappWebviewType.Terms],
    ['.privacy-link', InappWebviewType.Privacy],
  ])('%s opens the document and ticks nothing', async (selector, type) => {
    const { component, tap } = await render();

    tap(selector);

    expect(open.mock.calls).toEqual([[{ type }]]);
    expect(component.checkBoxesForm.getRawValue()).toEqual({ terms: false, privacy: false });
  });
});
