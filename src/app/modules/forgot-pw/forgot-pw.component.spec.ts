/*
 * Runs the reset-request screen against Angular's HTTP test backend and checks when the button is
 * enabled, what exactly is sent and what follows each kind of answer. `render` builds a new screen
 * and fills the shared `doubles` and `http`; a test then types an address, clicks, answers the
 * request, awaits `submitEnded` and reads what the doubles recorded. A test has to claim the
 * requests it causes, because `http.verify()` fails on one left over.
 */
import { HttpTestingController } from '@angular/common/http/testing';

import { environment } from '../../../environments/environment';
import { ScreenDoubles, renderScreen, submitEnded } from '../../../testing/screen-test-kit';
import { ForgotPwComponent } from './forgot-pw.component';
import { ForgotPwModule } from './forgot-pw.component.module';

const URL = `${environment.BASE_URL}/v4.0/Account/ResetPasswordStep1`;

describe('ForgotPwComponent', () => {
  let doubles: ScreenDoubles;
  let http: HttpTestingController;

  async function render() {
    // Emptied before the screen is created, so that no entry of an earlier test can reach it.
    localStorage.clear();
    const screen = await renderScreen(ForgotPwComponent, ForgotPwModule);
    ({ doubles, http } = screen);
    const { fixture, root } = screen;
    return {
      component: fixture.componentInstance,
      send: () => root.querySelector<HTMLIonButtonElement>('.send-button'),
      type(address: string) {
        fixture.componentInstance.form.setValue({ username: address });
        // The button follows the form only after a change detection pass, so one runs before a
        // test reads or clicks it.
        fixture.detectChanges();
      },
      root,
    };
  }

  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  // `jane` and `jane@` are filled in, so it is the e-mail rule and not `Validators.required` that
  // blocks them.
  it.each<[string, boolean]>([
    ['', false],
    ['jane', false],
    ['jane@', false],
    ['jane@example.com', true],
  ])('with the address %j "Send Reset Code" is enabled: %s', async (address, enabled) => {
    const { type, send } = await render();

    type(address);

    expect(send()?.disabled).toBe(!enabled);
  });

  it('asks for a code for the address, escaped in full, and opens the code step on 204', async () => {
    const { component, type, send } = await render();
    // No sign-in is stored, and none is renewed first.
    localStorage.setItem('refresh_token', 'r');
    // One second in the past: a renewal would send a request of its own, which `http.verify()`
    // would report.
    localStorage.setItem('expires_in', String(Date.now() - 1000));
    type('jane+tag@example.com');

    send()?.click();

    const req = http.expectOne(URL);
    expect(req.request.method).toBe('POST');
    expect(req.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    // A form body reads a bare `+` as a space, so without the escape `jane+tag` would arrive as
    // `jane tag`.
    expect(req.request.body.toString()).toBe('EmailAddress=jane%2Btag%40example.com');
    req.flush(null, { status: 204, statusText: 'No Content' });
    await submitEnded(component);
    expect(doubles.steps).toEqual(['show', 'hide', 'navigate /forgot-pw-step2']);
    expect(doubles.navigations).toEqual([[['/forgot-pw-step2']]]);
  });

  // The 200 fails as well, because `sendNewPw` accepts status 204 alone, and the server's own
  // error code does not change the message.
  it.each<[string, object | null, number]>([
    ['a 200 answer', {}, 200],
    ['a refusal with a server code', { errorCode: 'ERR_NOT_FOUND_RESETPASSWORDSTEP1_EMAILADDRESS' }, 400],
    ['a server error', null, 500],
  ])('after %s says "Something went wrong", keeps the address and can send again', async (_case, body, status) => {
    const { component, type, send } = await render();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    type('jane@example.com');

    send()?.click();
    http.expectOne(URL).flush(body, { status, statusText: 'Answer' });
    await submitEnded(component);

    expect(doubles.steps).toEqual(['show', 'hide', 'dialog']);
    expect(doubles.dialogs).toEqual([{ messageKey: 'ERROR_MSG_GENERAL' }]);
    expect(component.form.getRawValue()).toEqual({ username: 'jane@example.com' });
    send()?.click();
    // Claiming a second request proves that the first run has ended; it may stay unanswered, since
    // `verify` looks at unclaimed requests.
    http.expectOne(URL);
  });

  it('shows the same dialog when the connection is lost', async () => {
    const { component, type, send } = await render();
    type('jane@example.com');

    send()?.click();
    http.expectOne(URL).error(new ProgressEvent('error'));
    await submitEnded(component);

    expect(doubles.dialogs).toEqual([{ messageKey: 'ERROR_MSG_GENERAL' }]);
  });

  it('sends once however often the button is tapped while the request runs', async () => {
    const { type, send } = await render();
    type('jane@example.com');

    send()?.click();
    send()?.click();

    expect(doubles.steps).toEqual(['show']);
    // `expectOne` throws on two matches, so this also proves that the second tap sent nothing.
    http.expectOne(URL);
  });

  it('leads back to the sign-in screen from "Cancel" without a request', async () => {
    const { root } = await render();

    root.querySelector<HTMLElement>('.cancel-link')?.click();

    expect(doubles.navigations).toEqual([[['/login']]]);
  });
});
