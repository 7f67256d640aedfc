/*
 * Renders the yes/no dialog in a chosen language and checks its texts, its button labels and the
 * flag it closes with. `render` replaces the shared `modalController`, so the dismiss calls read
 * afterwards belong to the latest render. Buttons are found by position: 0 is Cancel, 1 is Yes.
 */
import { FakeModalController, buttonsOf, renderDialog, textOf } from '../../../testing/dialog-test-kit';
import { SureDialogComponent } from './sure-dialog.component';
import { SureDialogProps } from './sure-dialog.model';
import { SureDialogModule } from './sure-dialog.module';

describe('SureDialogComponent', () => {
  let modalController: FakeModalController;

  async function render(props: SureDialogProps, lang = 'en') {
    const view = await renderDialog(SureDialogComponent, SureDialogModule, props, { lang });
    modalController = view.modalController;
    return view.fixture;
  }

  it('shows the texts exactly as passed, markup as text, without translating them', async () => {
    // The title looks like a translation key on purpose, so a dialog that translated its texts
    // would show something else. The tags must likewise appear as plain characters and create no
    // bold element.
    const fixture = await render({ title: 'LABEL_YES', message: 'Really <b>reject</b>?' });
    const root = fixture.nativeElement as HTMLElement;

    expect(textOf(root.querySelector('.title'))).toBe('LABEL_YES');
    expect(textOf(root.querySelector('.subtitle'))).toBe('Really <b>reject</b>?');
    expect(root.querySelector('b')).toBeNull();
  });

  it.each([
    ['en', ['Cancel', 'Yes']],
    ['el', ['Ακύρωση', 'Ναι']],
    ['tr', ['İptal', 'Evet']],
  ])('in %s labels the buttons %j, cancel on the left', async (lang, labels) => {
    const fixture = await render({ title: 't', message: 'm' }, lang);

    expect(buttonsOf(fixture).map((b) => textOf(b))).toEqual(labels);
  });

  it.each([
    [0, false],
    [1, true],
  ])('button %i closes with %s', async (index, result) => {
    const fixture = await render({ title: 't', message: 'm' });

    buttonsOf(fixture)[index].click();

    expect(modalController.dismiss.mock.calls).toEqual([[result]]);
  });

  it('without texts shows an empty heading and message, and both buttons still work', async () => {
    const fixture = await render({});
    const root = fixture.nativeElement as HTMLElement;

    expect(textOf(root.querySelector('.title'))).toBe('');
    expect(textOf(root.querySelector('.subtitle'))).toBe('');
    // The fake controller does not remove the dialog, so both buttons can be clicked in one
    // render, and the calls are recorded in click order.
    buttonsOf(fixture).forEach((b) => b.click());
    expect(modalController.dismiss.mock.calls).toEqual([[false], [true]]);
  });
});
