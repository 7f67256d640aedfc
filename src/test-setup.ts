// Global set-up for unit tests (jsdom).

// A test that turned the fake clock on never leaves it on for the next one, nor what it stored: the test files
// share one page, and a stored sign-in about to expire would make a later test's requests wait for a renewal.
afterEach(() => {
  vi.useRealTimers();
  localStorage.clear();
  sessionStorage.clear();
});

// jsdom has no IntersectionObserver; the framework's wheel columns watch their own visibility with one. Nothing
// ever comes into view here.
if (!('IntersectionObserver' in globalThis)) {
  class InertIntersectionObserver {
    readonly root = null;
    readonly rootMargin = '';
    readonly thresholds: readonly number[] = [];
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
    takeRecords(): [] {
      return [];
    }
  }
  Object.defineProperty(globalThis, 'IntersectionObserver', {
    value: InertIntersectionObserver,
    writable: true,
    // A test may stand in an observer of its own.
    configurable: true,
  });
}

// jsdom lays nothing out and has no scrolling; the framework's segment control scrolls its active button into view.
if (!Element.prototype.scrollTo) {
  Element.prototype.scrollTo = () => undefined;
}
