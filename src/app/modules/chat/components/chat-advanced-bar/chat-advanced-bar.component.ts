import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ViewContainerRef,
  computed,
  effect,
  inject,
  input,
  output,
  signal,
  untracked,
  viewChild,
} from '@angular/core';

import { Logger } from '@core/services/logger.service';
import { GifItem } from '@services/giphy.model';
import { gifSearchOn } from '@services/giphy.service';
import { EmojiSelectorOpener } from '../../dialogs/emoji-selector/emoji-selector.opener';
import { AdvancedSegment } from '../../enums/advanced-segment.enum';
import { ChatUiService } from '../../services/chat-ui.service';

/**
 * The panel under the composer's input row: GIFs or emoji, and the button that changes the quick emoji. It sends
 * nothing itself; the composer adds a tapped emoji to its text and sends a tapped GIF. Its state is the app-wide
 * composer state, so a chat opened later finds the bar as the last one left it.
 */
@Component({
  selector: 'app-chat-advanced-bar',
  templateUrl: './chat-advanced-bar.component.html',
  styleUrls: ['./chat-advanced-bar.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  host: { '[class.open]': 'isAdvancedToolbarOpen()' },
})
export class ChatAdvancedBarComponent {
  private readonly ui = inject(ChatUiService);
  private readonly emojiSelector = inject(EmojiSelectorOpener);
  private readonly logger = new Logger('ChatAdvancedBarComponent');

  readonly isAdvancedToolbarOpen = input<boolean>(false);
  readonly sendEmoji = output<string>();
  readonly sendGif = output<GifItem>();

  /** Without a key for the GIF service there is no GIF panel: the bar shows the emoji panel only. */
  protected readonly gifsOn = gifSearchOn();
  protected readonly segment = computed(() => (this.gifsOn ? this.ui.activeSegment() : AdvancedSegment.EMOJI));
  protected readonly gifPanelShown = computed(() => this.segment() === AdvancedSegment.GIFS);

  /** Whether the bar has been open since this chat screen was built: its panels are made then, not before. */
  protected readonly opened = signal(false);
  private readonly gifSlot = viewChild('gifSlot', { read: ViewContainerRef });
  private choosing = false;
  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
    effect(() => {
      if (this.isAdvancedToolbarOpen()) {
        this.opened.set(true);
      }
    });
    // A new slot (the GIFS segment chosen again) gets a new panel, which starts afresh with the trending GIFs.
    effect(() => {
      const slot = this.gifSlot();
      if (slot && this.opened()) {
        untracked(() => void this.buildGifPanel(slot));
      }
    });
  }

  changeSegment(value: unknown): void {
    if (value === AdvancedSegment.GIFS || value === AdvancedSegment.EMOJI) {
      this.ui.changeAdvancedSegment(value);
    }
  }

  /** "Change default": the quick emoji becomes the one picked in the dialog; closing it without one changes nothing. */
  async changeDefaultEmoji(): Promise<void> {
    if (this.choosing) {
      return;
    }
    this.choosing = true;
    try {
      const chosen = await this.emojiSelector.choose(this.ui.getEmoji());
      if (typeof chosen === 'string' && chosen !== '') {
        this.ui.changeEmoji(chosen);
      }
    } finally {
      this.choosing = false;
    }
  }

  private async buildGifPanel(slot: ViewContainerRef): Promise<void> {
    if (slot.length > 0) {
      return;
    }
    try {
      const { GiphyContainerComponent } = await import('../giphy-container/giphy-container.module');
      // The segment may have changed, or the screen gone, while the panel's code was on its way.
      if (this.destroyed || this.gifSlot() !== slot || slot.length > 0) {
        return;
      }
      const panel = slot.createComponent(GiphyContainerComponent);
      panel.instance.gifClick.subscribe((gif) => this.sendGif.emit(gif));
    } catch (error) {
      this.logger.error('the GIF panel could not be loaded', error);
    }
  }
}
