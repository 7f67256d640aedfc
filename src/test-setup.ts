// Global set-up for unit tests (jsdom).

// jsdom has no IntersectionObserver; the framework's wheels (pickers, date pickers) create one as they are drawn.
// A test page has no layout, so an observer that never reports is what the browser would do for it.
if (typeof globalThis.IntersectionObserver === 'undefined') {
  globalThis.IntersectionObserver = class {
    readonly root = null;
    readonly rootMargin = '0px';
    readonly thresholds: readonly number[] = [];
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
    takeRecords(): IntersectionObserverEntry[] {
      return [];
    }
  };
}

// A test that turned the fake clock on never leaves it on for the next one.
afterEach(() => {
  vi.useRealTimers();
});

// jsdom lays nothing out and has no scrolling; the framework's segment control scrolls its active button into view.
if (!Element.prototype.scrollTo) {
  Element.prototype.scrollTo = () => undefined;
}
