import { Injectable } from '@angular/core';
import { ComponentStore } from '@ngrx/component-store';

import { DeeplinkEvent } from './deeplink.model';

/** The events oldest first, in the order of arrival; each event's `id` is its key. */
export interface DeeplinkState {
  events: readonly DeeplinkEvent[];
}

export const initialDeeplinkState: DeeplinkState = { events: [] };

/** The last deep-link events of this run, at most three. Written by `DeeplinkService`, read by `DeeplinkQuery`. */
@Injectable({ providedIn: 'root' })
export class DeeplinkStore extends ComponentStore<DeeplinkState> {
  static readonly storeName = 'deeplink-response';

  constructor() {
    super(initialDeeplinkState);
  }
}
