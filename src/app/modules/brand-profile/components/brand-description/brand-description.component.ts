import { ChangeDetectionStrategy, Component, effect, input, signal, untracked } from '@angular/core';

import { Logger } from '@core/services/logger.service';

/** The first `maxLength` UTF-16 units of a bio followed by "...", or the whole bio when it is not longer. */
export function shortenBio(text: string, maxLength: number): string {
  return text.length <= maxLength ? text : `${text.slice(0, maxLength)}...`;
}

/**
 * A brand's bio, cut to its first 100 characters (markup counted) and shown as markup through Angular's sanitiser.
 * No control shows the rest.
 */
@Component({
  selector: 'app-brand-description',
  templateUrl: './brand-description.component.html',
  styleUrl: './brand-description.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class BrandDescriptionComponent {
  private readonly logger = new Logger('BrandDescription');

  readonly text = input<string | null>();
  readonly maxLength = input(100);

  /** What shows; a text that is no text leaves it as it was (empty at first). */
  readonly shown = signal('');

  constructor() {
    effect(() => {
      const text = this.text();
      const maxLength = this.maxLength();
      untracked(() => {
        if (typeof text !== 'string') {
          this.logger.error('Source must be a string.');
          return;
        }
        this.shown.set(shortenBio(text, maxLength));
      });
    });
  }
}
