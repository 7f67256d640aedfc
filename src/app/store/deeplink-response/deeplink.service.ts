import { Injectable, inject } from '@angular/core';

import { DeeplinkEvent } from './deeplink.model';
import { DeeplinkStore, deeplinkAdapter } from './deeplink.store';

/** How many events the store keeps. */
export const DEEPLINK_STORE_SIZE = 3;

@Injectable({ providedIn: 'root' })
export class DeeplinkService {
  private readonly store = inject(DeeplinkStore);

  /** Appends the event, dropping the oldest beyond three, in one change so watchers never see a half-done store. */
  addEvent(event: DeeplinkEvent): void {
    this.store.setState((state) => {
      const kept = state.ids
        .slice(-(DEEPLINK_STORE_SIZE - 1))
        .map((id) => state.entities[id])
        .filter((e): e is DeeplinkEvent => !!e);
      return deeplinkAdapter.setAll([...kept, event], state);
    });
  }

  /** Empties the store; at logout, so no result of one user's exchange reaches the next. */
  reset(): void {
    this.store.setState(deeplinkAdapter.getInitialState());
  }
}
