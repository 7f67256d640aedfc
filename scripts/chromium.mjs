// Flags that keep Chromium off the network it has no business with on this machine: the browser tests and the
// benchmarks start it with these.
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
