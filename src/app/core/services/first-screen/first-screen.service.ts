import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

/** What the app's navigation outlet dispatches once a page transition has finished and the page shows. */
const PAGE_SHOWN_EVENT = 'ionNavDidChange';
/** How long an idle moment is waited for before the work goes ahead anyway. */
const IDLE_TIMEOUT_MS = 1000;
/** The pause taken instead where the web view cannot report idle time (Safari's, among others). */
const NO_IDLE_CALLBACK_PAUSE_MS = 200;
/** The latest moment, counted from start, should no screen ever show (a failed first navigation, a hidden view). */
const LATEST_MS = 5000;

/**
 * The moment for start-up work that the first screen does not need (fetching the other screens, crash reports):
 * once the first page has been shown, a frame drawn and the main thread idle.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreen {
  private readonly document = inject(DOCUMENT);

  /** Settles once, at that moment; never fails. Made at start, so that it sees the first page shown. */
  readonly idle: Promise<void> = Promise.race([
    this.pageShown()
      .then(() => this.nextFrame())
      .then(() => this.idleMoment()),
    this.latest(),
  ]);

  private pageShown(): Promise<void> {
    return new Promise((resolve) => {
      // The event does not bubble: a capturing listener on the document sees it on its way to the outlet.
      this.document.addEventListener(PAGE_SHOWN_EVENT, () => resolve(), { capture: true, once: true });
    });
  }

  private nextFrame(): Promise<void> {
    const view = this.document.defaultView;
    return new Promise((resolve) =>
      view?.requestAnimationFrame ? view.requestAnimationFrame(() => resolve()) : setTimeout(resolve),
    );
  }

  private idleMoment(): Promise<void> {
    const view = this.document.defaultView;
    return new Promise((resolve) =>
      view?.requestIdleCallback
        ? view.requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS })
        : setTimeout(resolve, NO_IDLE_CALLBACK_PAUSE_MS),
    );
  }

  private latest(): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, LATEST_MS));
  }
}
