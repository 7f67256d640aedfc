// What the benchmarks share: Debian's Chromium (never a downloaded one), a phone-sized page in a fresh context with
// the CPU slowed down, the built app served on loopback with brotli (bench-server.mjs), and the median of a run.
import { spawn } from 'node:child_process';

import { CHROMIUM_ARGS } from './chromium.mjs';
import { ensureChromium } from './setup.mjs';

export { waitForServer } from './setup.mjs';

/** The CPU slowdown of every benchmark: a mid-range phone against this machine. */
export const CPU_SLOWDOWN = 4;

/** `args`: further Chromium flags. */
export async function launchBrowser(args = []) {
  const executablePath = ensureChromium();
  const { chromium } = await import('playwright-core');
  return chromium.launch({
    executablePath,
    args: [...CHROMIUM_ARGS, ...args],
  });
}

/** A page of a fresh context (nothing cached, nothing stored) at 390x844 with touch and the CPU slowed down. */
export async function freshPage(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page };
}

/** Serves a built app on the port of `setting` (given as `value`); stop it with `.kill()`. */
export function serveApp(dir, setting, value) {
  return spawn('node', ['scripts/bench-server.mjs', dir, setting], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, [setting]: String(value) },
  });
}

export function median(times) {
  const sorted = [...times].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
