// `npm run bench:lists`: how smoothly long lists grow. Builds the production-optimised app with the local record
// (configuration `bench`), starts the stand-in and the app on loopback, and runs every scenario of
// scripts/bench-lists/ in headless Chromium at 390x844 with a 4x CPU slowdown. For each it prints the longest
// main-thread task, the number of tasks over 50 ms and the time per appended page, measured while the list is
// scrolled and its pages appended (the app's start is not counted).
//
//   npm run bench:lists                          builds, then runs every scenario
//   npm run bench:lists -- --skip-build          runs them on the last build in dist/bench
//   npm run bench:lists -- --only campaigns      runs the scenarios whose file name contains "campaigns"
//
// BENCH_DEBUG=1 also lists each long task with the pages laid out near it; BENCH_PROFILE=<file> writes a CPU
// profile (.cpuprofile, for the DevTools) of the measured phase.
//
// Ports: the app listens on BENCH_PORT, the stand-in on the next port and its chat server on the one after.
//
// A scenario is a module scripts/bench-lists/<name>.mjs whose default export is
//
//   {
//     name: '1,000 campaigns',                  // how the report names it
//     seed: { campaigns: 1000 },                 // the body of POST /__test/seed (see stub-server/src/seed/bulk.ts)
//     account: { Email, Password },              // optional: who signs in; the seeded influencer by default
//     async run(page, measure) { ... },          // drives the app from the tab bar to the end of the list
//   }
//
// `run` gets a Playwright page on which the app has started, signed in, at the home tab, and `measure`:
//
//   measure.track({ rows, pageRequest })   starts the measured phase: long tasks from now on count, and each
//                                          appended page is timed from its request (a resource whose address
//                                          matches the RegExp `pageRequest`) to the moment `rows`, a function
//                                          run in the page that counts the rows loaded, has grown
//   measure.scrollToEnd(selector, total)   flicks the element `selector` up with touch gestures, as a user who
//                                          keeps scrolling down, until `rows` reaches `total` (fails after a
//                                          minute without growth)
//   measure.stop()                         ends the measured phase (scrollToEnd does not: call it after)
//
// A scenario fails by throwing; the runner goes on with the next one and exits with 1 at the end.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { URLSearchParams, pathToFileURL } from 'node:url';

import { HOST, ensurePortsFree, originOf, port } from './ports.mjs';
import { ensureChromium, ensureDependencies } from './setup.mjs';

const { values: options } = parseArgs({
  options: {
    'skip-build': { type: 'boolean', default: false },
    only: { type: 'string' },
  },
});

const APP_PORT = port('BENCH_PORT');
const STUB_PORT = APP_PORT + 1;
const CHAT_PORT = APP_PORT + 2;
const APP = originOf(APP_PORT);
const STUB = originOf(STUB_PORT);
const CHAT = originOf(CHAT_PORT);
const OUT = 'dist/bench';
const SCENARIOS = 'scripts/bench-lists';
const SCROLL_STALL_MS = 60_000;

ensureDependencies();
const portEnv = { BENCH_PORT: String(APP_PORT), STUB_PORT: String(STUB_PORT), CHAT_PORT: String(CHAT_PORT) };
await ensurePortsFree(['BENCH_PORT', 'STUB_PORT', 'CHAT_PORT'], portEnv);
const executablePath = ensureChromium();
const { chromium } = await import('playwright-core');

if (!options['skip-build']) {
  const args = ['build', '--configuration', 'bench', '--progress=false'];
  args.push('--define', `STUB_ORIGIN='${STUB}'`, '--define', `CHAT_ORIGIN='${CHAT}'`);
  if (spawnSync('node_modules/.bin/ng', args, { stdio: 'inherit' }).status !== 0) {
    process.exit(1);
  }
}

const scenarios = [];
for (const file of readdirSync(SCENARIOS)
  .filter((f) => f.endsWith('.mjs') && (!options.only || f.includes(options.only)))
  .sort()) {
  scenarios.push({ file, ...(await import(pathToFileURL(join(SCENARIOS, file)).href)).default });
}
if (scenarios.length === 0) {
  console.error(`no scenario in ${SCENARIOS}${options.only ? ` matching "${options.only}"` : ''}`);
  process.exit(2);
}

