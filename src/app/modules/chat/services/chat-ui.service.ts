import { Injectable, Signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { BehaviorSubject, Observable } from 'rxjs';

import { DEFAULT_QUICK_EMOJI } from '../components/emoji-container/emoji-list';
import { AdvancedSegment } from '../enums/advanced-segment.enum';

export { DEFAULT_QUICK_EMOJI };

/**
 * The composer's state that every chat shares: whether the advanced bar is open, its panel, and the quick emoji.
 * It lives as long as the app, in memory only, so each start of the app begins closed, on EMOJI, with 👍; so does
 * each sign-in, since the quick emoji is the user's own pick.
 */
@Injectable({ providedIn: 'root' })
export class ChatUiService {
  private readonly open = new BehaviorSubject(false);
  private readonly segment = new BehaviorSubject(AdvancedSegment.EMOJI);
  private readonly emoji = new BehaviorSubject(DEFAULT_QUICK_EMOJI);

  /** Each gives its value at once to a new reader, then every change. */
  readonly isAdvancedBarOpen: Observable<boolean> = this.open.asObservable();
  readonly advancedSegment$: Observable<AdvancedSegment> = this.segment.asObservable();
  readonly emoji$: Observable<string> = this.emoji.asObservable();

  /** The same three, for templates. */
  readonly barOpen: Signal<boolean> = toSignal(this.open, { requireSync: true });
  readonly activeSegment: Signal<AdvancedSegment> = toSignal(this.segment, { requireSync: true });
  readonly quickEmoji: Signal<string> = toSignal(this.emoji, { requireSync: true });

  /** The bar's button: every opening starts on the GIF panel. */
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

  /** At sign-out: the next user starts as a fresh start of the app does. */
  reset(): void {
    this.open.next(false);
    this.segment.next(AdvancedSegment.EMOJI);
    this.emoji.next(DEFAULT_QUICK_EMOJI);
  }

  /** A blank choice would leave the composer without its quick emoji, so it changes nothing. */
  changeEmoji(emoji: string): void {
    if (typeof emoji === 'string' && emoji.trim() !== '') {
      this.emoji.next(emoji);
    }
  }
}
