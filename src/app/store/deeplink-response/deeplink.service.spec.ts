/*
 * Follows deep-link events from writing to reading: the service appends and resets, the store
 * holds the list, and the query hands watchers its last entry. All of them come from the same
 * injector and so share one store, which is new for each test. Watchers subscribe before or after
 * the writes and record what they are told, so both the number and the order of the notices are
 * checked.
 */
import { TestBed } from '@angular/core/testing';

import { DeeplinkEvent, DeeplinkType } from './deeplink.model';
import { DeeplinkQuery } from './deeplink.query';
import { DeeplinkService } from './deeplink.service';
import { DeeplinkStore } from './deeplink.store';

const event = (id: number, errorCode = `E${id}`): DeeplinkEvent => ({
  id,
  type: DeeplinkType.Error,
  data: { errorCode },
});

describe('deep-link store', () => {
  let service: DeeplinkService;
  let query: DeeplinkQuery;
  let store: DeeplinkStore;

  beforeEach(() => {
    service = TestBed.inject(DeeplinkService);
    query = TestBed.inject(DeeplinkQuery);
    store = TestBed.inject(DeeplinkStore);
  });

  // The state stream replays the current state during `subscribe`, so `ids` is filled before the
  // unsubscribe.
  const storedIds = () => {
    let ids: number[] = [];
    store.state$.subscribe((s) => (ids = s.events.map((e) => e.id))).unsubscribe();
    return ids;
  };

  it('keeps the last three in order and tells an early watcher each new latest exactly once', () => {
    const seen: (number | null)[] = [];
    query.getLastDeeplinkEvent().subscribe((e) => seen.push(e?.id ?? null));

    for (const id of [1, 2, 3, 4]) {
      service.addEvent(event(id));
    }

    expect(storedIds()).toEqual([2, 3, 4]);
    expect(seen).toEqual([null, 1, 2, 3, 4]);
  });

  it('gives a late watcher the latest event at once', () => {
    service.addEvent(event(10, 'ERR_LATE'));
    const seen: (DeeplinkEvent | null)[] = [];
    query.getLastDeeplinkEvent().subscribe((e) => seen.push(e));
    expect(seen).toEqual([event(10, 'ERR_LATE')]);
  });

  it('never shows a watcher the store between dropping the oldest and adding the new one', () => {
    for (const id of [1, 2, 3]) {
      service.addEvent(event(id));
    }
    const sizes: number[] = [];
    store.state$.subscribe((s) => sizes.push(s.events.length));
    service.addEvent(event(4));
    // The first 3 is the replay at subscription, the second the state after event 4. A 2 or a 4
    // among them would mean that dropping and adding were separate changes.
    expect(sizes).toEqual([3, 3]);
  });

  it('forgets every event at reset, and the watchers are told there is none', () => {
    service.addEvent(event(1));
    const seen: (number | null)[] = [];
    query.getLastDeeplinkEvent().subscribe((e) => seen.push(e?.id ?? null));
    service.reset();
    expect(storedIds()).toEqual([]);
    expect(seen).toEqual([1, null]);
  });
});
