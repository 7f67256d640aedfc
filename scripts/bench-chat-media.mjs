// `npm run bench:chat-media`: opens a chat in headless Chromium at 4x CPU slowdown and 390x844 and measures the
// first opening of the composer's GIF panel and of the quick-emoji dialog: the longest main-thread task and every
// task over 50 ms from the tap until the panel or dialog stands painted, and how long that took. Each run is a
// fresh browser context, so each opening loads its code as a user's first opening does.
//
//   npm run bench:chat-media                   builds the local record optimised into dist/bench-chat, then benches
//   npm run bench:chat-media -- --no-build     benches the build already in dist/bench-chat
//   npm run bench:chat-media -- --runs 10
import { spawn } from 'node:child_process';
import { parseArgs } from 'node:util';

import { productionBuild } from './build.mjs';
import { ensurePortsFree, localBuildArgs, originOf, port, stubOrigin } from './ports.mjs';
import { ensureChromium, ensureDependencies } from './setup.mjs';

const { values: options } = parseArgs({
  options: { runs: { type: 'string', default: '5' }, 'no-build': { type: 'boolean', default: false } },
});
const RUNS = Number(options.runs);
if (!Number.isInteger(RUNS) || RUNS < 1) {
  console.error(`--runs takes a whole number above 0, not "${options.runs}"`);
  process.exit(2);
}
const DIR = 'dist/bench-chat';
const CHAT_ROUTE = '/chatwithtitle/1/d-maria-kostas/Kostas';
const ACCOUNT = { username: 'influencer@example.com', password: 'Influencer+1' };

ensureDependencies();
await ensurePortsFree(['STUB_PORT', 'CHAT_PORT', 'BENCH_PORT']);
const executablePath = ensureChromium();
const { chromium } = await import('playwright-core');

if (!options['no-build']) {
  // The local record (the stand-in's addresses) built as a release is: optimised, without development checks.
  const args = [...localBuildArgs(), '--optimization', '--source-map=false', `--output-path=${DIR}`];
  if (!productionBuild([...args, '--progress=false'])) {
    process.exit(1);
  }
}

/** The servers started here, stopped however the run ends. */
const children = [];
process.on('exit', () => children.forEach((child) => child.kill()));

function started(command, args, ready) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'inherit'], env: process.env });
    children.push(child);
    let out = '';
    child.stdout.on('data', (chunk) => {
      out += chunk;
      if (ready.test(out)) {
        resolve(child);
      }
    });
    child.on('exit', (code) => reject(new Error(`${command} ${args.join(' ')} ended with ${code}`)));
  });
}

await started('node_modules/.bin/tsx', ['stub-server/src/main.ts'], /^stand-in server on /m);
// The CLI puts the browser files of an output path given on the command line under browser/.
await started('node', ['e2e/support/static-server.mjs', `${DIR}/browser`, 'BENCH_PORT'], /^app on /m);
const APP_URL = `${originOf(port('BENCH_PORT'))}/`;

const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-sync'],
});

/* global window, localStorage, performance, requestAnimationFrame, URLSearchParams -- page and Node globals */

// The tasks alone, or (BENCH_DETAIL=1) also what each long one spent its time on, at some cost of its own.
const TRACE_CATEGORIES = process.env.BENCH_DETAIL
  ? [
      'devtools.timeline',
      'disabled-by-default-devtools.timeline',
      'toplevel',
      'v8.execute',
      'v8',
      'disabled-by-default-v8.compile',
    ]
  : ['disabled-by-default-devtools.timeline', 'toplevel'];

/** The main thread's tasks of the renderer between two moments of a trace, as [start, duration] in ms. */
function tasksOf(trace, label) {
  const events = JSON.parse(trace.toString()).traceEvents;
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const onMain = events.filter((e) => e.ph === 'X' && main && e.pid === main.pid && e.tid === main.tid);
  const tasks = onMain.filter((e) => e.name === 'RunTask');
  if (process.env.BENCH_DETAIL) {
    for (const task of tasks.filter((t) => t.dur > 50_000)) {
      const inside = onMain.filter(
        (e) =>
          e !== task && !/RunTask|Microtask|mojo/.test(e.name) && e.ts >= task.ts && e.ts + e.dur <= task.ts + task.dur,
      );
      const byName = {};
      for (const e of inside) {
        byName[e.name] = (byName[e.name] ?? 0) + e.dur / 1000;
      }
      const top = Object.entries(byName)
        .sort((a, b) => b[1] - a[1])
        .slice(0, 10);
      const at = ((task.ts - tasks[0].ts) / 1000).toFixed(0);
      console.log(
        `  ${label}: task at +${at} ms, ${(task.dur / 1000).toFixed(0)} ms:`,
        top.map(([n, d]) => `${n} ${d.toFixed(0)}`).join(', '),
      );
    }
  }
  return tasks.map((e) => e.dur / 1000);
}

