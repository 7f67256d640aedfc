/*
 * Exercises the new-password screen from the typed passwords to the request and what follows it.
 * `render` opens the screen with a reset code and a stored sign-in, the tests fill the form and
 * tap "Save", then answer the request through the HTTP testing controller. The doubles record
 * overlay, dialog and navigation in order, so the tests can check the sequence as well as the
 * result. A test that answers a request awaits `submitEnded` before it looks at the outcome.
 */
import { HttpTestingController } from '@angular/common/http/testing';

import { environment } from '../../../environments/environment';
import { ScreenDoubles, renderScreen, submitEnded } from '../../../testing/screen-test-kit';
import { ForgotPwDoneComponent } from './forgot-pw-done.component';
import { ForgotPwDoneModule } from './forgot-pw-done.component.module';

const URL = `${environment.BASE_URL}/v4.0/Account/ResetPasswordStep2`;
/**
 * A complete stored sign-in, so that a test can tell the one entry a save empties from those it
 * must leave alone.
 */
const SIGNED_IN = { access_token: 'acc', refresh_token: 'ref', user_id: 'u1', expires_in: '123' };

describe('ForgotPwDoneComponent', () => {
  let doubles: ScreenDoubles;
  let http: HttpTestingController;

  // The default code holds a quote and a backslash to put the form encoding to the test. Passing
  // null opens the screen without navigation state; undefined would not do, since it brings the
  // default back.
  async function render(state: Record<string, unknown> | null = { resetcode: '65"43\\' }) {
    localStorage.clear();
    for (const [key, value] of Object.entries(SIGNED_IN)) {
      localStorage.setItem(key, value);
    }
    const screen = await renderScreen(ForgotPwDoneComponent, ForgotPwDoneModule, { state: state ?? undefined });
    // The parentheses are needed: a statement that starts with a brace would be read as a block.
    ({ doubles, http } = screen);
    const { fixture, root } = screen;
    const component = fixture.componentInstance;
    return {
      component,
      root,
      save: () => root.querySelector<HTMLIonButtonElement>('.save-button'),
      fill(password: string, confirm: string) {
        component.passwordForm.setValue({ password, confirm });
        fixture.detectChanges();
      },
      tap(selector: string) {
        root.querySelector<HTMLElement>(selector)?.click();
        fixture.detectChanges();
      },
    };
  }

  afterEach(() => {
    // Fails a test that left a request unclaimed. The cases that send nothing rely on this, as
    // they make no HTTP check of their own.
    http.verify();
    vi.restoreAllMocks();
  });

  // Each field needs six characters, so five in either one disables the button. `123456` with
  // `654321` still enables it: the form does not compare the fields, `saveNewPassword` does.
  it.each<[string, string, boolean]>([
    ['', '', false],
    ['12345', '123456', false],
    ['123456', '12345', false],
    ['123456', '654321', true],
    ['a longer one', 'a longer one', true],
  ])('with %j and %j "Save" is enabled: %s', async (password, confirm, enabled) => {
    const { fill, save } = await render();

    fill(password, confirm);

    expect(save()?.disabled).toBe(!enabled);
  });

  // The second pair differs in case alone, which shows that the comparison is exact.
  it.each<[string, string]>([
    ['secret1', 'secret2'],
    ['Secret1', 'secret1'],
  ])('refuses %j and %j as not matching and sends nothing', async (password, confirm) => {
    const { fill, save, component } = await render();
    fill(password, confirm);

    save()?.click();

    expect(doubles.dialogs).toEqual([{ messageKey: 'ERROR_MSG_PASSWORDS_NOT_MATCH' }]);
    expect(component.passwordForm.getRawValue()).toEqual({ password, confirm });
  });

  it('saves the password as typed with the code, empties only the refresh token, then opens the sign-in', async () => {
    const { component, fill, save } = await render();
    fill('p+ss &=x', 'p+ss &=x');

    save()?.click();

    const req = http.expectOne(URL);
    expect(req.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    // Each reserved character must be escaped: `+` becomes `%2B`, the space `%20`, `&` `%26` and
    // `=` `%3D`. A bare `+` would be read as a space in a form body, and a bare `&` would cut the
    // password short.
    expect(req.request.body.toString()).toBe('ConfirmationCode=65%2243%5C&NewPassword=p%2Bss%20%26%3Dx');
    // While the request runs the old token is still there; it is emptied once the save is
    // accepted, so a failed save costs nothing.
    expect(localStorage.getItem('refresh_token')).toBe('ref');
    req.flush(null, { status: 204, statusText: 'No Content' });
    await submitEnded(component);
    expect(doubles.steps).toEqual(['show', 'hide', 'navigate /login']);
    // Spreading `localStorage` copies its stored entries, so this also catches a key that was
    // added or removed.
    expect({ ...localStorage }).toEqual({ ...SIGNED_IN, refresh_token: '' });
  });

  // The plain 200 belongs here because the screen accepts 204 alone as a saved password.
  it.each<[string, (req: ReturnType<HttpTestingController['expectOne']>) => void]>([
    ['a 200 answer', (req) => req.flush({})],
    ['an expired code', (req) => req.flush({ errorCode: 'ERR_X' }, { status: 400, statusText: 'Bad Request' })],
    ['a lost connection', (req) => req.error(new ProgressEvent('error'))],
  ])('after %s says the save failed, keeps everything and can save again', async (_case, answer) => {
    const { fill, save, component } = await render();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    fill('secret1', 'secret1');

    save()?.click();
    answer(http.expectOne(URL));
    await submitEnded(component);

    expect(doubles.steps).toEqual(['show', 'hide', 'dialog']);
    expect(doubles.dialogs).toEqual([{ messageKey: 'ERROR_MSG_SAVING_PW_FAILED' }]);
    expect({ ...localStorage }).toEqual(SIGNED_IN);
    expect(component.passwordForm.getRawValue()).toEqual({ password: 'secret1', confirm: 'secret1' });
    // The retry sends the same code with the new password, so a failure neither uses up the code
    // nor leaves the submit blocked.
    fill('secret2', 'secret2');
    save()?.click();
    expect(http.expectOne(URL).request.body.toString()).toBe('ConfirmationCode=65%2243%5C&NewPassword=secret2');
  });

  it('sends once however often "Save" is tapped while the request runs', async () => {
    const { fill, save } = await render();
    fill('secret1', 'secret1');

    save()?.click();
    save()?.click();

    // `expectOne` throws on a second matching request, so this line is the whole check.
    http.expectOne(URL);
  });

  it('opened without a code sends nothing and starts the reset again', async () => {
    // Without state the code is an empty string. The passwords are valid and equal, so the missing
    // code is what stops the save, and `verify` confirms that no request went out.
    const { component, fill, save } = await render(null);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    fill('secret1', 'secret1');

    save()?.click();
    await submitEnded(component);

    expect(doubles.navigations).toEqual([[['/forgot-pw']]]);
  });

  it('toggles each field on its own without changing what was typed', async () => {
    const { component, fill, tap } = await render();
    fill('secret1', 'secret2');

    tap('.eye-first');
    expect([component.pwInputType(), component.pwInputType2()]).toEqual(['text', 'password']);
    // The second field opens while the first is still shown, then the first closes again. That
    // ends with `password` and `text`, so neither toggle touches the other.
    tap('.eye-second');
    tap('.eye-first');
    expect([component.pwInputType(), component.pwInputType2()]).toEqual(['password', 'text']);
    expect([component.showPassword(), component.showPassword2()]).toEqual([false, true]);
    expect(component.passwordForm.getRawValue()).toEqual({ password: 'secret1', confirm: 'secret2' });
  });
});
