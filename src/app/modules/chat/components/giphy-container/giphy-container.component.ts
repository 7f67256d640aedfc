import { ChangeDetectionStrategy, Component, computed, inject, output, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subject, debounceTime, startWith, switchMap } from 'rxjs';

import { GifItem } from '@services/giphy.model';
import { GiphyService } from '@services/giphy.service';
import { isWebLink } from '@utils/web-link.util';

/** The search field reports its text this long after the last change. */
export const GIF_SEARCH_DEBOUNCE_MS = 300;

interface GifTile {
  gif: GifItem;
  url: string;
  width: number | null;
  height: number | null;
}

/**
 * The GIF panel of the advanced bar: the trending GIFs first, then those matching the search text as the user
 * types, in two rows that scroll sideways together; a tap hands the GIF on, unchanged.
 */
@Component({
  selector: 'app-giphy-container',
  templateUrl: './giphy-container.component.html',
  styleUrls: ['./giphy-container.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class GiphyContainerComponent {
  private readonly giphy = inject(GiphyService);

  readonly gifClick = output<GifItem>();

  /** The GIFs of the last answer that counts, in the service's order. */
  protected readonly gifs = signal<readonly GifItem[]>([]);
  private readonly texts = new Subject<string>();

  /** The upper row holds the odd positions, the lower the even ones; a GIF without a thumbnail gets no tile. */
  protected readonly rows = computed(() => {
    const upper: GifTile[] = [];
    const lower: GifTile[] = [];
    this.gifs().forEach((gif, index) => {
      const tile = tileOf(gif);
      if (tile) {
        (index % 2 === 1 ? upper : lower).push(tile);
      }
    });
    return { upper, lower };
  });

  constructor() {
    // Trending first; then one request per settled text. A newer text drops the older request and its answer,
    // so an answer that comes late never replaces the list of the text the field shows.
    this.texts
      .pipe(
        debounceTime(GIF_SEARCH_DEBOUNCE_MS),
        startWith(''),
        switchMap((text) => (text === '' ? this.giphy.trending() : this.giphy.search(text))),
        takeUntilDestroyed(),
      )
      .subscribe((reply) => {
        // No answer (a failure) keeps what is shown.
        if (reply) {
          this.gifs.set(reply.data);
        }
      });
  }

  searchChanged(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    this.texts.next(typeof value === 'string' ? value : '');
  }
}

function tileOf(gif: GifItem): GifTile | null {
  const small = gif.images?.fixed_height_small;
  if (!isWebLink(small?.url)) {
    return null;
  }
  return { gif, url: small.url, width: size(small.width), height: size(small.height) };
}

function size(value: unknown): number | null {
  const n = typeof value === 'string' || typeof value === 'number' ? Number.parseInt(String(value), 10) : NaN;
  return Number.isFinite(n) && n > 0 ? n : null;
}
