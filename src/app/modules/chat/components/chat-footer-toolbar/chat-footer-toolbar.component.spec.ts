/*
 * Drives the composer's input row through its public methods and checks what it emits and which
 * state its signals hold. Each test renders a fresh row through the shared helper, which
 * subscribes to the outputs before anything is sent. The timed tests then switch to fake timers
 * and step right up to the exported durations.
 */
import { ChatModule } from '../../chat.module';
import { renderModalScreen } from '@testing/screen-test-kit';
import { ChatFooterToolbarComponent, QUICK_EMOJI_LOCK_MS, TYPING_CHECK_MS } from './chat-footer-toolbar.component';

async function render(inputs: Record<string, unknown> = {}) {
  const rendered = await renderModalScreen(ChatFooterToolbarComponent, ChatModule, {
    selectedEmoji: '👍',
    ...inputs,
  });
  const toolbar = rendered.fixture.componentInstance;
  const sent: string[] = [];
  let emoji = 0;
  toolbar.sendText.subscribe((text) => sent.push(text));
  toolbar.sendQuickEmoji.subscribe(() => emoji++);
  // The count is handed out as a function because a plain number would be copied while still 0.
  return { ...rendered, toolbar, sent, emojiCount: () => emoji };
}

describe('the composer’s input row', () => {
  afterEach(() => vi.useRealTimers());

  it('sends a text exactly as typed, blanks and line breaks included, then empties the field', async () => {
    const { toolbar, sent } = await render();
    toolbar.changeMessage('  \n ');
    toolbar.send();
    expect(sent).toEqual(['  \n ']);
    expect(toolbar.message()).toBe('');
    expect(toolbar.textAreaFocus()).toBe(false);
    // The field is now empty, so this call returns before emitting and the list keeps its one
    // text.
    toolbar.send();
    expect(sent).toHaveLength(1);
  });

  it('sends at most one quick emoji per second', async () => {
    const { toolbar, emojiCount } = await render();
    vi.useFakeTimers();
    toolbar.sendEmoji();
    toolbar.sendEmoji();
    // At 999 ms the lock still holds. The refused tap starts no new lock, so 1 ms later the next
    // one goes through.
    vi.advanceTimersByTime(QUICK_EMOJI_LOCK_MS - 1);
    toolbar.sendEmoji();
    expect(emojiCount()).toBe(1);
    vi.advanceTimersByTime(1);
    toolbar.sendEmoji();
    expect(emojiCount()).toBe(2);
  });

  it('leaves the typing state after a tap into the empty field, and stays in it while there is text', async () => {
    const { toolbar } = await render();
    vi.useFakeTimers();
    toolbar.setTextAreaFocused();
    expect(toolbar.textAreaFocus()).toBe(true);
    vi.advanceTimersByTime(TYPING_CHECK_MS);
    expect(toolbar.textAreaFocus()).toBe(false);

    toolbar.setTextAreaFocused();
    toolbar.changeMessage('hi');
    vi.advanceTimersByTime(TYPING_CHECK_MS);
    expect(toolbar.textAreaFocus()).toBe(true);
    toolbar.disableTextAreaFocus();
    expect(toolbar.textAreaFocus()).toBe(false);
  });
});
