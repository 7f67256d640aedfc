/*
 * Exercises the code step, which has no send button: typing the sixth character sends the code.
 * Each test types into the field, answers the validation request and reads the recorded overlay,
 * dialog and navigation steps. A valid code travels on to the new-password step, while any of the
 * failed answers leaves an empty field for another try.
 */
import { HttpTestingController } from '@angular/common/http/testing';

import { environment } from '../../../environments/environment';
import { ScreenDoubles, renderScreen, submitEnded, typeInto } from '../../../testing/screen-test-kit';
import { ForgotPwStep2Component } from './forgot-pw-step2.component';
import { ForgotPwStep2Module } from './forgot-pw-step2.component.module';

const URL = `${environment.BASE_URL}/v4.0/Account/ValidateResetCode`;

describe('ForgotPwStep2Component', () => {
  let doubles: ScreenDoubles;
  let http: HttpTestingController;

  async function render() {
    localStorage.clear();
    const screen = await renderScreen(ForgotPwStep2Component, ForgotPwStep2Module);
    ({ doubles, http } = screen);
    const { fixture, root } = screen;
    // Looked up anew on each call, so a test reads the field as it stands in the DOM at that
    // moment.
    const field = () => root.querySelector<HTMLInputElement>('input.code-boxes');
    return { component: fixture.componentInstance, root, field, type: (text: string) => typeInto(field(), text) };
  }

  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  it('takes at most six characters and sends nothing for five', async () => {
    const { field, type } = await render();

    expect(field()?.maxLength).toBe(6);
    type('12345');

    // Five characters are one short, so the text stays in the field and no request is open.
    http.expectNone(URL);
    expect(field()?.value).toBe('12345');
  });

  it('sends the sixth character at once, exactly once, and empties the field before the answer', async () => {
    const { field, type } = await render();

    // Six characters: `a`, `+`, a space, a quote, `1` and a backslash. All but the letter and the
    // digit need escaping, which gives `a%2B%20%221%5C`.
    type('a+ "1\\');

    const req = http.expectOne(URL);
    expect(req.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    expect(req.request.body.toString()).toBe('ConfirmationCode=a%2B%20%221%5C');
    // Checked before the answer is flushed: the field is already empty while the overlay, shown by
    // the single `show`, is still up.
    expect(field()?.value).toBe('');
    expect(doubles.steps).toEqual(['show']);
    req.flush({ valid: true });
  });

  it('hands a valid code to the new-password step in memory, never in the address', async () => {
    const { component, type } = await render();

    type('ab"c\\d');
    http.expectOne(URL).flush({ valid: true });
    await submitEnded(component);

    expect(doubles.steps).toEqual(['show', 'hide', 'navigate /forgot-pw-done']);
    // Each recorded navigation is its list of arguments: the route, then the extras. The code sits
    // in `state` unescaped, under the `resetcode` key that the new-password step reads.
    expect(doubles.navigations).toEqual([[['/forgot-pw-done'], { state: { resetcode: 'ab"c\\d' } }]]);
  });

  // Success takes an explicit `valid: true`. A false value, a missing one, an empty body and a
  // failed request all end in the same dialog.
  it.each<[string, (req: ReturnType<HttpTestingController['expectOne']>) => void]>([
    ['a refused code', (req) => req.flush({ valid: false })],
    ['a reply without "valid"', (req) => req.flush({})],
    ['a reply without a body', (req) => req.flush(null)],
    ['a refusal', (req) => req.flush({ errorCode: 'ERR_X' }, { status: 400, statusText: 'Bad Request' })],
    ['a lost connection', (req) => req.error(new ProgressEvent('error'))],
  ])('after %s says "Validation failed!" with the overlay down and the field empty', async (_case, answer) => {
    const { component, field, type } = await render();

    type('123456');
    answer(http.expectOne(URL));
    await submitEnded(component);

    expect(doubles.steps).toEqual(['show', 'hide', 'dialog']);
    expect(doubles.dialogs).toEqual([{ messageKey: 'ERROR_MSG_VALIDATION_FAILED' }]);
    expect(field()?.value).toBe('');
    // A second code goes out after the failure, so the lock on sending was released. `expectOne`
    // claims the request, and `verify` accepts it although it gets no answer.
    type('654321');
    http.expectOne(URL);
  });

  it('sends no second code while one is being validated', async () => {
    const { type } = await render();

    type('111111');
    type('222222');

    // Throws if `222222` had been sent too; the body then shows that the first code is the one in
    // flight.
    const req = http.expectOne(URL);
    expect(req.request.body.toString()).toBe('ConfirmationCode=111111');
    req.flush({ valid: false });
  });

  it('leads back to the e-mail step from "Try again"', async () => {
    const { root } = await render();

    root.querySelector<HTMLElement>('.try-again-link')?.click();

    expect(doubles.navigations).toEqual([[['/forgot-pw']]]);
  });
});
