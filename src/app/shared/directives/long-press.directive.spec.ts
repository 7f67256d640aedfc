/*
 * Tests the long-press directive with pointer and context-menu events sent to a host element that
 * counts the presses. Time is simulated in two parts, the timeouts and Date.now(), because the
 * directive uses a timer to fire and the clock to recognise a menu event belonging to a press that
 * has already fired. The wait() helper moves both together.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { useFakeTimeouts } from '../../../testing/fake-clock';
import { LONG_PRESS_MS } from './long-press.directive';
import { LongPressModule } from './long-press.module';

@Component({
  template: '<div class="target" appLongPress (longPress)="presses = presses + 1"></div>',
  imports: [LongPressModule],
})
class HostComponent {
  presses = 0;
}

describe('LongPressDirective', () => {
  let fixture: ComponentFixture<HostComponent>;
  const target = () => (fixture.nativeElement as HTMLElement).querySelector('.target') as HTMLElement;
  // By default the primary button at (10, 10), so a test names just what differs.
  const pointer = (type: string, x = 10, y = 10, button = 0) =>
    target().dispatchEvent(new PointerEvent(type, { clientX: x, clientY: y, button, bubbles: true }));
  const presses = () => fixture.componentInstance.presses;
  let now: number;

  beforeEach(() => {
    useFakeTimeouts();
    now = 1_000_000;
    vi.spyOn(Date, 'now').mockImplementation(() => now);
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // The clock moves before the timers run, so a press that fires during the wait records the time
  // at the end of it.
  const wait = (ms: number) => {
    now += ms;
    vi.advanceTimersByTime(ms);
  };

  it('fires once when a pointer rests for the press time, not before', () => {
    pointer('pointerdown');
    wait(LONG_PRESS_MS - 1);
    expect(presses()).toBe(0);
    wait(1);
    expect(presses()).toBe(1);
    wait(5000);
    expect(presses()).toBe(1);
  });

  // Each interruption ends in cancel(), which clears the timer. The move covers 20 px, beyond the
  // tolerance of 10, and the 700 ms waited in total would otherwise be enough to fire.
  it.each([
    ['lifted', () => pointer('pointerup')],
    ['cancelled by a scroll', () => pointer('pointercancel')],
    ['moved away', () => pointer('pointermove', 30, 10)],
    ['left', () => pointer('pointerleave')],
  ])('does not fire for a pointer %s before the time', (_name, interrupt) => {
    pointer('pointerdown');
    wait(200);
    interrupt();
    wait(LONG_PRESS_MS);
    expect(presses()).toBe(0);
  });

  it('a small tremble of the finger still counts', () => {
    pointer('pointerdown');
    // 4 px across and 3 px down make a distance of 5 px, within the tolerance of 10.
    pointer('pointermove', 14, 13);
    wait(LONG_PRESS_MS);
    expect(presses()).toBe(1);
  });

  it('a secondary button does not start a press', () => {
    pointer('pointerdown', 10, 10, 2);
    wait(LONG_PRESS_MS);
    expect(presses()).toBe(0);
  });

  it('the context-menu request fires at once, without the browser’s own menu, and only once per press', () => {
    pointer('pointerdown');
    // At 300 ms nothing has fired yet, so the menu event cancels the timer and fires itself; the
    // wait below would expose a timer still running.
    wait(300);
    const menu = new MouseEvent('contextmenu', { bubbles: true, cancelable: true });
    target().dispatchEvent(menu);
    expect(menu.defaultPrevented).toBe(true);
    expect(presses()).toBe(1);
    wait(LONG_PRESS_MS);
    expect(presses()).toBe(1);
  });

  it('the menu event of a press that already fired does not fire again; a later one does', () => {
    pointer('pointerdown');
    wait(LONG_PRESS_MS);
    // The press fired 0 ms ago by the simulated clock, which is not more than 500, so this event
    // is swallowed. The one after 2000 ms counts as a new press.
    target().dispatchEvent(new MouseEvent('contextmenu', { bubbles: true, cancelable: true }));
    expect(presses()).toBe(1);
    wait(2000);
    target().dispatchEvent(new MouseEvent('contextmenu', { bubbles: true, cancelable: true }));
    expect(presses()).toBe(2);
  });

  it('a press under way ends with its element', () => {
    pointer('pointerdown');
    fixture.destroy();
    wait(LONG_PRESS_MS);
    expect(vi.getTimerCount()).toBe(0);
  });
});
