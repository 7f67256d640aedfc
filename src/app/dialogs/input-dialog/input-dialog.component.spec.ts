/*
 * Exercises the amount dialog from its rendered fields and buttons to the value it closes with.
 * `render` opens it with given properties and keeps the fake modal controller, `type` imitates
 * input, and the tests then tap a button and read what `dismiss` received. Together they fix the
 * contract that OK yields a finite number above 0 and Cancel yields the empty text.
 */
import { ComponentFixture } from '@angular/core/testing';

import { FakeModalController, buttonsOf, renderDialog, textOf } from '../../../testing/dialog-test-kit';
import { InputDialogComponent } from './input-dialog.component';
import { InputDialogProps } from './input-dialog.model';
import { InputDialogModule } from './input-dialog.module';

describe('InputDialogComponent', () => {
  let modalController: FakeModalController;

  async function render(props: InputDialogProps, lang = 'en') {
    const view = await renderDialog(InputDialogComponent, InputDialogModule, props, { lang });
    modalController = view.modalController;
    return view.fixture;
  }

  /** Types into the field as the framework's input would report it. */
  function type(fixture: ComponentFixture<InputDialogComponent>, text: string): void {
    const field = (fixture.nativeElement as HTMLElement).querySelector('ion-input') as HTMLElement & { value: string };
    // The value is set before the event because the event carries none of its own; a listener has
    // to read it from the element.
    field.value = text;
    field.dispatchEvent(new CustomEvent('ionInput'));
    fixture.detectChanges();
  }

  // Cancel is the first button and OK the second, an order that the first test pins down.
  const okButton = (fixture: ComponentFixture<InputDialogComponent>) => buttonsOf(fixture)[1];

  it('shows heading, help and unit as passed, markup as text', async () => {
    const fixture = await render({
      title: 'Place your bid',
      message: '<b>Type</b> your fee here',
      labelInputEnd: 'EUR',
    });
    const root = fixture.nativeElement as HTMLElement;

    expect(textOf(root.querySelector('.title'))).toBe('Place your bid');
    expect(textOf(root.querySelector('.subtitle'))).toBe('<b>Type</b> your fee here');
    expect(textOf(root.querySelector('.currency'))).toBe('EUR');
    expect(buttonsOf(fixture).map((b) => textOf(b))).toEqual(['Cancel', 'Ok']);
  });

  // 12.5 does not match `[0-9]*`, so a form that is still valid after typing it shows that the
  // pattern stays a mere attribute of the element and adds no validator.
  it('asks for the decimal keypad without turning the pattern into a form rule', async () => {
    const fixture = await render({});
    const field = (fixture.nativeElement as HTMLElement).querySelector('ion-input');

    expect(field?.getAttribute('type')).toBe('number');
    expect(field?.getAttribute('inputmode')).toBe('decimal');
    expect(field?.getAttribute('pattern')).toBe('[0-9]*');
    type(fixture, '12.5');
    expect(fixture.componentInstance.form.valid).toBe(true);
  });

  it('without properties shows empty texts and an empty field; OK is off', async () => {
    const fixture = await render({});
    const root = fixture.nativeElement as HTMLElement;

    expect(textOf(root.querySelector('.content'))).toBe('');
    expect(root.textContent).not.toContain('undefined');
    expect(fixture.componentInstance.form.controls.inputValue.value).toBeNull();
    expect(okButton(fixture).disabled).toBe(true);
  });

  // The starting amount is put into the form by `ngOnInit`, so 150 is already valid and goes out
  // as a number without any input event.
  it('closes with the initial value when OK is tapped without touching the field', async () => {
    const fixture = await render({ initValue: 150 });

    okButton(fixture).click();

    expect(modalController.dismiss.mock.calls).toEqual([[150]]);
  });

  it.each([
    ['12.5', 12.5],
    ['0.01', 0.01],
    ['3000', 3000],
  ])('typing %s and OK closes with %s', async (typed, amount) => {
    const fixture = await render({});

    type(fixture, typed);
    okButton(fixture).click();

    expect(modalController.dismiss.mock.calls).toEqual([[amount]]);
  });

  // Starting from 10 means OK is on at first, so the typed text itself must turn it off. 1e400 is
  // beyond the largest double and becomes Infinity, which is not a finite amount.
  it.each(['', '0', '-5', '-0.5', '1e400'])('typing %j keeps OK off and the dialog open', async (typed) => {
    const fixture = await render({ initValue: 10 });

    type(fixture, typed);
    expect(okButton(fixture).disabled).toBe(true);
    // Called directly because a disabled button cannot be tapped: `save` has to refuse the value
    // by its own check too.
    fixture.componentInstance.save();

    expect(modalController.dismiss).not.toHaveBeenCalled();
  });

  // 0 and -20 are finite, so they do enter the field and fail as amounts; NaN is replaced by null
  // and leaves the field empty.
  it.each([0, -20, Number.NaN])('an initial value of %s starts with OK off', async (initValue) => {
    const fixture = await render({ initValue });

    expect(okButton(fixture).disabled).toBe(true);
  });

  it('Cancel after typing closes with the empty text', async () => {
    const fixture = await render({ initValue: 5 });

    type(fixture, '99');
    buttonsOf(fixture)[0].click();

    // Neither the typed 99 nor the initial 5 may leak out through Cancel.
    expect(modalController.dismiss.mock.calls).toEqual([['']]);
  });

  it('translates its buttons', async () => {
    const fixture = await render({}, 'tr');

    expect(buttonsOf(fixture).map((b) => textOf(b))).toEqual(['İptal', 'Tamam']);
  });
});
