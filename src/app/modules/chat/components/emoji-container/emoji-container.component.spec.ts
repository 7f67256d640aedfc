/*
 * Renders the emoji panel and checks the drawn cells and the emitted texts against the fixed list.
 */
import { renderDialog } from '@testing/dialog-test-kit';
import { ChatAdvancedBarModule } from '../chat-advanced-bar/chat-advanced-bar.module';
import { EmojiContainerComponent } from './emoji-container.component';
import { EMOJI_PANEL } from './emoji-list';

describe('EmojiContainerComponent', () => {
  it('shows the 37 entries in order, and a tap hands on the entry exactly as listed', async () => {
    const { fixture, root } = await renderDialog(EmojiContainerComponent, ChatAdvancedBarModule);
    const picked: string[] = [];
    fixture.componentInstance.emojiSelect.subscribe((e) => picked.push(e));
    const cells = [...root.querySelectorAll<HTMLButtonElement>('.emoji-cell')];
    expect(cells.map((c) => c.textContent)).toEqual(EMOJI_PANEL);
    // Cells 8 and 35 both hold 😊 and each hands it on; cell 32 is a joined sequence, which must
    // arrive whole, once per tap.
    cells[8].click();
    cells[35].click();
    cells[32].click();
    cells[32].click();
    expect(picked).toEqual(['😊', '😊', EMOJI_PANEL[32], EMOJI_PANEL[32]]);
  });
});
