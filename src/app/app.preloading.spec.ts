/*
 * Checks that preloading waits for the idle promise of a stubbed FirstScreen before it calls the
 * route's loader, and that the loader's value comes out of preload unchanged.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of } from 'rxjs';

import { AfterFirstScreenPreloading } from './app.preloading';
import { FirstScreen } from './core/services/first-screen/first-screen.service';

describe('AfterFirstScreenPreloading', () => {
  afterEach(() => vi.useRealTimers());

  it('loads a route module only once the first screen has shown, and hands on what it loaded', async () => {
    vi.useFakeTimers();
    let shown = () => undefined as void;
    const idle = new Promise<void>((resolve) => (shown = resolve));
    TestBed.configureTestingModule({ providers: [{ provide: FirstScreen, useValue: { idle } }] });
    const load = vi.fn(() => of('module'));

    const loaded = firstValueFrom(TestBed.inject(AfterFirstScreenPreloading).preload({}, load));
    // preload is already subscribed here; ten simulated seconds without shown() prove that time
    // alone does not release the loader.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(load).not.toHaveBeenCalled();

    shown();
    expect(await loaded).toBe('module');
    expect(load).toHaveBeenCalledTimes(1);
  });
});
