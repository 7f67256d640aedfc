// Global set-up for unit tests (jsdom).
