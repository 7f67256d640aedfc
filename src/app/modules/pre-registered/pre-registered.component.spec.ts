/*
 * Tests the code screen by typing into its field and following the two requests that result: the
 * confirmation, then the token request that signs in. Each test claims those requests in that
 * order and checks what was sent, what landed in local storage and which overlay steps and dialogs
 * were recorded. The post-sign-in routine is replaced by a mock, so a call to it marks the end of
 * a successful run.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';

import { environment } from '../../../environments/environment';
import { ScreenDoubles, renderScreen, typeInto } from '../../../testing/screen-test-kit';
import { PostSignInService } from '../custom-splash/post-sign-in.service';
import { PreRegisteredComponent } from './pre-registered.component';
import { PreRegisteredModule } from './pre-registered.module';

const CONFIRM_URL = `${environment.BASE_URL}/v4.0/Account/ConfirmUser`;
const TOKEN_URL = `${environment.BASE_URL}/token`;
const GRANT = { access_token: 'acc', refresh_token: 'ref', expires_in: 3600, user_id: 'u-pre' };
/**
 * The plus signs, the space and the @ show whether the form body is escaped: an unescaped plus in
 * such a body would be read as a space.
 */
const HANDOVER = { email: 'pre+1@example.com', password: 'p+ss word' };

