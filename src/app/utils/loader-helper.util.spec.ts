/*
 * Checks how LoaderHelper's show and hide calls combine, using a fake controller whose overlays
 * finish creating only when a test calls finishCreating. Calls can so land before, during or after
 * a creation. Each test drives the helper, lets the pending work run and then judges the outcome
 * by the overlays the controller recorded. Controller and helper are set up anew before each test,
 * on fake timeouts, so that the 30 s limit can be stepped through.
 */
import { TestBed } from '@angular/core/testing';
import type { LoadingOptions } from '@ionic/angular';

import { LoadingController } from '@core/overlays/loading-controller';
import { runPending, useFakeTimeouts } from '../../testing/fake-clock';
import { LoaderHelper } from './loader-helper.util';

/** An overlay that lives on a fake clock: it closes itself after its duration, like the framework's. */
class FakeOverlay {
  presented = false;
  dismissed = false;
  private timer?: ReturnType<typeof setTimeout>;
  /**
   * The promise executor below assigns this synchronously, so it is set before dismiss can run.
   * Keep it above didDismiss: where class fields have define semantics, a later declaration would
   * reset it to undefined.
   */
  private resolveDismiss!: () => void;
  private readonly didDismiss = new Promise<void>((resolve) => (this.resolveDismiss = resolve));

  constructor(readonly options: LoadingOptions) {}

  /**
   * The countdown starts here, not at creation. Without a duration, or with 0, no timer runs and
   * the overlay stays until dismiss is called.
   */
  present(): Promise<void> {
    this.presented = true;
    if (this.options.duration) {
      this.timer = setTimeout(() => void this.dismiss(), this.options.duration);
    }
    return Promise.resolve();
  }

  removed = false;

  /**
   * Only sets the flag: onDidDismiss stays unsettled and onScreen does not change.
   */
  remove(): void {
    this.removed = true;
  }

  /**
   * The first call wins, be it from the timer or from the helper; later ones answer false and
   * change nothing.
   */
  dismiss(): Promise<boolean> {
    if (this.dismissed) {
      return Promise.resolve(false);
    }
    clearTimeout(this.timer);
    this.dismissed = true;
    this.resolveDismiss();
    return Promise.resolve(true);
  }

  onDidDismiss(): Promise<void> {
    return this.didDismiss;
  }

  get onScreen(): boolean {
    return this.presented && !this.dismissed;
  }
}

class FakeLoadingController {
  overlays: FakeOverlay[] = [];
  pending: { overlay: FakeOverlay; resolve: () => void }[] = [];
  failNext = false;

  /**
   * The overlay is recorded at once, while its promise is still open, so the length of overlays
   * counts creations before they finish. failNext holds for one call, and a rejected call records
   * nothing.
   */
  create(options: LoadingOptions): Promise<FakeOverlay> {
    if (this.failNext) {
      this.failNext = false;
      return Promise.reject(new Error('no overlay'));
    }
    const overlay = new FakeOverlay(options);
    this.overlays.push(overlay);
    // Creation completes only when the test says so, to let calls cross it.
    return new Promise((resolve) => this.pending.push({ overlay, resolve: () => resolve(overlay) }));
  }

  async finishCreating(): Promise<void> {
    // splice(0) empties the list as it hands over the entries, so a second finishCreating resolves
    // only creations begun since.
    for (const p of this.pending.splice(0)) {
      p.resolve();
    }
    // Resolving merely queues the helper's continuation; it has to run before a test looks at the
    // screen.
    await flush();
  }

  onScreen(): FakeOverlay[] {
    return this.overlays.filter((o) => o.onScreen);
  }
}

const flush = runPending;

