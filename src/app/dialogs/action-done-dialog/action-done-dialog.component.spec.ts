/*
 * Renders the dialog with given properties and compares the emoji, heading and message on the card
 * with the expected texts. A known type takes its texts from the presets, and otherwise the passed
 * texts appear as they are, with blanks for missing ones. The last test clicks the button and
 * checks how the modal is dismissed.
 */
import { FakeModalController, renderDialog, textOf } from '../../../testing/dialog-test-kit';
import { ActionDoneDialogComponent } from './action-done-dialog.component';
import { ActionDoneDialogProps } from './action-done-dialog.model';
import { ActionDoneDialogModule } from './action-done-dialog.module';

describe('ActionDoneDialogComponent', () => {
  let modalController: FakeModalController;

  async function render(props: ActionDoneDialogProps) {
    const view = await renderDialog(ActionDoneDialogComponent, ActionDoneDialogModule, props, { preloadTable: true });
    modalController = view.modalController;
    const { fixture, root } = view;
    return {
      fixture,
      // A function, so the texts are read from the page when the test asks for them.
      shown: () => [
        textOf(root.querySelector('.emoji')),
        textOf(root.querySelector('.heading')),
        textOf(root.querySelector('.message')),
      ],
    };
  }

  // The passed heading 'Mine' loses to the preset of its known type. The type 'constructor' has no
  // preset, so the lookup must not mistake an inherited object member for one, and the passed
  // title is shown.
  it.each<[string, ActionDoneDialogProps, string[]]>([
    [
      'campaignWithBid',
      { type: 'campaignWithBid' },
      ['🤑', 'COOL!', "We sent your bid to the client. Let's see if they accept it!"],
    ],
    [
      'campaignRequested with a passed heading',
      { type: 'campaignRequested', emoji: '🙂', title: 'Mine', message: 'Mine too' },
      ['😎', 'GREAT!', 'Your proposal has been sent to the client for approval.'],
    ],
    [
      'campaignAccepted',
      { type: 'campaignAccepted' },
      ['😎', 'COOL!', 'You accepted the offer, the campaign is now active.'],
    ],
    [
      'an unknown type with ready texts',
      { type: 'somethingElse', emoji: '🎉', title: 'Uploaded', message: 'The preview is on its way.' },
      ['🎉', 'Uploaded', 'The preview is on its way.'],
    ],
    ['a type named like an object member', { type: 'constructor', title: 'Shown' }, ['', 'Shown', '']],
    ['no properties at all', {}, ['', '', '']],
  ])('with %s shows emoji, heading and message %j', async (_case, props, shown) => {
    const view = await render(props);

    expect(view.shown()).toEqual(shown);
    // Guards against a missing property being printed as the word 'undefined'.
    expect(view.fixture.nativeElement.textContent).not.toContain('undefined');
  });

  it('shows markup in ready texts as text', async () => {
    const view = await render({ title: '<b>x</b>', message: '<img src=x onerror=alert(1)>' });

    expect(view.shown()).toEqual(['', '<b>x</b>', '<img src=x onerror=alert(1)>']);
    // Matching text alone would not prove that no elements were made from the markup, so their
    // absence is checked too.
    expect((view.fixture.nativeElement as HTMLElement).querySelector('b, img')).toBeNull();
  });

  it('closes without data on "Ok"', async () => {
    const view = await render({});
    const button = (view.fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('.ok-button');

    expect(textOf(button)).toBe('Ok');
    button?.click();
    // One call with no arguments at all, which differs from a call that passes an empty text.
    expect(modalController.dismiss.mock.calls).toEqual([[]]);
  });
});
