import { ChangeDetectionStrategy, Component, WritableSignal, computed, inject, input, signal } from '@angular/core';

import { CLIPBOARD_PLUGIN } from '../../../core/plugins/clipboard.plugin';
import { Logger } from '../../../core/services/logger.service';
import { isWebLink } from '../../../utils/web-link.util';
import { WebLinkOpener } from '../../../utils/web-link-opener.service';
import { injectTimers } from '../../timers/timers';
import { AdBriefData } from './ad-brief.model';

/** How long a copy button reads "Copied ✓". */
export const COPIED_LABEL_MS = 3000;

/** The instructions, wording and link of an ad; the wording and the link copy to the clipboard with one tap. */
@Component({
  selector: 'app-ad-brief',
  templateUrl: './ad-brief.component.html',
  styleUrls: ['./ad-brief.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AdBriefComponent {
  private readonly clipboard = inject(CLIPBOARD_PLUGIN);
  private readonly links = inject(WebLinkOpener);
  private readonly logger = new Logger('AdBriefComponent');
  private readonly timers = injectTimers();

  readonly data = input<AdBriefData | null>();

  /** The link shown as an address the app may open, or null when it is not an http(s) address. */
  readonly webLink = computed(() => {
    const link = this.data()?.ShareLink;
    return isWebLink(link) ? link.trim() : null;
  });
  readonly instructionsCopied = signal(false);
  readonly linkCopied = signal(false);

  /** Body bars of the three placeholder cards, in percent of the width. */
  readonly skeletonCards = [
    { bars: [80, 75, 95, 90], tags: false },
    { bars: [80, 75, 95], tags: false },
    { bars: [35, 45, 40], tags: true },
  ];

  async copyWording(): Promise<void> {
    const copied = await this.copy(this.data()?.ShareMessage ?? '');
    this.showCopied(copied, this.instructionsCopied);
  }

  async copyLink(): Promise<void> {
    const copied = await this.copy(this.data()?.ShareLink ?? '');
    this.showCopied(copied, this.linkCopied);
  }

  /** The shown link opens in the browser view, never in the app's own web view, and only for http(s). */
  openLink(event: Event): void {
    event.preventDefault();
    this.links.open(this.data()?.ShareLink);
  }

  private async copy(text: string): Promise<boolean> {
    try {
      await this.clipboard.write({ string: text });
      return true;
    } catch (error: unknown) {
      this.logger.warn('copy failed', error);
      return false;
    }
  }

  // Each tap starts its own timer; the first to run out turns the label back. A copy that ends after the brief has
  // gone starts none.
  private showCopied(copied: boolean, flag: WritableSignal<boolean>): void {
    flag.set(copied);
    this.timers.after(COPIED_LABEL_MS, () => flag.set(false));
  }
}
