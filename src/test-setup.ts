// Global set-up for unit tests (jsdom).

// A test that turned the fake clock on never leaves it on for the next one.
afterEach(() => {
  vi.useRealTimers();
});

// jsdom lays nothing out and has no scrolling; the framework's segment control scrolls its active button into view.
if (!Element.prototype.scrollTo) {
  Element.prototype.scrollTo = () => undefined;
}
