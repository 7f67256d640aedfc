/*
 * Publishes on a real bus and records what subscribers receive. The cases cover delivery by topic,
 * the lack of replay, the data handed along and a subscriber that throws. Since delivery is
 * synchronous, the results are read straight after `publish`, without waiting.
 */
import { TestBed } from '@angular/core/testing';

import { EventBus, RefresherHandle } from './event-bus.service';

describe('EventBus', () => {
  let bus: EventBus;

  beforeEach(() => {
    bus = TestBed.inject(EventBus);
  });

  it('delivers an event at once to every current subscriber of its topic and to no other topic', () => {
    const seen: string[] = [];
    bus.on('badges-refresh').subscribe(() => seen.push('a'));
    bus.on('badges-refresh').subscribe(() => seen.push('b'));
    bus.on('push:refresh').subscribe(() => seen.push('push'));

    bus.publish('badges-refresh');

    expect(seen).toEqual(['a', 'b']);
  });

  it('keeps nothing for a later subscriber and stops delivering once unsubscribed', () => {
    // Of the three events only the second falls within the subscription, so `seen` ends as one
    // entry.
    bus.publish('messages:refresh');
    const seen: number[] = [];
    const sub = bus.on('messages:refresh').subscribe(() => seen.push(1));
    bus.publish('messages:refresh');
    sub.unsubscribe();
    bus.publish('messages:refresh');

    expect(seen).toEqual([1]);
  });

  it('hands the refresher of a pull-to-refresh relay to the segment', () => {
    const refresher = { complete: vi.fn() } as unknown as RefresherHandle;
    const received: RefresherHandle[] = [];
    bus.on('refresh-start:campaigns').subscribe((r) => received.push(r));

    bus.publish('refresh-start:campaigns', refresher);
    // The same handle goes out on a second topic; if the topic filter let it through, `received`
    // would hold it twice.
    bus.publish('refresh-start:brands', refresher);

    expect(received).toEqual([refresher]);
  });

  it('goes on delivering to the others when one subscriber throws', () => {
    const seen: string[] = [];
    const onUnhandled = vi.fn();
    bus.on('push:campaign').subscribe(() => {
      throw new Error('boom');
    });
    bus.on('push:campaign').subscribe(() => seen.push('second'));

    // RxJS reports a subscriber's error asynchronously instead of breaking the other subscribers.
    vi.useFakeTimers();
    try {
      bus.publish('push:campaign');
      try {
        // Fires the timer from which RxJS rethrows the subscriber's error, so that it surfaces
        // inside this `try` and not as an uncaught error of the test run.
        vi.runAllTimers();
      } catch (e) {
        onUnhandled(e);
      }
    } finally {
      vi.useRealTimers();
    }
    expect(seen).toEqual(['second']);
    expect(onUnhandled).toHaveBeenCalled();
  });
});
