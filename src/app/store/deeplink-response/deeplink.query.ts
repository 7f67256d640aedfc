import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { DeeplinkEvent } from './deeplink.model';
import { DeeplinkStore } from './deeplink.store';

@Injectable({ providedIn: 'root' })
export class DeeplinkQuery {
  private readonly store = inject(DeeplinkStore);

  /**
   * The latest event: at once on subscription (null while there is none, and after a logout), then the new latest
   * after every change. A screen that only wants returns of its own exchange ignores events older than itself.
   */
  getLastDeeplinkEvent(): Observable<DeeplinkEvent | null> {
    return this.store.select((state) => state.events[state.events.length - 1] ?? null);
  }
}
