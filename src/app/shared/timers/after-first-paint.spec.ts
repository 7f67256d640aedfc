/*
 * Checks on a small OnPush screen that `injectAfterFirstPaint` first leaves the guarded part out
 * and later draws it by itself. Timers and animation frames are faked, so the tests decide when
 * they fire, while the message channel behind the hook stays real and needs true turns of the
 * event loop.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { injectAfterFirstPaint } from './after-first-paint';

@Component({
  template: `<p>at once</p>
    @if (later()) {
      <p>later</p>
    }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ScreenComponent {
  readonly later = injectAfterFirstPaint();
}

/** Lets the event loop turn, through the tasks no fake clock holds, until `done` says so. */
async function turnUntil(done: () => boolean): Promise<void> {
  for (let turns = 0; !done(); turns++) {
    if (turns > 100) {
      throw new Error('still not done after 100 turns of the event loop');
    }
    // `setImmediate` is not among the faked functions, so each await gives the real event loop a
    // turn in which the channel's message can arrive.
    await new Promise((resolve) => setImmediate(resolve));
  }
}

describe('injectAfterFirstPaint', () => {
  afterEach(() => vi.useRealTimers());

  it('builds its parts in the task after the first frame, without waiting for the next frame to do it', async () => {
    // No timer and no frame runs unless the test says so: the app's own rounds of change detection wait on them.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    const fixture = TestBed.createComponent(ScreenComponent);
    const texts = () => [...(fixture.nativeElement as HTMLElement).querySelectorAll('p')].map((p) => p.textContent);
    fixture.detectChanges();
    expect(texts()).toEqual(['at once']);

    // Runs the faked frame well before the 250 ms fallback; its callback only posts a message, so
    // `later` is still false here.
    vi.advanceTimersToNextFrame();
    await turnUntil(() => fixture.componentInstance.later());

    // No `detectChanges` ran since the first check, so the second paragraph proves that the hook
    // redraws its view itself.
    expect(texts()).toEqual(['at once', 'later']);
  });

  it('shows its parts also when no frame comes, and not after the screen is gone', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    const shown = TestBed.createComponent(ScreenComponent);
    shown.detectChanges();
    const gone = TestBed.createComponent(ScreenComponent);
    gone.detectChanges();
    gone.destroy();

    await vi.advanceTimersByTimeAsync(250);

    expect(shown.componentInstance.later()).toBe(true);
    expect((shown.nativeElement as HTMLElement).textContent).toContain('later');
    expect(gone.componentInstance.later()).toBe(false);
  });
});