/** Starts a server and resolves once its output says it listens. */
function startServer(command, args, ready) {
  const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'inherit'], env: { ...process.env, ...portEnv } });
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout.on('data', (chunk) => {
      output += chunk;
      if (ready.test(output)) {
        resolve(child);
      }
    });
    child.once('exit', (code) => reject(new Error(`${command} ${args.join(' ')} ended with ${code}`)));
  });
}

async function post(path, body) {
  const reply = await fetch(`${STUB}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!reply.ok) {
    throw new Error(`POST ${path} answered ${reply.status}`);
  }
  return reply;
}

/** The seeded influencer with a complete profile (stub-server/src/seed/accounts.ts). */
const INFLUENCER = { Email: 'influencer@example.com', Password: 'Influencer+1' };

/** The storage of a user who signed in on this device before: the app resumes the sign-in at its start. */
async function signedInStorage(account) {
  const reply = await fetch(`${STUB}/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'password',
      username: account.Email,
      password: account.Password,
      client_id: 'zdl-mobile',
    }),
  });
  const tokens = await reply.json();
  return {
    access_token: tokens.access_token,
    refresh_token: tokens.refresh_token,
    user_id: tokens.user_id,
    expires_in: String(Date.now() + tokens.expires_in * 1000),
    v4_initialized: 'true',
  };
}

/* global window, performance, requestAnimationFrame, PerformanceObserver, sessionStorage, localStorage -- these run in the page */
// Collects the page's long tasks and frame gaps from its first moment; `track` later marks where counting starts.
function installProbe() {
  const probe = { tasks: [], since: Infinity, until: Infinity, frames: [], appended: [] };
  window.__benchProbe = probe;
  // Every picture of every row is a resource too: keep them all, so that the page requests stay in the buffer.
  performance.setResourceTimingBufferSize(1_000_000);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      probe.tasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
}

