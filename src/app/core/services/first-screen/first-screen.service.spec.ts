/*
 * Steps the service through its stages by hand: page shown, frame drawn, main thread idle. Frame
 * and idle requests are only collected in arrays, so a stage ends when the test calls the stored
 * callback. Timeouts run on fake timers, which must be in place before `start` makes the service.
 */
import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';

import { FirstScreen } from './first-screen.service';

describe('FirstScreen', () => {
  let frames: FrameRequestCallback[];
  let idles: { callback: IdleRequestCallback; options?: IdleRequestOptions }[];
  let settled: boolean;
  /** The window the service sees: its frames and idle moments are the test's, apart from the framework's own. */
  let view: Partial<Pick<Window, 'requestAnimationFrame' | 'requestIdleCallback'>>;

  // Injecting the service registers its listener and starts its 5 s limit, so this has to come
  // before `pageShown`.
  const start = () => {
    settled = false;
    void TestBed.inject(FirstScreen).idle.then(() => (settled = true));
  };

  /** What the navigation outlet dispatches on itself, without bubbling, once its page shows. */
  const pageShown = () => {
    // The outlet must be in the document: the service's capturing listener there sees the event
    // only on the path down to an attached element.
    const outlet = document.body.appendChild(document.createElement('ion-router-outlet'));
    outlet.dispatchEvent(new Event('ionNavDidChange'));
    outlet.remove();
  };

  beforeEach(() => {
    vi.useFakeTimers();
    frames = [];
    idles = [];
    view = {
      requestAnimationFrame: (callback) => frames.push(callback),
      requestIdleCallback: (callback, options) => idles.push({ callback, options }),
    };
    // The listener goes on the real document, bound because `addEventListener` needs its own
    // receiver, while `defaultView` is the fake window.
    const page = { addEventListener: document.addEventListener.bind(document), defaultView: view };
    TestBed.configureTestingModule({ providers: [{ provide: DOCUMENT, useValue: page }] });
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('settles once the first page has shown, a frame has been drawn and the main thread is idle', async () => {
    start();
    await vi.advanceTimersByTimeAsync(1000);
    expect(frames).toHaveLength(0);

    pageShown();
    // Moving on by 0 ms lets the pending promise callbacks run, which is when the service asks for
    // the next stage.
    await vi.advanceTimersByTimeAsync(0);
    expect(frames).toHaveLength(1);
    expect(idles).toHaveLength(0);

    frames[0](0);
    await vi.advanceTimersByTimeAsync(0);
    expect(idles).toEqual([{ callback: expect.any(Function), options: { timeout: 1000 } }]);
    expect(settled).toBe(false);

    idles[0].callback({ didTimeout: false, timeRemaining: () => 10 });
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(true);
  });

  it('takes a short pause instead where the web view cannot tell idle time', async () => {
    // The service looks this function up only when it reaches the idle stage, so clearing it here
    // is enough. The frame stage still works, and the pause of 200 ms is counted from the frame:
    // 199 ms is too early, one more settles it.
    view.requestIdleCallback = undefined;
    start();
    pageShown();
    await vi.advanceTimersByTimeAsync(0);
    frames[0](0);

    await vi.advanceTimersByTimeAsync(199);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
  });

  it('settles 5 s after start at the latest when no page ever shows', async () => {
    start();
    await vi.advanceTimersByTimeAsync(4999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
  });
});
