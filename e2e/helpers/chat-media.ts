import { Locator, Page, expect } from '@playwright/test';

import { App } from './app';
import { ChatScreen } from './chat';

/** How long the GIF search waits after the last keystroke. */
export const GIF_SEARCH_DEBOUNCE_MS = 300;

/** The composer's advanced bar and its panels, as a user reaches them from a chat. */
export class AdvancedBar {
  readonly bar: Locator;

  constructor(
    readonly app: App,
    readonly chat: ChatScreen,
  ) {
    this.bar = chat.screen.locator('app-chat-advanced-bar');
  }

  get page(): Page {
    return this.app.page;
  }

  /** The smiley in the text field. */
  get panelButton(): Locator {
    return this.chat.screen.getByRole('button', { name: 'Emoji and GIFs' });
  }

  /** The GIF tiles on screen by their titles, upper row first. */
  get gifs(): Locator {
    return this.bar.locator('app-giphy-container .tile');
  }

  async open(): Promise<void> {
    await this.panelButton.click();
    await expect(this.panelButton).toHaveAttribute('aria-expanded', 'true');
    await expect(this.bar).toHaveClass(/open/);
  }

  /** Picks a segment of the bar: "GIFS" or "EMOJI". */
  async segment(name: 'GIFS' | 'EMOJI'): Promise<void> {
    // The segment's own element takes the tap, not the tab inside it.
    const tab = this.page.getByRole('tab', { name });
    await this.bar.locator('ion-segment-button', { has: tab }).click();
    await expect(this.bar.locator(tab)).toHaveAttribute('aria-selected', 'true');
  }

  /** Types into the GIF search and lets the search's pause pass. */
  async searchGifs(text: string): Promise<void> {
    await this.bar.getByRole('search', { name: 'Search GIFs across app' }).getByRole('searchbox').fill(text);
    await this.app.advanceClock(GIF_SEARCH_DEBOUNCE_MS);
  }

  /** The GIF titles on screen, upper row then lower. */
  async gifTitles(): Promise<string[]> {
    return this.gifs.evaluateAll((tiles) => tiles.map((t) => t.getAttribute('aria-label') ?? ''));
  }

  /** Waits until these GIFs (in any order) and no others are on screen. */
  async expectGifs(titles: string[]): Promise<void> {
    await expect.poll(async () => (await this.gifTitles()).sort()).toEqual([...titles].sort());
  }

  emoji(text: string): Locator {
    return this.bar.locator('app-emoji-container').getByRole('button', { name: text, exact: true });
  }

  /** The emoji the composer's one-tap button sends. */
  async quickEmoji(): Promise<string> {
    return ((await this.chat.screen.locator('.quick-emoji').textContent()) ?? '').trim();
  }

  /** "Change default", then a tap on `emoji` in the dialog that comes up. */
  async chooseQuickEmoji(emoji: string): Promise<void> {
    await this.bar.getByRole('button', { name: 'Change default' }).click();
    const dialog = this.page.locator('app-emoji-selector');
    await expect(dialog.getByText('Choose default emoji')).toBeVisible();
    await expect(dialog.getByRole('button', { pressed: true })).toHaveText(await this.quickEmoji());
    await expect(dialog.locator('.emoji-cell')).toHaveCount(34);
    await dialog.getByRole('button', { name: emoji, exact: true }).click();
    await expect(dialog).toHaveCount(0);
  }
}

/** The message view of a GIF, by its title. */
export function gifMessage(chat: ChatScreen, title: string): Locator {
  return chat.screen.locator('app-chat-message').filter({ has: chat.page.getByRole('img', { name: title }) });
}