function startTracking([rowsSource, requestSource]) {
  const probe = window.__benchProbe;
  // The scenario's row counter, handed over as text.
  const rows = new Function(`return (${rowsSource})();`);
  const request = new RegExp(requestSource);
  probe.since = performance.now();
  probe.until = Infinity;
  probe.appended = [];
  probe.rows = rows();
  let last = performance.now();
  const frame = (now) => {
    if (probe.until !== Infinity) {
      return;
    }
    probe.frames.push(now - last);
    last = now;
    const count = rows();
    if (count > probe.rows) {
      // The page's request: the latest one sent since the previous page was laid out.
      const previous = probe.appended.at(-1)?.at ?? probe.since;
      const asked = performance
        .getEntriesByType('resource')
        .filter((e) => request.test(e.name) && e.startTime >= previous)
        .map((e) => e.startTime);
      probe.appended.push({ at: now, rows: count, requestedAt: asked.at(-1) ?? null });
      probe.rows = count;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** The renderer's time totals, in seconds, from the DevTools protocol. */
async function busyTotals(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name) => metrics.find((m) => m.name === name)?.value ?? 0;
  return {
    task: value('TaskDuration'),
    script: value('ScriptDuration'),
    layout: value('LayoutDuration'),
    style: value('RecalcStyleDuration'),
  };
}

function report(name, probe, busy) {
  const tasks = probe.tasks.filter((t) => t.start >= probe.since && t.start <= probe.until);
  const longest = tasks.reduce((max, t) => Math.max(max, t.duration), 0);
  const over = tasks.filter((t) => t.duration > 50).length;
  const perPage = probe.appended.filter((p) => p.requestedAt !== null).map((p) => p.at - p.requestedAt);
  const sorted = [...perPage].sort((a, b) => a - b);
  const median = sorted.length ? sorted[Math.floor(sorted.length / 2)] : NaN;
  const frameGap = probe.frames.reduce((max, f) => Math.max(max, f), 0);
  console.log(`\n${name}`);
  console.log(`  longest main-thread task: ${tasks.length ? `${longest.toFixed(0)} ms` : 'none of 50 ms or more'}`);
  console.log(`  tasks over 50 ms: ${over}`);
  console.log(
    `  time per appended page: median ${median.toFixed(0)} ms, max ${(sorted.at(-1) ?? NaN).toFixed(0)} ms ` +
      `(${perPage.length} pages, request to rows laid out)`,
  );
  console.log(`  longest gap between frames: ${frameGap.toFixed(0)} ms; rows at the end: ${probe.rows}`);
  const ms = (seconds) => `${(seconds * 1000).toFixed(0)} ms`;
  console.log(
    `  main thread busy meanwhile: ${ms(busy.task)} (script ${ms(busy.script)}, layout ${ms(busy.layout)}, ` +
      `style ${ms(busy.style)}) over ${((probe.until - probe.since) / 1000).toFixed(1)} s`,
  );
  if (process.env.BENCH_DEBUG) {
    for (const t of tasks) {
      const near = probe.appended
        .filter((p) => Math.abs(p.at - t.start) < 300)
        .map((p) => `${(p.at - t.start).toFixed(0)}`);
      console.log(
        `   task at ${(t.start - probe.since).toFixed(0)} ms: ${t.duration.toFixed(0)} ms; pages laid out near: ${near}`,
      );
    }
  }
  return { name, longest, over, median, pages: perPage.length };
}

let failed = false;
const servers = [];
const browser = await chromium.launch({
  executablePath,
  args: ['--no-first-run', '--disable-background-networking', '--disable-component-update'],
});
try {
  servers.push(await startServer('node_modules/.bin/tsx', ['stub-server/src/main.ts'], /^stand-in server on /m));
  servers.push(await startServer('node', ['e2e/support/static-server.mjs', OUT, 'BENCH_PORT'], /^app on /m));
  console.log(`app on ${APP}, stand-in on ${STUB} (${HOST})`);

  for (const scenario of scenarios) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
    try {
      await post('/__test/reset');
      await post('/__test/seed', scenario.seed);
      const storage = await signedInStorage(scenario.account ?? INFLUENCER);
      await context.addInitScript((entries) => {
        if (!sessionStorage.getItem('bench-seeded')) {
          sessionStorage.setItem('bench-seeded', '1');
          for (const [key, value] of Object.entries(entries)) {
            localStorage.setItem(key, value);
          }
        }
      }, storage);
      await context.addInitScript(installProbe);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(APP);
      await page.locator('ion-tab-bar').waitFor({ timeout: 30_000 });

      await cdp.send('Performance.enable');
      let rowsSource = '() => 0';
      let busyBefore = null;
      let busyAfter = null;
      const measure = {
        async track({ rows, pageRequest }) {
          rowsSource = rows.toString();
          busyBefore = await busyTotals(cdp);
          if (process.env.BENCH_PROFILE) {
            await cdp.send('Profiler.enable');
            await cdp.send('Profiler.start');
          }
          await page.evaluate(startTracking, [rowsSource, pageRequest.source]);
        },
        async scrollToEnd(selector, total) {
          const list = page.locator(selector);
          const box = await list.boundingBox();
          if (!box) {
            throw new Error(`${selector} is not on screen`);
          }
          let seen = 0;
          let grewAt = Date.now();
          for (;;) {
            const count = await page.evaluate(`(${rowsSource})()`);
            if (count >= total) {
              return;
            }
            if (count > seen) {
              seen = count;
              grewAt = Date.now();
            } else if (Date.now() - grewAt > SCROLL_STALL_MS) {
              throw new Error(`the list stopped at ${count} of ${total} rows`);
            }
            // A finger's flick up the list, as the phone's touch screen reports it; the list glides on after it.
            const x = Math.round(box.x + box.width / 2);
            let y = Math.round(box.y + box.height * 0.8);
            await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
            for (let step = 0; step < 12; step++) {
              y -= Math.round((box.height * 0.6) / 12);
              await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
              await new Promise((resolve) => setTimeout(resolve, 16));
            }
            await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
          }
        },
        async stop() {
          if (busyAfter === null) {
            busyAfter = await busyTotals(cdp);
            await page.evaluate(() => (window.__benchProbe.until = performance.now()));
            if (process.env.BENCH_PROFILE) {
              const { profile } = await cdp.send('Profiler.stop');
              writeFileSync(process.env.BENCH_PROFILE, JSON.stringify(profile));
            }
          }
        },
      };
      await scenario.run(page, measure);
      await measure.stop();
      if (busyBefore === null) {
        throw new Error('the scenario never called measure.track');
      }
      const busy = Object.fromEntries(Object.keys(busyAfter).map((k) => [k, busyAfter[k] - busyBefore[k]]));
      report(scenario.name, await page.evaluate(() => window.__benchProbe), busy);
    } catch (error) {
      failed = true;
      console.error(`\n${scenario.name ?? scenario.file}: ${error instanceof Error ? error.message : error}`);
    } finally {
      await context.close();
    }
  }
} finally {
  await browser.close();
  servers.forEach((server) => server.kill());
}
process.exit(failed ? 1 : 0);