/** Taps `tap` and waits for `shown`, tracing the main thread meanwhile; then settles a little longer. */
async function measure(label, page, tap, shown) {
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  const at = await page.evaluate(() => performance.now());
  await tap();
  await shown();
  // Painted: two frames after it is in the page.
  const end = await page.evaluate(
    () =>
      new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now())))),
  );
  // The modal's entering animation and late work (pictures decoded) belong to the opening too.
  await page.waitForTimeout(600);
  const tasks = tasksOf(await browser.stopTracing(), label);
  return { ms: end - at, longest: Math.max(0, ...tasks), over50: tasks.filter((d) => d > 50) };
}

async function run() {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  try {
    const tokens = await (
      await fetch(`${stubOrigin()}/token`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ grant_type: 'password', client_id: 'zdl-mobile', ...ACCOUNT }),
      })
    ).json();
    await context.addInitScript((t) => {
      localStorage.setItem('access_token', t.access_token);
      localStorage.setItem('refresh_token', t.refresh_token);
      localStorage.setItem('user_id', t.user_id);
      localStorage.setItem('expires_in', String(Date.now() + t.expires_in * 1000));
      localStorage.setItem('v4_initialized', 'true');
    }, tokens);
    const page = await context.newPage();
    await page.goto(`${APP_URL}?e2e=browser`);
    await page.locator('app-tabs ion-tab-bar').waitFor({ timeout: 20_000 });
    await page.evaluate((route) => window.zendalyE2e.navigateRoot(route), CHAT_ROUTE);
    await page.locator('app-chat-footer #emoji').waitFor({ timeout: 20_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    const gifs = await measure(
      'gifs',
      page,
      () => page.locator('app-chat-footer #emoji').click(),
      () => page.locator('app-giphy-container .tile img').first().waitFor({ timeout: 20_000 }),
    );
    await page.locator('app-chat-advanced-bar ion-segment-button[value="EMOJI"]').click();
    await page.locator('app-emoji-container .emoji-cell').first().waitFor();
    const emoji = await measure(
      'emoji',
      page,
      () => page.locator('app-chat-advanced-bar .change-default').click(),
      () => page.locator('app-emoji-selector .emoji-cell').last().waitFor({ timeout: 20_000 }),
    );
    await page.locator('app-emoji-selector .close-button').click();
    await page.locator('app-emoji-selector').waitFor({ state: 'detached' });
    const again = await measure(
      'again',
      page,
      () => page.locator('app-chat-advanced-bar .change-default').click(),
      () => page.locator('app-emoji-selector .emoji-cell').last().waitFor({ timeout: 20_000 }),
    );
    return { gifs, emoji, again };
  } finally {
    await context.close();
  }
}

const results = [];
try {
  await run(); // the first run of a fresh browser is slower for reasons of its own
  for (let i = 0; i < RUNS; i++) {
    results.push(await run());
  }
} finally {
  await browser.close();
  // The servers' pipes would keep this process alive.
  children.forEach((child) => child.kill());
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
for (const [key, label] of [
  ['gifs', 'first opening of the GIF panel (code, trending GIFs, tiles)'],
  ['emoji', 'first opening of the quick-emoji dialog (code, grid, entering)'],
  ['again', 'the quick-emoji dialog opened again (its code loaded)'],
]) {
  const rows = results.map((r) => r[key]);
  const over = rows.flatMap((r) => r.over50);
  console.log(label);
  console.log(`  time to painted, median: ${median(rows.map((r) => r.ms)).toFixed(0)} ms`);
  console.log(
    `  longest main-thread task: median ${median(rows.map((r) => r.longest)).toFixed(1)} ms, worst ${Math.max(...rows.map((r) => r.longest)).toFixed(1)} ms`,
  );
  console.log(
    `  tasks over 50 ms: ${over.length} in ${RUNS} runs${over.length ? ` (${over.map((d) => d.toFixed(0)).join(', ')} ms)` : ''}`,
  );
}
