import { ComponentFixture } from '@angular/core/testing';
import { Validators } from '@angular/forms';
import type { TextFieldTypes } from '@ionic/core';

import { FakeModalController, buttonsOf, renderDialog, textOf } from '@testing/dialog-test-kit';
import { PromptDialogComponent } from './prompt-dialog.component';
import { PromptDialogProps } from './prompt-dialog.model';
import { PromptDialogModule } from './prompt-dialog.module';

describe('PromptDialogComponent', () => {
  let modalController: FakeModalController;

  async function render(props: PromptDialogProps) {
    const view = await renderDialog(PromptDialogComponent, PromptDialogModule, props);
    modalController = view.modalController;
    return view.fixture;
  }

  const fieldsOf = (fixture: ComponentFixture<PromptDialogComponent>) =>
    Array.from(
      (fixture.nativeElement as HTMLElement).querySelectorAll<
        HTMLElement & { value: string; type: string; placeholder: string }
      >('ion-input'),
    );

  function type(fixture: ComponentFixture<PromptDialogComponent>, index: number, text: string): void {
    const field = fieldsOf(fixture)[index];
    field.value = text;
    field.dispatchEvent(new CustomEvent('ionInput'));
    fixture.detectChanges();
  }

  const saveButton = (fixture: ComponentFixture<PromptDialogComponent>) => buttonsOf(fixture)[1];

  it('with only a first field shows one field and saves a null second value', async () => {
    const fixture = await render({
      title: 'TikTok',
      subtitle: 'Your user name',
      input: {
        firstInput: { type: 'text', placeholder: 'TikTok username', validators: [Validators.required], value: '' },
      },
    });
    const root = fixture.nativeElement as HTMLElement;

    expect(textOf(root.querySelector('.title'))).toBe('TikTok');
    expect(textOf(root.querySelector('.subtitle'))).toBe('Your user name');
    expect(fieldsOf(fixture).map((f) => f.placeholder)).toEqual(['TikTok username']);
    expect(saveButton(fixture).disabled).toBe(true);

    type(fixture, 0, 'dancer');
    saveButton(fixture).click();
    await fixture.whenStable();

    expect(modalController.dismiss.mock.calls).toEqual([[{ firstValue: 'dancer', secondValue: null }]]);
  });

  it('with a second field keeps Save off until both pass their rules', async () => {
    const fixture = await render({
      input: {
        firstInput: { type: 'email', placeholder: 'E-mail', validators: [Validators.required, Validators.email] },
        secondInput: { type: 'password', placeholder: 'Password', validators: [Validators.minLength(6)], value: 'abc' },
      },
    });

    expect(fieldsOf(fixture).map((f) => f.type)).toEqual(['email', 'password']);
    type(fixture, 0, 'me@example.com');
    expect(saveButton(fixture).disabled).toBe(true);
    type(fixture, 1, 'secret1');
    expect(saveButton(fixture).disabled).toBe(false);

    saveButton(fixture).click();
    await fixture.whenStable();
    expect(modalController.dismiss.mock.calls).toEqual([[{ firstValue: 'me@example.com', secondValue: 'secret1' }]]);
  });

  it.each([
    ['an empty rule list', []],
    ['no rule list', undefined],
  ])('a field with %s never blocks Save, even empty', async (_case, validators) => {
    const fixture = await render({
      input: { firstInput: { type: 'text', validators }, secondInput: { type: 'text' } },
    });

    expect(saveButton(fixture).disabled).toBe(false);
    saveButton(fixture).click();
    await fixture.whenStable();
    expect(modalController.dismiss.mock.calls).toEqual([[{ firstValue: null, secondValue: null }]]);
  });

  it('an initial value that fails its rules starts with Save off, and a forced save does nothing', async () => {
    const fixture = await render({ input: { firstInput: { value: 'ab', validators: [Validators.minLength(3)] } } });

    expect(saveButton(fixture).disabled).toBe(true);
    await fixture.componentInstance.dismiss(true);
    expect(modalController.dismiss).not.toHaveBeenCalled();
  });

  it('Cancel closes without data', async () => {
    const fixture = await render({ input: { firstInput: { value: 'typed' } } });

    buttonsOf(fixture)[0].click();
    await fixture.whenStable();

    expect(modalController.dismiss.mock.calls).toEqual([[]]);
  });

  it.each<[string, PromptDialogProps, string[]]>([
    ['no texts', { input: { firstInput: {} } }, ['Title', 'Subtitle', 'Cancel', 'Save']],
    [
      'empty texts',
      { title: '', subtitle: '', okLabel: '', input: { firstInput: {} } },
      ['Title', 'Subtitle', 'Cancel', 'Save'],
    ],
    [
      'its own labels',
      { okLabel: 'Connect', cancelLabel: 'Not now', input: { firstInput: {} } },
      ['Title', 'Subtitle', 'Not now', 'Connect'],
    ],
  ])('with %s shows %j', async (_case, props, shown) => {
    const fixture = await render(props);
    const root = fixture.nativeElement as HTMLElement;

    expect([
      textOf(root.querySelector('.title')),
      textOf(root.querySelector('.subtitle')),
      ...buttonsOf(fixture).map((b) => textOf(b)),
    ]).toEqual(shown);
  });

  it('opened without a field description still shows one plain field instead of breaking', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const fixture = await render({});

    expect(fieldsOf(fixture).map((f) => f.type)).toEqual(['text']);
    expect((fixture.nativeElement as HTMLElement).textContent).not.toContain('undefined');
  });

  it('gives an unknown input type a text field', async () => {
    const fixture = await render({ input: { firstInput: { type: 'checkbox' as TextFieldTypes } } });

    expect(fieldsOf(fixture)[0].type).toBe('text');
  });
});
