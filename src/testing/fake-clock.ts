// The fake clock of the unit tests. Tests wait for what they expect with `vi.waitFor`; to tell that something did
// NOT happen they turn the clock on and let everything already queued run, without waiting in real time.

/** Fakes timeouts and intervals only: the time of day, and IndexedDB's own scheduling (`setImmediate`), run as they do in the app. */
export function useFakeTimeouts(): void {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
}

/** Runs every promise callback and every due timer already queued (needs a fake clock). */
export async function runPending(): Promise<void> {
  await vi.advanceTimersByTimeAsync(0);
}
