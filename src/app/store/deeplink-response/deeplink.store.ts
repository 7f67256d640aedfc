import { Injectable } from '@angular/core';
import { ComponentStore } from '@ngrx/component-store';
import { EntityState, createEntityAdapter } from '@ngrx/entity';

import { DeeplinkEvent } from './deeplink.model';

export type DeeplinkState = EntityState<DeeplinkEvent>;

/** Oldest first, in the order of arrival. */
export const deeplinkAdapter = createEntityAdapter<DeeplinkEvent>({ selectId: (event) => event.id });

/** The last deep-link events of this run, at most three. Written by `DeeplinkService`, read by `DeeplinkQuery`. */
@Injectable({ providedIn: 'root' })
export class DeeplinkStore extends ComponentStore<DeeplinkState> {
  static readonly storeName = 'deeplink-response';

  constructor() {
    super(deeplinkAdapter.getInitialState());
  }
}
