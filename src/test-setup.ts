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

// jsdom lays nothing out, yet parses every stylesheet put in the page and checks each declaration. The framework's
// elements bring their own the first time one of a kind is drawn (an input's is 12 kB), and those with a shadow root
// into every one drawn: more than half of the first test of a dialog with an input went on it, which a loaded
// machine stretched past the test's timeout. No unit test reads the framework's styles, so its elements come
// without; the components' own are kept.
const WITHOUT_STYLES = Symbol.for('test-setup: framework elements without styles');
const registry = customElements as CustomElementRegistry & { [WITHOUT_STYLES]?: true };
if (!registry[WITHOUT_STYLES]) {
  registry[WITHOUT_STYLES] = true;
  const define = registry.define.bind(registry);
  registry.define = (name, constructor, options) => {
    const style: unknown = (constructor as { style?: unknown }).style;
    if (name.startsWith('ion-') && style) {
      // A style per mode stays one per mode, so that each element still takes its mode's class names.
      const none = typeof style === 'string' ? '' : Object.fromEntries(Object.keys(style).map((mode) => [mode, '']));
      Object.defineProperty(constructor, 'style', { value: none, configurable: true });
    }
    define(name, constructor, options);
  };
}
