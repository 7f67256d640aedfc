import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

import { AdvancedSegment } from '../enums/advanced-segment.enum';

/** The quick emoji at every start of the app. */
export const DEFAULT_QUICK_EMOJI = '👍';

/**
 * The composer's state that every chat shares: whether the advanced bar is open, its panel and the quick emoji.
 * Held in memory only: it lasts until the app ends, and logout leaves it.
 */
@Injectable({ providedIn: 'root' })
export class ChatUiService {
  private readonly open = new BehaviorSubject(false);
  private readonly segment = new BehaviorSubject(AdvancedSegment.EMOJI);
  private readonly emoji = new BehaviorSubject(DEFAULT_QUICK_EMOJI);

  readonly isAdvancedBarOpen: Observable<boolean> = this.open.asObservable();
  readonly advancedSegment$: Observable<AdvancedSegment> = this.segment.asObservable();
  readonly emoji$: Observable<string> = this.emoji.asObservable();

  /** Opens the bar on the GIF panel, or closes it. */
  toggleAdvancedBar(): void {
    this.segment.next(AdvancedSegment.GIFS);
    this.open.next(!this.open.value);
  }

  closeAdvancedBar(): void {
    this.open.next(false);
  }

  changeAdvancedSegment(segment: AdvancedSegment): void {
    this.segment.next(segment);
  }

  getEmoji(): string {
    return this.emoji.value;
  }

  changeEmoji(emoji: string): void {
    this.emoji.next(emoji);
  }
}
