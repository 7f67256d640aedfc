/*
 * Renders the PayPal dialog with its real module and services and a fake HTTP backend, then
 * follows an address from the input to the request and on to the text the dialog closes with. The
 * two modes differ in endpoint, body key and closing text, so most cases fix one mode through the
 * props. A test that saves must flush its request and await the end of the submit before it looks
 * at the dismissal, because the dialog closes only from the submit's done callback.
 */
import { HttpTestingController } from '@angular/common/http/testing';

import { API } from '../../../testing/rest-wire';
import { settle, textOf } from '../../../testing/dialog-test-kit';
import {
  RenderedModalScreen,
  renderModalScreen,
  submitEnded,
  typeIntoIonInput,
} from '../../../testing/screen-test-kit';
import { OnboardingService } from '../../services/onboarding.service';
import { PayoutMethodService } from '../../services/payout-method.service';
import { AddPaypalDialogComponent } from './add-paypal-dialog.component';
import { AddPaypalDialogProps } from './add-paypal-dialog.model';
import { AddPaypalDialogModule } from './add-paypal-dialog.module';

describe('AddPaypalDialogComponent', () => {
  let view: RenderedModalScreen<AddPaypalDialogComponent>;
  let http: HttpTestingController;

  async function render(props: AddPaypalDialogProps = {}) {
    view = await renderModalScreen(AddPaypalDialogComponent, AddPaypalDialogModule, props, {
      providers: [OnboardingService, PayoutMethodService],
    });
    http = view.http;
    return view.fixture.componentInstance;
  }

  // Goes through the rendered input rather than the form control, so the template's binding is
  // covered too; settling lets the button state catch up before it is read.
  async function type(text: string) {
    typeIntoIonInput(view.root.querySelector('ion-input'), text);
    await settle(view.fixture);
  }

  const connectButton = () => view.root.querySelector<HTMLIonButtonElement>('.button-big ion-button');

  // Fails a test that leaves a request unanswered, which is what proves "sends nothing" in the
  // cases that never mention HTTP.
  afterEach(() => http.verify());

  it('opened without properties is in onboarding mode, and Connect waits for an address in e-mail form', async () => {
    await render();
    expect(textOf(view.root.querySelector('.header-title'))).toBe('Add PayPal account');
    expect(textOf(view.root.querySelector('.dialog-message'))).toContain('5% per transfer');
    expect(connectButton()?.disabled).toBe(true);
    await type('maria@');
    expect(connectButton()?.disabled).toBe(true);
    await type('maria+pay@example.com');
    expect(connectButton()?.disabled).toBe(false);
  });

  // Onboarding ignores the reply and closes with the address captured before the request, so a
  // record, an empty 204 and a list must all give the same result.
  it.each<[string, object | null, number]>([
    ['a record', { method: 'PayPal', accountId: 'm***@example.com' }, 200],
    ['no content', null, 204],
    ['the list of payout methods', [{ method: 'PayPal', accountId: 'm***@example.com' }], 200],
  ])(
    'in onboarding mode sends the address as typed and closes with it, whatever the reply: %s',
    async (_c, body, status) => {
      const dialog = await render();
      await type('maria+pay@example.com');
      dialog.addPaypalMethod();
      const request = http.expectOne(`${API}onboarding/paypal/add`);
      expect(request.request.body).toEqual({ email: 'maria+pay@example.com' });
      request.flush(body, { status, statusText: 'OK' });
      await submitEnded(dialog);
      expect(view.doubles.dialogs).toEqual([]);
      expect(view.modalController.dismiss.mock.calls).toEqual([['maria+pay@example.com']]);
    },
  );

  // Only an empty address stops the save itself; the e-mail validator is not consulted there. The
  // trailing space shows that nothing is trimmed on the way to the body.
  it('in settings mode sends even a malformed address and closes with the masked text of the reply', async () => {
    const dialog = await render({ isOnboarding: false });
    expect(view.root.querySelector('.button-big')).toBeNull();
    await type('not-an-address ');
    dialog.addPaypalMethod();
    const request = http.expectOne(`${API}PayoutMethod/AddPayPalAccount`);
    expect(request.request.body).toEqual({ Email: 'not-an-address ' });
    request.flush({ Type: 'PayPal', MaskedDisplay: 'n***@example.com' });
    await submitEnded(dialog);
    expect(view.modalController.dismiss.mock.calls).toEqual([['n***@example.com']]);
  });

  it('in settings mode says so when the address is empty and sends nothing', async () => {
    const dialog = await render({ isOnboarding: false });
    view.root.querySelector<HTMLElement>('ion-button.btn-save')?.click();
    // The message stays empty because the text travels as a translation key; the idle submit
    // confirms that the early return came before any run.
    expect(view.doubles.dialogs).toEqual([{ message: '', messageKey: 'ERROR_MSG_PLS_FILL_EMAIL_FIELD' }]);
    expect(dialog.submit.busy()).toBe(false);
  });

  it('shows a failed save and stays open with the address', async () => {
    const dialog = await render();
    await type('maria@example.com');
    dialog.addPaypalMethod();
    http
      .expectOne(`${API}onboarding/paypal/add`)
      .flush({ errorCode: 'ERR_INVALID_EMAIL' }, { status: 500, statusText: 'fail' });
    await submitEnded(dialog);
    expect(view.doubles.dialogs).toEqual([{ message: 'Something went wrong' }]);
    // The order matters: the failure dialog appears only after the hide step.
    expect(view.doubles.steps).toEqual(['show', 'hide', 'dialog']);
    expect(view.modalController.dismiss).not.toHaveBeenCalled();
    expect(dialog.email.value).toBe('maria@example.com');
  });

  // An address is typed first so that the empty closing text is a real result: were the header to
  // pass on the input's value, the dismissal would carry the address.
  it.each([
    ['the X', {}, '.close-button'],
    ['the back arrow', { isOnboarding: false }, 'ion-button.btn-back'],
  ])('%s closes with the empty text and sends nothing', async (_case, props, selector) => {
    await render(props);
    await type('maria@example.com');
    view.root.querySelector<HTMLElement>(selector)?.click();
    expect(view.modalController.dismiss.mock.calls).toEqual([['']]);
  });
});
