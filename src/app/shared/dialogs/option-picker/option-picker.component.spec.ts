import { ComponentFixture, TestBed } from '@angular/core/testing';

import {
  FakeModalController,
  provideFakeModalController,
  renderDialog,
  textOf,
} from '../../../../testing/dialog-test-kit';
import { OptionPickerComponent } from './option-picker.component';
import { OptionPickerHelper } from './option-picker.helper';
import { OptionPickerProps, PickerRow } from './option-picker.model';
import { OptionPickerModule } from './option-picker.module';

const ROWS: PickerRow[] = [
  { text: 'Male', value: 'Male' },
  { text: 'Female', value: 'Female' },
  { text: 'Other', value: 'Other' },
];
const TABLES = { en: { LABEL_CANCEL: 'Cancel', LABEL_CONFIRM: 'Confirm' }, el: { LABEL_CONFIRM: 'Επιβεβαίωση' } };

describe('OptionPickerComponent', () => {
  let modalController: FakeModalController;

  async function render(props: OptionPickerProps, lang = 'en') {
    const view = await renderDialog(OptionPickerComponent, OptionPickerModule, props, { tables: TABLES, lang });
    modalController = view.modalController;
    return view.fixture;
  }

  const column = (fixture: ComponentFixture<OptionPickerComponent>) =>
    (fixture.nativeElement as HTMLElement).querySelector('ion-picker-column') as HTMLIonPickerColumnElement;
  const button = (fixture: ComponentFixture<OptionPickerComponent>, cls: string) =>
    (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>(cls);

  function turn(fixture: ComponentFixture<OptionPickerComponent>, value: unknown): void {
    column(fixture).dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    fixture.detectChanges();
  }

  it('draws the rows in order with the translated buttons, the asked row highlighted', async () => {
    const fixture = await render({ rows: ROWS, selectedIndex: 1, label: 'Gender' }, 'el');
    const options = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('ion-picker-column-option'));

    expect(options.map((o) => textOf(o))).toEqual(['Male', 'Female', 'Other']);
    expect(column(fixture).value).toBe(1);
    expect(column(fixture).getAttribute('aria-label')).toBe('Gender');
    expect([textOf(button(fixture, '.picker-cancel')), textOf(button(fixture, '.picker-confirm'))]).toEqual([
      'Cancel',
      'Επιβεβαίωση',
    ]);
  });

  it.each<[string, OptionPickerProps, unknown[], unknown]>([
    ['the opening row when the wheel was not turned', { rows: ROWS, selectedIndex: 2 }, [], 2],
    ['the first row for a position out of range', { rows: ROWS, selectedIndex: 7 }, [], 0],
    ['the row the wheel stopped at', { rows: ROWS }, [2, 1], 1],
    ['the last good row when the wheel reports no row', { rows: ROWS }, [2, 'x', 9], 2],
    ['nothing when there are no rows', { rows: [] }, [], undefined],
  ])('Confirm closes with %s', async (_case, props, turns, expected) => {
    const fixture = await render(props);
    for (const value of turns) {
      turn(fixture, value);
    }

    button(fixture, '.picker-confirm')?.click();

    expect(modalController.dismiss).toHaveBeenCalledWith(expected, 'confirm');
  });

  it('Cancel closes without data after the wheel was turned', async () => {
    const fixture = await render({ rows: ROWS });
    turn(fixture, 2);

    button(fixture, '.picker-cancel')?.click();

    expect(modalController.dismiss).toHaveBeenCalledWith(undefined, 'cancel');
  });
});

describe('OptionPickerHelper', () => {
  let modalController: FakeModalController;
  let helper: OptionPickerHelper;

  beforeEach(() => {
    modalController = new FakeModalController();
    TestBed.configureTestingModule({ providers: [provideFakeModalController(modalController)] });
    helper = TestBed.inject(OptionPickerHelper);
  });

  it('opens the picker at the bottom with its rows and gives the confirmed position', async () => {
    const picked = helper.pick({ rows: ROWS, selectedIndex: 1 });
    const modal = await modalController.presented();

    modal.close(2, 'confirm');

    await expect(picked).resolves.toBe(2);
    expect(modal.options).toMatchObject({
      component: OptionPickerComponent,
      componentProps: { rows: ROWS, selectedIndex: 1 },
      cssClass: 'option-picker',
    });
  });

  it.each<[string, unknown]>([
    ['Cancel', undefined],
    ['a position beyond the rows', 3],
    ['something that is no position', 'Male'],
  ])('gives null after %s', async (_case, data) => {
    const picked = helper.pick({ rows: ROWS });

    (await modalController.presented()).close(data);

    await expect(picked).resolves.toBeNull();
  });
});
