import { FakeModalController, renderDialog, textOf } from '@testing/dialog-test-kit';
import { WheelPickerComponent } from './wheel-picker.component';
import { WheelPickerColumn } from './wheel-picker.model';
import { WheelPickerModule } from './wheel-picker.module';

const COUNTRIES: WheelPickerColumn = {
  name: 'selectedvalue',
  options: [
    { text: 'Cyprus', value: 'CY' },
    { text: 'Greece', value: 'GR' },
  ],
  selectedIndex: 1,
};

describe('WheelPickerComponent', () => {
  let modalController: FakeModalController;

  async function render(columns: WheelPickerColumn[], lang = 'en') {
    const view = await renderDialog(WheelPickerComponent, WheelPickerModule, { columns }, { lang });
    modalController = view.modalController;
    const buttons = Array.from(view.root.querySelectorAll<HTMLButtonElement>('.picker-toolbar button'));
    return { component: view.fixture.componentInstance, root: view.root, cancel: buttons[0], confirm: buttons[1] };
  }

  it('labels Cancel and Confirm in the current language and shows each row', async () => {
    const { root, cancel, confirm } = await render([COUNTRIES], 'el');
    expect([textOf(cancel), textOf(confirm)]).toEqual(['Ακύρωση', 'LABEL_CONFIRM']);
    expect(Array.from(root.querySelectorAll('ion-picker-column-option')).map((o) => textOf(o))).toEqual([
      'Cyprus',
      'Greece',
    ]);
  });

  it('confirms the row it opened on when the wheel was not turned', async () => {
    const { confirm } = await render([COUNTRIES]);
    confirm.click();
    expect(modalController.dismiss.mock.calls).toEqual([[{ selectedvalue: { text: 'Greece', value: 'GR' } }]]);
  });

  it('confirms the row turned into view, in every column', async () => {
    const days: WheelPickerColumn = { name: 'day', options: [{ text: '01', value: '1' }], selectedIndex: 0 };
    const { component, confirm } = await render([COUNTRIES, days]);
    component.onChange(0, 'CY');
    confirm.click();
    expect(modalController.dismiss.mock.calls).toEqual([
      [{ selectedvalue: { text: 'Cyprus', value: 'CY' }, day: { text: '01', value: '1' } }],
    ]);
  });

  it.each([
    ['an index beyond the rows opens on the first', { ...COUNTRIES, selectedIndex: 9 }, 'CY'],
    ['a negative index opens on the first', { ...COUNTRIES, selectedIndex: -1 }, 'CY'],
  ])('%s', async (_case, column, value) => {
    const { component } = await render([column]);
    expect(component.values()).toEqual([value]);
  });

  it('has nothing to confirm over an empty column, and Cancel chooses nothing', async () => {
    const { confirm, cancel } = await render([{ name: 'selectedvalue', options: [], selectedIndex: 0 }]);
    confirm.click();
    cancel.click();
    expect(modalController.dismiss.mock.calls).toEqual([[], []]);
  });
});
