/*
 * Renders the radio dialog through its own module and checks which rows it draws and what it
 * closes with. `render` stores that render's fake controller in the shared `modalController`, so a
 * test awaits it before reading any dismiss call. `choose` then feeds a value in through the radio
 * group's event, and a click on a button ends the path: index 0 is Cancel, index 1 is Ok.
 */
import { ComponentFixture } from '@angular/core/testing';

import { BROWSER_PLUGIN } from '../../core/plugins/browser.plugin';
import { FakeModalController, buttonsOf, renderDialog, textOf } from '../../../testing/dialog-test-kit';
import { RadioDialogComponent } from './radio-dialog.component';
import { RadioDialogOption, RadioDialogProps } from './radio-dialog.model';
import { RadioDialogModule } from './radio-dialog.module';

const REASONS: RadioDialogOption[] = [
  { name: 'Illness (<b>20</b> EUR)', value: 'ILLNESS' },
  { name: 'Other plans (<b>50</b> EUR)', value: 'OTHER' },
];

describe('RadioDialogComponent', () => {
  let modalController: FakeModalController;

  async function render(props: RadioDialogProps) {
    const view = await renderDialog(RadioDialogComponent, RadioDialogModule, props, {
      providers: [{ provide: BROWSER_PLUGIN, useValue: { open: vi.fn() } }],
    });
    modalController = view.modalController;
    return view.fixture;
  }

  /** Chooses a row as the radio group reports it. */
  function choose(fixture: ComponentFixture<RadioDialogComponent>, value: string): void {
    const group = (fixture.nativeElement as HTMLElement).querySelector('ion-radio-group');
    // A missing group is skipped silently by `?.`, so it would show only in the test's later
    // expectations.
    group?.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    fixture.detectChanges();
  }

  const rowsOf = (fixture: ComponentFixture<RadioDialogComponent>) =>
    Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('ion-radio'));

  it('draws one Material-look row per option, in order, with its value', async () => {
    const fixture = await render({ title: 'Choose abort reason', options: REASONS });
    const root = fixture.nativeElement as HTMLElement;

    expect(textOf(root.querySelector('.title'))).toBe('Choose abort reason');
    // Text content leaves tags out, so 'Illness (<b>20</b> EUR)' must read 'Illness (20 EUR)'; a
    // name drawn as escaped text would still show its tags and fail.
    expect(rowsOf(fixture).map((row) => textOf(row))).toEqual(['Illness (20 EUR)', 'Other plans (50 EUR)']);
    expect(rowsOf(fixture).map((row) => row.getAttribute('mode'))).toEqual(['md', 'md']);
    expect(buttonsOf(fixture).map((b) => textOf(b))).toEqual(['Cancel', 'Ok']);
  });

  it('keeps bold markup in a name and drops scripts and event attributes', async () => {
    const fixture = await render({
      options: [
        {
          name: 'Fee <b>20</b><script>window.ran = true</script><img src="x" onerror="window.ran = true">',
          value: 'A',
        },
      ],
    });
    const name = (fixture.nativeElement as HTMLElement).querySelector('.option-name');

    // The bold element proves the name was rendered as markup; an escaped name would also hold no
    // script element.
    expect(name?.querySelector('b')?.textContent).toBe('20');
    expect(name?.querySelector('script')).toBeNull();
    expect(name?.innerHTML).not.toContain('onerror');
  });

  it('closes with the last chosen row on OK', async () => {
    const fixture = await render({ options: REASONS });

    choose(fixture, 'ILLNESS');
    choose(fixture, 'OTHER');
    buttonsOf(fixture)[1].click();

    expect(fixture.componentInstance.selectedValue()).toBe('OTHER');
    expect(modalController.dismiss.mock.calls).toEqual([['OTHER']]);
  });

  // A null `chosen` skips `choose`, so `selectedValue` keeps its initial ''. Choosing the row with
  // value '' leads to the same state, and `save` dismisses only for a non-empty value, so both
  // leave the dialog open.
  it.each<[string, RadioDialogProps, string | null]>([
    ['nothing chosen', { options: REASONS }, null],
    ['a row with an empty value chosen', { options: [{ name: 'Empty', value: '' }] }, ''],
    ['an empty list', { options: [] }, null],
  ])('OK with %s keeps the dialog open', async (_case, props, chosen) => {
    const fixture = await render(props);
    if (chosen !== null) {
      choose(fixture, chosen);
    }

    buttonsOf(fixture)[1].click();

    expect(modalController.dismiss).not.toHaveBeenCalled();
  });

  it('Cancel after choosing closes without data', async () => {
    const fixture = await render({ options: REASONS });

    choose(fixture, 'ILLNESS');
    buttonsOf(fixture)[0].click();

    // One call with no argument: the chosen 'ILLNESS' must not reach the opener after a cancel.
    expect(modalController.dismiss.mock.calls).toEqual([[]]);
  });

  // The casts let in data the types forbid. A string is no array, so it gives no rows; of the
  // broken rows, null is filtered out, while `{ value: 'V' }` stays a row whose missing name must
  // not show as "undefined".
  it.each<[string, RadioDialogProps]>([
    ['no properties', {}],
    ['options that are not a list', { options: 'oops' as unknown as RadioDialogOption[] }],
    ['broken rows', { options: [null, { value: 'V' }] as unknown as RadioDialogOption[] }],
  ])('with %s shows the heading area and buttons, never "undefined"', async (_case, props) => {
    const fixture = await render(props);
    const root = fixture.nativeElement as HTMLElement;

    expect(root.textContent).not.toContain('undefined');
    expect(buttonsOf(fixture)).toHaveLength(2);
    buttonsOf(fixture)[0].click();
    expect(modalController.dismiss).toHaveBeenCalledTimes(1);
  });
});
