/*
 * Tests the VAT id step against a faked backend. Each test renders the screen, which answers the
 * load request first, then types or clicks and checks the billing request together with the
 * recorded overlay steps, dialogs and navigations.
 */
import { NO_CONTENT, OK, ONBOARDING_URL, SERVER_ERROR, answer, renderStep } from '../../../testing/onboarding-test-kit';
import { API } from '../../../testing/rest-wire';
import { submitEnded, typeInto } from '../../../testing/screen-test-kit';
import { OnboardingData } from '../../services/onboarding.model';
import { OnboardingStep5Component } from './onboarding-step5.component';
import { OnboardingStep5Module } from './onboarding-step5.component.module';

const BILLING_URL = `${API}onboarding/billing`;

describe('OnboardingStep5Component', () => {
  async function render(data: OnboardingData | null) {
    const view = await renderStep(OnboardingStep5Component, OnboardingStep5Module);
    // The component asks for its data in the constructor, so the request is already waiting here;
    // it must be answered before the redraw for the stored values to show.
    answer(view.http.expectOne(ONBOARDING_URL), data);
    await view.redraw();
    const field = () => view.root.querySelector<HTMLInputElement>('ion-input input');
    return { ...view, component: view.fixture.componentInstance, field };
  }

  // Puts back the console methods that some tests silence, so that the silence does not reach the
  // next test.
  afterEach(() => vi.restoreAllMocks());

  it('shows the stored VAT id, sends it again unchanged and goes on to the almost-done screen', async () => {
    const { component, http, main, doubles, messenger } = await render({ email: 'e@x.co', vatID: 'EL123' });

    expect(component.form.getRawValue()).toEqual({ vatID: 'EL123' });
    expect(messenger.identified).toEqual(['e@x.co']);
    main()?.click();
    const save = http.expectOne(BILLING_URL);
    // The form control is called vatID but the request body carries vatId.
    expect([save.request.method, save.request.body]).toEqual(['POST', { vatId: 'EL123' }]);
    save.flush(null, NO_CONTENT);
    await submitEnded(component);

    // The first show and hide belong to the load, the second pair to the save; the navigation
    // comes only after the overlay is gone.
    expect(doubles.steps).toEqual(['show', 'hide', 'show', 'hide', 'navigate /onboarding-almost-done']);
  });

  it.each<[string, string]>([
    ['an empty field as the empty text', ''],
    ['blanks around the id as typed', '  TR 99  '],
  ])('sends %s', async (_case, text) => {
    const { http, main, field, redraw, messenger } = await render({});

    typeInto(field(), text);
    await redraw();
    expect(main()?.disabled).toBe(false);
    main()?.click();

    expect(http.expectOne(BILLING_URL).request.body).toEqual({ vatId: text });
    expect(messenger.identified).toEqual([]);
  });

  // A 200 reply counts as a failure here just like a server error; the first test moves on after a
  // 204.
  it.each<[string, object]>([
    ['a 200 reply', OK],
    ['a failure', SERVER_ERROR],
  ])('after %s says something went wrong and keeps the text', async (_case, status) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { component, http, main, doubles, field, redraw } = await render({});
    typeInto(field(), 'EL9');
    await redraw();

    main()?.click();
    http.expectOne(BILLING_URL).flush({ errorCode: 'ERR_VAT' }, status);
    await submitEnded(component);

    expect(doubles.dialogs).toEqual([{ messageKey: 'ERROR_SOMETHING_WENT_WRONG' }]);
    expect(doubles.navigations).toEqual([]);
    expect(component.form.getRawValue()).toEqual({ vatID: 'EL9' });
  });

  it('after a failed load stays usable without a message', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { http, main, doubles } = await render(null);

    expect(doubles.steps).toEqual(['show', 'hide']);
    main()?.click();

    // With nothing to prefill, the control keeps its initial empty text, and that is what gets
    // sent.
    expect(http.expectOne(BILLING_URL).request.body).toEqual({ vatId: '' });
  });

  it('saves with the Go key, and Back returns to the payout step without saving', async () => {
    const { http, field, root, doubles } = await render({});

    // The event must bubble, because it is fired on the inner input and the listener may sit on an
    // element around it.
    field()?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true }));
    http.expectOne(BILLING_URL);
    root.querySelector<HTMLButtonElement>('.button-back')?.click();

    expect(doubles.navigations).toEqual([[['/onboarding-step4']]]);
  });
});
