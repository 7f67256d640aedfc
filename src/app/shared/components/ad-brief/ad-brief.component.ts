import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  Input,
  OnChanges,
  inject,
} from '@angular/core';

import { CLIPBOARD_PLUGIN } from '../../../core/plugins/clipboard.plugin';
import { Logger } from '../../../core/services/logger.service';
import { isWebLink } from '../../../utils/web-link.util';
import { WebLinkOpener } from '../../../utils/web-link-opener.service';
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
export class AdBriefComponent implements OnChanges {
  private readonly clipboard = inject(CLIPBOARD_PLUGIN);
  private readonly links = inject(WebLinkOpener);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly logger = new Logger('AdBriefComponent');
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private destroyed = false;

  @Input() data?: AdBriefData | null;

  /** The link shown as an address the app may open, or null when it is not an http(s) address. */
  webLink: string | null = null;
  instructionsCopied = false;
  linkCopied = false;

  /** Body bars of the three placeholder cards, in percent of the width. */
  readonly skeletonCards = [
    { bars: [80, 75, 95, 90], tags: false },
    { bars: [80, 75, 95], tags: false },
    { bars: [35, 45, 40], tags: true },
  ];

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.timers.forEach((timer) => clearTimeout(timer));
      this.timers.clear();
    });
  }

  ngOnChanges(): void {
    const link = this.data?.ShareLink;
    this.webLink = isWebLink(link) ? link.trim() : null;
  }

  async copyWording(): Promise<void> {
    const copied = await this.copy(this.data?.ShareMessage ?? '');
    this.showCopied(copied, (value) => (this.instructionsCopied = value));
  }

  async copyLink(): Promise<void> {
    const copied = await this.copy(this.data?.ShareLink ?? '');
    this.showCopied(copied, (value) => (this.linkCopied = value));
  }

  /** The shown link opens in the browser view, never in the app's own web view, and only for http(s). */
  openLink(event: Event): void {
    event.preventDefault();
    this.links.open(this.data?.ShareLink);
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

  // Each tap starts its own timer; the first to run out turns the label back.
  private showCopied(copied: boolean, setFlag: (value: boolean) => void): void {
    if (this.destroyed) {
      return;
    }
    setFlag(copied);
    this.changes.markForCheck();
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      setFlag(false);
      this.changes.markForCheck();
    }, COPIED_LABEL_MS);
    this.timers.add(timer);
  }
}
