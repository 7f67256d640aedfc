/*
 * Renders the confirm dialog through the shared dialog kit and checks which four texts it draws
 * and what its buttons close it with. `render` keeps the fake controller of the latest rendering
 * in `modalController`, so a test must render before it reads the recorded dismiss calls.
 */
import { FakeModalController, buttonsOf, renderDialog, textOf } from '@testing/dialog-test-kit';
import { ConfirmDialogComponent } from './confirm-dialog.component';
import { ConfirmDialogProps } from './confirm-dialog.model';
import { ConfirmDialogModule } from './confirm-dialog.module';

describe('ConfirmDialogComponent', () => {
  let modalController: FakeModalController;

  async function render(props: ConfirmDialogProps, lang = 'en') {
    const view = await renderDialog(ConfirmDialogComponent, ConfirmDialogModule, props, { lang, preloadTable: true });
    modalController = view.modalController;
    const { fixture, root } = view;
    return {
      fixture,
      shown: () => [
        textOf(root.querySelector('.title')),
        textOf(root.querySelector('.subtitle')),
        ...buttonsOf(fixture).map((b) => textOf(b)),
      ],
    };
  }

  // Each row gives the props, the language and the texts in drawn order: title, subtitle, cancel,
  // ok. Empty strings count as absent, so the Turkish row still gets the default labels, while the
  // default title and subtitle are the same in each language.
  it.each<[string, ConfirmDialogProps, string, string[]]>([
    ['an empty record', {}, 'en', ['Title', 'Subtitle', 'Cancel', 'Ok']],
    ['an empty record in Greek', {}, 'el', ['Title', 'Subtitle', 'Ακύρωση', 'Εντάξει']],
    ['only okLabel', { okLabel: 'Yes' }, 'en', ['Title', 'Subtitle', 'Cancel', 'Yes']],
    [
      'empty texts',
      { title: '', subtitle: '', okLabel: '', cancelLabel: '' },
      'tr',
      ['Title', 'Subtitle', 'İptal', 'Tamam'],
    ],
    [
      'every text',
      { title: 'Warning', subtitle: 'Disconnect this account?', okLabel: 'Yes', cancelLabel: 'No' },
      'en',
      ['Warning', 'Disconnect this account?', 'No', 'Yes'],
    ],
  ])('with %s shows %j', async (_case, props, lang, shown) => {
    const view = await render(props, lang);

    expect(view.shown()).toEqual(shown);
  });

  // Buttons are indexed in drawn order: 0 is cancel and closes with false, 1 is ok and closes with
  // true.
  it.each([
    [0, false],
    [1, true],
  ])('button %i closes with %s', async (index, result) => {
    const view = await render({});

    buttonsOf(view.fixture)[index].click();

    // Comparing the whole call list also proves that one click dismisses only once.
    expect(modalController.dismiss.mock.calls).toEqual([[result]]);
  });
});