describe('PreRegisteredComponent', () => {
  let doubles: ScreenDoubles;
  let http: HttpTestingController;
  const completeSignIn = vi.fn((_form: string) => Promise.resolve());

  async function render(query: Record<string, string> = { networkcode: 'N 1' }) {
    // Storage outlives a single test, and some tests compare its whole content, so each render
    // starts from an empty one.
    localStorage.clear();
    completeSignIn.mockClear();
    const screen = await renderScreen(PreRegisteredComponent, PreRegisteredModule, {
      state: HANDOVER,
      providers: [
        { provide: PostSignInService, useValue: { completeSignIn } },
        { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap(query) } } },
      ],
    });
    ({ doubles, http } = screen);
    const { root } = screen;
    const field = () => root.querySelector<HTMLInputElement>('input.code-boxes');
    // Waits for the current attempt to end. A code typed while it is still busy would be dropped,
    // so tests that type a second code call this first.
    const idle = () => vi.waitFor(() => expect(screen.fixture.componentInstance.submit.busy()).toBe(false));
    return { root, field, idle, type: (text: string) => typeInto(field(), text) };
  }

  afterEach(() => {
    // Fails a test that leaves a request unclaimed, so an unexpected extra call cannot go
    // unnoticed.
    http.verify();
    vi.restoreAllMocks();
  });

  it('sends nothing for five characters and never holds more than six', async () => {
    const { field, type } = await render();

    expect(field()?.maxLength).toBe(6);
    type('12345');

    http.expectNone(CONFIRM_URL);
  });

  it.each<[Record<string, string>, string]>([
    [{ networkcode: 'N 1' }, 'N%201'],
    [{ networkcode: '' }, ''],
    [{}, ''],
  ])('confirms with the code as typed and the network code of %j, escaped in full', async (query, network) => {
    const { field, type } = await render(query);

    // Exactly six characters with the space and the plus counted, so the code is complete and is
    // sent without a button.
    type('a b+c1');

    const req = http.expectOne(CONFIRM_URL);
    expect(req.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    expect(req.request.body.toString()).toBe(
      `Email=pre%2B1%40example.com&Password=p%2Bss%20word&ConfirmationCode=a%20b%2Bc1&NetworkCode=${network}`,
    );
    // The field is already empty while the confirmation is still unanswered.
    expect(field()?.value).toBe('');
    req.flush(null, { status: 204, statusText: 'No Content' });
    // A successful confirmation fires the token request at once; left unclaimed, it would fail the
    // check after the test.
    http.expectOne(TOKEN_URL).flush(GRANT);
  });

  it('after the confirmation signs in with the address and password and runs the post-sign-in routine', async () => {
    const { type } = await render();

    type('123456');
    http.expectOne(CONFIRM_URL).flush(null, { status: 204, statusText: 'No Content' });
    const grant = http.expectOne(TOKEN_URL);
    expect(grant.request.body.toString()).toBe(
      'username=pre%2B1%40example.com&password=p%2Bss%20word&grant_type=password&client_id=zdl-mobile',
    );
    grant.flush(GRANT);

    await vi.waitFor(() => expect(completeSignIn.mock.calls).toEqual([['screen']]));
    // There is no hide, because the component keeps the overlay up for the post-sign-in routine,
    // and the mock of that routine does nothing.
    expect(doubles.steps).toEqual(['show']);
    expect(localStorage.getItem('user_id')).toBe('u-pre');
  });

  it('after a wrong code says "Validation failed!", stores nothing and waits for another code', async () => {
    const { field, idle, type } = await render();

    type('000000');
    http.expectOne(CONFIRM_URL).flush({ errorCode: 'ERR_X' }, { status: 400, statusText: 'Bad Request' });

    await vi.waitFor(() => expect(doubles.steps).toEqual(['show', 'hide', 'dialog']));
    // The account is not confirmed yet, so the error code in the reply is ignored and the fixed
    // validation text is shown.
    expect(doubles.dialogs).toEqual([{ messageKey: 'ERROR_MSG_VALIDATION_FAILED' }]);
    expect(field()?.value).toBe('');
    expect({ ...localStorage }).toEqual({});
    await idle();
    type('123456');
    http.expectOne(CONFIRM_URL);
  });

  it('once confirmed, a failed sign-in is retried by the next code without confirming again', async () => {
    const { idle, type } = await render();

    type('123456');
    http.expectOne(CONFIRM_URL).flush(null, { status: 204, statusText: 'No Content' });
    http.expectOne(TOKEN_URL).flush({ error: 'invalid_grant' }, { status: 400, statusText: 'Bad Request' });

    await vi.waitFor(() => expect(doubles.steps).toEqual(['show', 'hide', 'dialog']));
    expect(doubles.dialogs).toEqual([{ message: 'Something went wrong' }]);
    expect(localStorage.getItem('access_token')).toBeNull();

    await idle();
    type('999999');
    // The 204 was remembered, so the second code only triggers a new sign-in and is itself sent
    // nowhere.
    http.expectNone(CONFIRM_URL);
    http.expectOne(TOKEN_URL).flush(GRANT);
    await vi.waitFor(() => expect(completeSignIn).toHaveBeenCalledTimes(1));
  });

  it('a grant without a user id stores nothing and says something went wrong', async () => {
    const { type } = await render();

    type('123456');
    http.expectOne(CONFIRM_URL).flush(null, { status: 204, statusText: 'No Content' });
    // The request succeeds, but the empty user id makes saving the grant fail; that happens before
    // anything is written, so storage stays empty even though the other tokens were present.
    http.expectOne(TOKEN_URL).flush({ ...GRANT, user_id: '' });

    await vi.waitFor(() => expect(doubles.steps).toEqual(['show', 'hide', 'dialog']));
    expect(doubles.dialogs).toEqual([{ messageKey: 'ERROR_SOMETHING_WENT_WRONG' }]);
    expect(completeSignIn).not.toHaveBeenCalled();
    expect({ ...localStorage }).toEqual({});
  });

  it('sends no second code while one is being confirmed', async () => {
    const { type } = await render();

    type('111111');
    type('222222');

    // Claiming exactly one request would fail if the second code had been sent too, and the body
    // shows that the first one won.
    expect(http.expectOne(CONFIRM_URL).request.body.toString()).toContain('ConfirmationCode=111111');
  });

  it('leads back to the sign-in screen from "Cancel"', async () => {
    const { root } = await render();

    root.querySelector<HTMLElement>('.cancel-link')?.click();

    expect(doubles.navigations).toEqual([[['/login']]]);
  });
});
