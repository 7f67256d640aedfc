import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/**
 * Counts sign-outs. Work that answers late (a profile merge, badge counts, chat frames) notes the generation when
 * it starts and drops its answer when a sign-out came in between, so the previous user never returns to a store.
 */
@Injectable({ providedIn: 'root' })
export class SignInGeneration {
  private value = 0;
  private readonly changed = new Subject<number>();

  /** Emits the new generation after each sign-out. Lives as long as the app. */
  readonly changes: Observable<number> = this.changed.asObservable();

  get current(): number {
    return this.value;
  }

  isCurrent(generation: number): boolean {
    return generation === this.value;
  }

  /** A sign-out has run since the app started. */
  get signedOutBefore(): boolean {
    return this.value > 0;
  }

  /** Called by logout before it clears anything. */
  next(): void {
    this.value++;
    this.changed.next(this.value);
  }
}
