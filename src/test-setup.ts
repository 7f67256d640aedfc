// Global set-up for unit tests (jsdom).

// A test that turned the fake clock on never leaves it on for the next one.
afterEach(() => {
  vi.useRealTimers();
});
