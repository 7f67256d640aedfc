import { Injectable, inject } from '@angular/core';

import { DEEPLINK_STORE_SIZE } from '../../services/external-exchanges.service';
import { DeeplinkEvent } from './deeplink.model';
import { DeeplinkStore, initialDeeplinkState } from './deeplink.store';

@Injectable({ providedIn: 'root' })
export class DeeplinkService {
  private readonly store = inject(DeeplinkStore);

  /** Appends the event, dropping the oldest beyond three, in one change so watchers never see a half-done store. */
  addEvent(event: DeeplinkEvent): void {
    this.store.setState((state) => ({
      // A second event under the same key replaces the first.
      events: [...state.events.filter((e) => e.id !== event.id), event].slice(-DEEPLINK_STORE_SIZE),
    }));
  }

  /** Empties the store; at logout, so no result of one user's exchange reaches the next. */
  reset(): void {
    this.store.setState(initialDeeplinkState);
  }
}
