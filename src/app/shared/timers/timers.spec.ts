/*
 * Tests `injectTimers` through a bare component that calls it in a field initialiser, on a faked
 * clock. The callbacks push their names into `ran`, so its content shows both which timers ran and
 * in what order.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { useFakeTimeouts } from '../../../testing/fake-clock';
import { Timers, injectTimers } from './timers';

@Component({ template: '' })
class ScreenComponent {
  readonly timers = injectTimers();
}

describe('injectTimers', () => {
  let fixture: ComponentFixture<ScreenComponent>;
  let timers: Timers;
  let ran: string[];

  beforeEach(() => {
    useFakeTimeouts();
    ran = [];
    fixture = TestBed.createComponent(ScreenComponent);
    timers = fixture.componentInstance.timers;
  });

  const start = (ms: number, name: string) => timers.after(ms, () => ran.push(name));

  it('runs each timer once, at its own time', () => {
    start(2000, 'typing check');
    start(1000, 'emoji lock');
    start(1000, 'second tap');

    vi.advanceTimersByTime(999);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['emoji lock', 'second tap']);
    vi.advanceTimersByTime(5000);
    expect(ran).toEqual(['emoji lock', 'second tap', 'typing check']);
  });

  // The table is built before `beforeEach` assigns `fixture` and `timers`, so the endings are
  // closures that read them only when called.
  it.each<[string, () => void]>([
    ['the screen is destroyed', () => fixture.destroy()],
    ['they are cleared', () => timers.clear()],
  ])('runs none of the waiting timers once %s, and only those', (_case, end) => {
    start(500, 'done before');
    start(1000, 'revert');
    start(3000, 'copied label');
    vi.advanceTimersByTime(500);

    end();
    vi.advanceTimersByTime(10000);

    expect(ran).toEqual(['done before']);
    // A count of 0 shows that the waiting timers were cancelled, not merely kept from calling
    // back.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('starts nothing once the screen is gone, but starts again after a clear', () => {
    timers.clear();
    start(100, 'after a clear');
    vi.advanceTimersByTime(100);
    fixture.destroy();
    // `after` returns before it calls `setTimeout` once the owner has ended, so this adds no timer
    // to the count.
    start(100, 'after the end');

    vi.advanceTimersByTime(1000);

    expect(ran).toEqual(['after a clear']);
    expect(vi.getTimerCount()).toBe(0);
  });
});
