// `npm run bench:start`: loads the production build in headless Chromium with a 4x CPU slowdown and prints the
// median time until the first screen is painted, over 5 fresh loads.
import { spawn, spawnSync } from 'node:child_process';

import { ensurePortsFree, originOf, port } from './ports.mjs';
import { ensureChromium, ensureDependencies } from './setup.mjs';

ensureDependencies();
await ensurePortsFree(['BENCH_PORT']);
const executablePath = ensureChromium();
const { chromium } = await import('playwright-core');

const RUNS = 5;
const url = `${originOf(port('BENCH_PORT'))}/`;

if (spawnSync('node_modules/.bin/ng', ['build', '--progress=false'], { stdio: 'inherit' }).status !== 0) {
  process.exit(1);
}
const server = spawn('node', ['e2e/support/static-server.mjs', 'dist/app', 'BENCH_PORT'], {
  stdio: ['ignore', 'ignore', 'inherit'],
});
await new Promise((resolve) => setTimeout(resolve, 500));

const browser = await chromium.launch({
  executablePath,
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});

/* global document, performance, requestAnimationFrame -- this function runs in the page */
// The first screen is the first routed page; before any route exists it is the hydrated app frame.
const painted = () =>
  new Promise((resolve) => {
    let appAt = 0;
    const check = () => {
      const page = document.querySelector('ion-router-outlet > .ion-page:not(.ion-page-invisible)');
      if (!appAt && document.querySelector('ion-app.hydrated')) {
        appAt = performance.now();
      }
      if (page) {
        requestAnimationFrame(() => requestAnimationFrame(() => resolve({ at: performance.now(), page: true })));
      } else if (appAt && performance.now() - appAt > 3000) {
        resolve({ at: appAt, page: false });
      } else {
        requestAnimationFrame(check);
      }
    };
    check();
  });

const times = [];
let sawPage = false;
try {
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(url, { waitUntil: 'commit' });
    const result = await page.evaluate(painted);
    times.push(result.at);
    sawPage ||= result.page;
    await context.close();
  }
} finally {
  await browser.close();
  server.kill();
}

times.sort((a, b) => a - b);
const median = times[Math.floor(times.length / 2)];
console.log(`runs (ms): ${times.map((t) => t.toFixed(0)).join(', ')}`);
console.log(
  `median time to first painted screen${sawPage ? '' : ' (app frame; no routed page yet)'}: ${median.toFixed(0)} ms`,
);