describe('LoaderHelper', () => {
  let loader: LoaderHelper;
  let controller: FakeLoadingController;

  beforeEach(() => {
    useFakeTimeouts();
    controller = new FakeLoadingController();
    TestBed.configureTestingModule({ providers: [{ provide: LoadingController, useValue: controller }] });
    loader = TestBed.inject(LoaderHelper);
  });

  afterEach(() => vi.useRealTimers());

  it('creates the overlay with the crescent spinner, the message and the 30 s limit', async () => {
    loader.show('Wait');
    await controller.finishCreating();
    expect(controller.overlays[0].options).toEqual({ message: 'Wait', spinner: 'crescent', duration: 30000 });
    expect(controller.onScreen()).toHaveLength(1);
  });

  type Step = 'show' | 'hide';
  // With show, hide, show, the hide sets the cancel mark and the second show clears it without
  // calling create again: one overlay made, one on screen. A hide while idle leaves no mark, so
  // hide, show also ends with one.
  it.each<{ calls: Step[]; onScreen: number; created: number }>([
    { calls: ['show', 'hide'], onScreen: 0, created: 1 },
    { calls: ['show', 'show'], onScreen: 1, created: 1 },
    { calls: ['show', 'hide', 'show'], onScreen: 1, created: 1 },
    { calls: ['show', 'show', 'hide'], onScreen: 0, created: 1 },
    { calls: ['hide', 'show'], onScreen: 1, created: 1 },
    { calls: ['hide'], onScreen: 0, created: 0 },
  ])(
    'calls $calls while the overlay is being created leave $onScreen on screen',
    async ({ calls, onScreen, created }) => {
      for (const call of calls) {
        loader[call]();
      }
      await controller.finishCreating();
      expect(controller.onScreen()).toHaveLength(onScreen);
      expect(controller.overlays).toHaveLength(created);
    },
  );

  // Shows are not counted: two of them need a single hide.
  it('removes a shown overlay with one hide, and a later show makes a new one', async () => {
    loader.show();
    loader.show();
    await controller.finishCreating();
    loader.hide();
    await flush();
    expect(controller.onScreen()).toHaveLength(0);

    loader.show();
    await controller.finishCreating();
    expect(controller.overlays).toHaveLength(2);
    expect(controller.onScreen()).toHaveLength(1);
  });

  it('ignores a show while an overlay is on screen, message included', async () => {
    loader.show();
    await controller.finishCreating();
    loader.show('Later');
    await flush();
    expect(controller.overlays).toHaveLength(1);
    expect(controller.overlays[0].options.message).toBeUndefined();
  });

  it('closes by itself after 30000 ms; then a new show works and a hide during its creation cancels it', async () => {
    loader.show();
    await controller.finishCreating();
    vi.advanceTimersByTime(29999);
    expect(controller.onScreen()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    // The timer has already dismissed the overlay, but the helper returns to idle only in its
    // onDidDismiss callback. Until that has run, the next show would be ignored.
    await flush();
    expect(controller.onScreen()).toHaveLength(0);

    loader.show();
    loader.hide();
    await controller.finishCreating();
    expect(controller.overlays).toHaveLength(2);
    expect(controller.onScreen()).toHaveLength(0);
  });

  it('removes a cancelled overlay without ever presenting it, so it cannot cross the next one', async () => {
    loader.show();
    loader.hide();
    await controller.finishCreating();

    // An empty screen alone would not tell this from an overlay presented and then dismissed,
    // hence the look at both flags.
    expect(controller.overlays[0]).toMatchObject({ presented: false, removed: true });
    expect(controller.onScreen()).toHaveLength(0);
  });

  it('ignores the dismissal of an overlay that is no longer the current one', async () => {
    loader.show();
    await controller.finishCreating();
    const first = controller.overlays[0];
    loader.hide();
    loader.show();
    await controller.finishCreating();
    await first.dismiss();
    await flush();
    // Must be ignored, as the second overlay is still showing. Had the helper fallen back to idle,
    // this call would record a third overlay at once.
    loader.show();
    await flush();
    expect(controller.overlays).toHaveLength(2);
    expect(controller.onScreen()).toHaveLength(1);
  });

  it('goes back to idle when the controller cannot create an overlay', async () => {
    controller.failNext = true;
    loader.show();
    await flush();
    // Reaches create only if the rejection put the state back to idle; left at creating, the
    // helper would return early and the screen would stay empty.
    loader.show();
    await controller.finishCreating();
    expect(controller.onScreen()).toHaveLength(1);
  });
});
