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

/** Resolves after a message posted now: after one posted before it. */
const afterMessagesPosted = () =>
  new Promise<void>((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });

describe('injectAfterFirstPaint', () => {
  afterEach(() => vi.useRealTimers());

  it('builds its parts in the task after the first frame, without waiting for the next frame to do it', async () => {
    // No timer and no frame runs unless the test says so: the app's own rounds of change detection wait on them.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    const fixture = TestBed.createComponent(ScreenComponent);
    const texts = () => [...(fixture.nativeElement as HTMLElement).querySelectorAll('p')].map((p) => p.textContent);
    fixture.detectChanges();
    expect(texts()).toEqual(['at once']);

    vi.advanceTimersToNextFrame();
    await afterMessagesPosted();

    expect(fixture.componentInstance.later()).toBe(true);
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
