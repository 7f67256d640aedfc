/*
 * Covers the quick-emoji dialog from three sides: the choices it shows and the value it closes
 * with, the number of cells drawn while it enters, and the opener that loads and presents it. The
 * dialog is rendered directly with a fake modal controller, which records what it is dismissed
 * with. Only the opener's test goes through the lazy import and the modal options.
 */
import { TestBed } from '@angular/core/testing';

import { emojiDialogEnter, emojiDialogLeave } from '@animations/emoji-dialog.animation';
import { FakeModalController, provideFakeModalController, renderDialog, textOf } from '@testing/dialog-test-kit';
import { appTables } from '@testing/translate-testing';
import { DEFAULT_EMOJI_CHOICES } from '../../components/emoji-container/emoji-list';
import { IonModalToken } from '@ionic/angular/ion-modal-token';

import { EmojiSelectorComponent, firstScreenCells } from './emoji-selector.component';
import { EmojiSelectorModule } from './emoji-selector.module';
import { EmojiSelectorOpener } from './emoji-selector.opener';

describe('EmojiSelectorComponent', () => {
  // No modal element is passed in, so the dialog draws all its cells after the first render
  // instead of waiting for a modal to be presented.
  const open = (defaultEmoji: string) =>
    renderDialog(
      EmojiSelectorComponent,
      EmojiSelectorModule,
      { defaultEmoji },
      { tables: appTables(), preloadTable: true },
    );
  const cells = (root: HTMLElement) => [...root.querySelectorAll<HTMLButtonElement>('.emoji-cell')];
  const marked = (root: HTMLElement) => cells(root).filter((c) => c.classList.contains('selected'));

  it('shows its title and the 34 choices in order, the quick emoji in force marked', async () => {
    const { root } = await open('👍');
    expect(textOf(root.querySelector('.title'))).toBe('Choose default emoji');
    expect(cells(root).map((c) => textOf(c))).toEqual(DEFAULT_EMOJI_CHOICES);
    // 👍 stands at index 22 of the choices, counted from 0.
    expect(marked(root).map((c) => cells(root).indexOf(c))).toEqual([22]);
    expect(marked(root)[0].getAttribute('aria-pressed')).toBe('true');
  });

  // Emoji are compared as whole strings. Choice 33 begins with U+1F937, but that sign alone equals
  // no choice; 🤔 is in the full panel, yet behind the 34 entries offered here.
  it.each([
    ['a joined sequence, by its whole text', DEFAULT_EMOJI_CHOICES[33], [33]],
    ['nothing for an emoji it does not offer', '🤔', []],
    ['nothing for the sign alone', '\u{1F937}', []],
  ])('marks %s', async (_name, emoji, expected) => {
    const { root } = await open(emoji);
    expect(marked(root).map((c) => cells(root).indexOf(c))).toEqual(expected);
  });

  it('a tap closes it with that emoji; the close button closes it with null', async () => {
    const { root, modalController } = await open('👍');
    cells(root)[16].click();
    expect(modalController.dismiss).toHaveBeenLastCalledWith('😎');
    // Dismissing is only recorded, so the dialog is still there for the second tap.
    (root.querySelector('.close-button') as HTMLElement).click();
    expect(modalController.dismiss).toHaveBeenLastCalledWith(null);
  });
});

describe('the emoji grid’s first screen', () => {
  // For 390 × 844: (390 × 0.95 − 32) / 64 gives 5 per row and (844 × 0.5 − 60) / 64 gives 5 rows,
  // so 25. At 100 × 100 both quotients fall below 1 and are raised to 1. The 126 cells of the
  // large screen exceed the 34 choices, which simply means that all are drawn at once.
  it.each([
    [390, 844, 25],
    [320, 568, 12],
    [1024, 1366, 126],
    [100, 100, 1],
  ])('a %ix%i screen draws %i cells with the dialog', (width, height, cells) => {
    expect(firstScreenCells(width, height)).toBe(cells);
  });

  it('draws the first screen while the dialog enters and every cell once it stands', async () => {
    const modal = document.createElement('ion-modal');
    // The window is measured once, while the component is created, so both sizes have to be faked
    // before the render.
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(390);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(844);
    const { root, fixture } = await renderDialog(
      EmojiSelectorComponent,
      EmojiSelectorModule,
      { defaultEmoji: '👍' },
      { providers: [{ provide: IonModalToken, useValue: modal }] },
    );
    expect(root.querySelectorAll('.emoji-cell')).toHaveLength(25);
    // A bare element is enough, as the dialog only listens for this event on it; until it fires,
    // the 25 cells of the first screen stand.
    modal.dispatchEvent(new CustomEvent('ionModalDidPresent'));
    fixture.detectChanges();
    expect(root.querySelectorAll('.emoji-cell')).toHaveLength(34);
    // Gives the window its real size back for the tests that follow.
    vi.restoreAllMocks();
  });
});

describe('EmojiSelectorOpener', () => {
  it('loads the dialog and opens it low on the screen with the quick emoji in force', async () => {
    const modals = new FakeModalController();
    TestBed.configureTestingModule({ providers: [provideFakeModalController(modals)] });
    // Not awaited yet: the promise settles only once the dialog closes, and that happens in the
    // next line, after the lazy import has finished and the dialog is up.
    const chosen = TestBed.inject(EmojiSelectorOpener).choose('👍');
    (await modals.presented()).close('😎');
    expect(await chosen).toBe('😎');
    expect(modals.last.options).toEqual({
      component: EmojiSelectorComponent,
      componentProps: { defaultEmoji: '👍' },
      cssClass: 'emoji-dialog',
      enterAnimation: emojiDialogEnter,
      leaveAnimation: emojiDialogLeave,
    });
  });
});
