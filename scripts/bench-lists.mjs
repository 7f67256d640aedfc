// `npm run bench:lists`: the optimised build with the local record against the stand-in, seeded with 1,000 rows per
// list; at a 4x CPU slowdown and 390x844 it opens each list, scrolls it by wheel until every row has been loaded by
// infinite scroll, and prints the longest main-thread task, the tasks over 50 ms and the time per appended page.
//
//   npm run bench:lists                          builds, then benches every list
//   npm run bench:lists -- --list campaigns      one list only (see LISTS)
//   npm run bench:lists -- --dir DIR             benches an already-built directory, without building
//   npm run bench:lists -- --dir A --dir B       two builds, alternated list by list (on BENCH_PORT and the port
//                                                after it), with the machine's load average
//   npm run bench:lists -- --runs 3              each list three times (each build, when there are two)
//   npm run bench:lists -- --trace               also names what the tasks over 50 ms spent their time on
//
// Ports: STUB_PORT and CHAT_PORT for the stand-in, BENCH_PORT (and the one after it) for the app.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import os from 'node:os';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { serveApp } from './bench-browser.mjs';
import { productionBuild } from './build.mjs';
import { ensurePortsFree, localBuildArgs, originOf, port, stubOrigin } from './ports.mjs';
import { ensureChromium, ensureDependencies, waitForServer } from './setup.mjs';
import chat from './bench-lists/chat.mjs';

/**
 * The lists benched: what the stand-in is seeded with (`POST /__test/seed`), the route that shows the list, the
 * element of its view, the path of its page requests, how many rows it ends with, and what a drawn row holds (a
 * button unless `row` says otherwise). A list with a `run` of its own (one that is scrolled up, say) is opened
 * signed in and then driven by it.
 */
const LISTS = {
  campaigns: {
    seed: { campaigns: 1000 },
    route: '/tabs/discover?special=campaigns',
    view: 'app-discover-campaigns',
    request: 'Campaign/Bookable',
    rows: 1000,
    row: 'app-campaign-item[role="button"]',
  },
  active: {
    seed: { activeBookings: 1000 },
    route: '/tabs/my-ads/active',
    view: 'app-my-ads-active',
    request: 'ActiveList',
    rows: 1000,
  },
  chat,
};
const ACCOUNT = { username: 'influencer@example.com', password: 'Influencer+1' };
const CPU_SLOWDOWN = 4;
/** The longest a list may take to load to its end before the run counts as stuck. */
const LIST_DEADLINE_MS = 240_000;

const { values: options } = parseArgs({
  options: {
    dir: { type: 'string', multiple: true, default: [] },
    runs: { type: 'string', default: '1' },
    trace: { type: 'boolean', default: false },
    list: { type: 'string', multiple: true, default: [] },
  },
});
const RUNS = Number(options.runs);
if (!Number.isInteger(RUNS) || RUNS < 1) {
  console.error(`--runs takes a whole number above 0, not "${options.runs}"`);
  process.exit(2);
}
if (options.dir.length > 2) {
  console.error('bench:lists compares at most two builds');
  process.exit(2);
}
const names = options.list.length ? options.list : Object.keys(LISTS);
const unknown = names.filter((name) => !Object.hasOwn(LISTS, name));
if (unknown.length) {
  console.error(`no list ${unknown.join(', ')}: choose from ${Object.keys(LISTS).join(', ')}`);
  process.exit(2);
}

// One port each: BENCH_PORT and the one after it.
const FIRST_PORT = port('BENCH_PORT');
ensureDependencies();
await ensurePortsFree(['STUB_PORT', 'CHAT_PORT']);
for (let i = 0; i < Math.max(1, options.dir.length); i++) {
  await ensurePortsFree(['BENCH_PORT'], { BENCH_PORT: String(FIRST_PORT + i) });
}
const executablePath = ensureChromium();
const { chromium } = await import('playwright-core');

const dirs = options.dir.length ? options.dir : ['dist/bench-lists'];
if (!options.dir.length) {
  const build = [...localBuildArgs(), '--optimization', '--source-map=false', `--output-path=${dirs[0]}`];
  if (!productionBuild([...build, '--progress=false'])) {
    process.exit(1);
  }
}
// A build names its output folder itself, or puts the app in its `browser` folder.
const targets = dirs.map((dir, i) => {
  const appDir = [dir, join(dir, 'browser')].find((d) => existsSync(join(d, 'index.html')));
  if (!appDir) {
    console.error(`No built app in ${resolve(dir)}`);
    process.exit(1);
  }
  return { dir, appDir, app: originOf(FIRST_PORT + i) };
});

const STUB = stubOrigin();
const servers = [
  spawn('node_modules/.bin/tsx', ['stub-server/src/main.ts'], { stdio: ['ignore', 'ignore', 'inherit'] }),
  ...targets.map((t, i) => serveApp(t.appDir, 'BENCH_PORT', FIRST_PORT + i)),
];

async function stubCall(path, body) {
  const reply = await fetch(`${STUB}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  if (!reply.ok) {
    throw new Error(`${path} answered ${reply.status}`);
  }
}

async function signIn() {
  const form = new URLSearchParams({ grant_type: 'password', client_id: 'zdl-mobile', ...ACCOUNT });
  const reply = await fetch(`${STUB}/token`, { method: 'POST', body: form });
  if (!reply.ok) {
    throw new Error(`the sign-in answered ${reply.status}`);
  }
  const tokens = await reply.json();
  return {
    access_token: tokens.access_token,
    refresh_token: tokens.refresh_token,
    user_id: tokens.user_id,
    expires_in: String(Date.now() + tokens.expires_in * 1000),
    v4_initialized: 'true',
  };
}

/* global URLSearchParams -- Node has it */
/* global document, localStorage, performance, PerformanceObserver, requestAnimationFrame, sessionStorage, window */
// Runs in the page before the app: the stored sign-in, and a record of long tasks and of the list's growth.
function instrument(storage) {
  if (!sessionStorage.getItem('bench-seeded')) {
    sessionStorage.setItem('bench-seeded', '1');
    Object.entries(storage).forEach(([key, value]) => localStorage.setItem(key, value));
  }
  window.__bench = { longTasks: [], growth: [] };
  // Rows with pictures fill the default 250 resource entries long before the last page request.
  performance.setResourceTimingBufferSize(100_000);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__bench.longTasks.push({ at: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
}

// Runs in the page: follows the height of the list's virtual spacer frame by frame, which grows by one page of rows
// each time a page has been appended and drawn.
function followGrowth(view) {
  let last = 0;
  const frame = () => {
    const spacer = document.querySelector(`${view} .cdk-virtual-scroll-spacer`);
    const height = spacer ? spacer.getBoundingClientRect().height : 0;
    if (height > last) {
      window.__bench.growth.push({ at: performance.now(), height });
      last = height;
    }
    requestAnimationFrame(frame);
  };
  frame();
}

/** A fresh stand-in, seeded for the list if it asks, and a phone-sized page at the slowdown, signed in on the tab bar. */
async function openSignedIn(browser, list, app) {
  await stubCall('/__test/reset');
  if (list.seed) {
    await stubCall('/__test/seed', list.seed);
  }
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(instrument, await signIn());
  await page.goto(`${app}/?e2e=browser`);
  await page.waitForFunction(() => !!window.zendalyE2e);
  await page.locator('app-tabs ion-tab-bar').waitFor({ timeout: 30_000 });
  return { context, page, cdp };
}

/** A list with its own run: the long tasks between the start and the end it gives, and the lines it prints. */
async function benchOwnRun(browser, name, app) {
  const { context, page, cdp } = await openSignedIn(browser, LISTS[name], app);
  try {
    const trace = options.trace ? await startTrace(cdp) : null;
    const { start, end, lines, figures = {} } = await LISTS[name].run(page, { stub: STUB });
    const spentOn = trace ? await trace.longTaskContents() : null;
    const each = trace ? await trace.longTaskList() : [];
    const during = await page.evaluate(
      ([from, to]) => window.__bench.longTasks.filter((t) => t.at >= from && t.at <= to),
      [start, end],
    );
    return {
      name,
      figures,
      lines: spentOn ? [...lines, `inside the tasks over 50 ms: ${spentOn}`, ...each.map((t) => `  ${t}`)] : lines,
      longest: Math.max(0, ...during.map((t) => t.duration)),
      over50: during.filter((t) => t.duration > 50).length,
    };
  } finally {
    await context.close();
  }
}

async function benchList(browser, name, app) {
  const list = LISTS[name];
  const { context, page, cdp } = await openSignedIn(browser, list, app);
  try {
    await page.evaluate((route) => window.zendalyE2e.navigateRoot(route), list.route);
    const host = page.locator(`${list.view} cdk-virtual-scroll-viewport`);
    const firstRow = host.locator(`.paged-row ${list.row ?? 'button'}`).first();
    await firstRow.waitFor({ timeout: 30_000 });
    const rowHeight = await host
      .locator('.paged-row')
      .first()
      .evaluate((el) => el.getBoundingClientRect().height);

    const trace = options.trace ? await startTrace(cdp) : null;
    const start = await page.evaluate(() => performance.now());
    await page.evaluate(followGrowth, list.view);
    const box = await host.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const loadedRows = () =>
      host
        .locator('.cdk-virtual-scroll-spacer')
        .evaluate((el, h) => Math.round(el.getBoundingClientRect().height / h), rowHeight);
    const deadline = Date.now() + LIST_DEADLINE_MS;
    // A finger flicking down, one frame after another, until the last page has been appended.
    while ((await loadedRows()) < list.rows) {
      if (Date.now() > deadline) {
        throw new Error(`${name}: only ${await loadedRows()} of ${list.rows} rows after ${LIST_DEADLINE_MS} ms`);
      }
      await page.mouse.wheel(0, 600);
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    }
    // Scrolled to the very end, where one more request may find that nothing follows.
    await host.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    const end = await page.evaluate(() => performance.now());
    const spentOn = trace ? await trace.longTaskContents() : null;

    const { longTasks, growth, responses } = await page.evaluate(
      ({ request }) => ({
        ...window.__bench,
        responses: performance
          .getEntriesByType('resource')
          .filter((e) => new URL(e.name).pathname.includes(request))
          .map((e) => e.responseEnd),
      }),
      list,
    );
    // Each reply after the first page, to the frame that drew the list grown by it (an empty last reply grows none).
    const replies = responses.filter((at) => at > start);
    const appended = replies.flatMap((at) => {
      const drawn = growth.find((g) => g.at >= at);
      return drawn ? [drawn.at - at] : [];
    });
    const during = longTasks.filter((t) => t.at >= start && t.at <= end);
    return {
      name,
      rows: await loadedRows(),
      pages: responses.length,
      seconds: (end - start) / 1000,
      rowsDrawn: await host.locator('.paged-row').count(),
      longest: Math.max(0, ...during.map((t) => t.duration)),
      over50: during.filter((t) => t.duration > 50).length,
      appended,
      spentOn,
      figures: { 'reply to appended rows drawn (median)': median(appended) },
    };
  } finally {
    await context.close();
  }
}

/**
 * Records a timeline trace; `longTaskContents` ends it and sums the events inside the main thread's long tasks, and
 * `longTaskList` names each of them: the phase it fell in (the last `bench:` mark of the page before it), its length
 * and what it spent the most on.
 */
async function startTrace(cdp) {
  const events = [];
  cdp.on('Tracing.dataCollected', (data) => events.push(...data.value));
  await cdp.send('Tracing.start', {
    categories: 'devtools.timeline,disabled-by-default-devtools.timeline,blink.user_timing',
    transferMode: 'ReportEvents',
  });
  let ended;
  const end = () => {
    ended ??= (async () => {
      const complete = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
      await cdp.send('Tracing.end');
      await complete;
      const long = events.filter((e) => e.name === 'RunTask' && e.dur > 50_000);
      const perThread = new Map();
      long.forEach((e) => perThread.set(e.tid, (perThread.get(e.tid) ?? 0) + 1));
      const main = [...perThread].sort((a, b) => b[1] - a[1])[0]?.[0];
      const marks = events.filter((e) => e.cat?.includes('blink.user_timing') && e.name.startsWith('bench:'));
      return {
        tasks: long
          .filter((e) => e.tid === main)
          .map((task) => {
            const sums = new Map();
            for (const e of events) {
              const inside = e.tid === main && e.ph === 'X' && e.name !== 'RunTask';
              if (inside && e.ts >= task.ts && e.ts + (e.dur ?? 0) <= task.ts + task.dur) {
                sums.set(e.name, (sums.get(e.name) ?? 0) + e.dur / 1000);
              }
            }
            const phase =
              marks
                .filter((m) => m.ts <= task.ts)
                .at(-1)
                ?.name.slice('bench:'.length) ?? 'before';
            return { phase, ms: task.dur / 1000, sums };
          }),
      };
    })();
    return ended;
  };
  const top = (sums, count) =>
    [...sums]
      .sort((a, b) => b[1] - a[1])
      .slice(0, count)
      .map(([name, ms]) => `${name} ${ms.toFixed(0)} ms`)
      .join(', ');
  return {
    async longTaskContents() {
      const { tasks } = await end();
      const sums = new Map();
      tasks.forEach((t) => t.sums.forEach((ms, name) => sums.set(name, (sums.get(name) ?? 0) + ms)));
      return top(sums, 8);
    },
    async longTaskList() {
      const { tasks } = await end();
      return tasks.map((t) => `${t.phase}: ${t.ms.toFixed(0)} ms (${top(t.sums, 4)})`);
    },
  };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length === 0 ? 0 : sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** The lines a list's run prints. */
function linesOf(name, result) {
  if (result.lines) {
    return [
      ...result.lines,
      `longest main-thread task: ${result.longest.toFixed(0)} ms; tasks over 50 ms: ${result.over50}`,
    ];
  }
  return [
    `${result.rows} rows in ${result.pages} page requests, scrolled in ${result.seconds.toFixed(1)} s`,
    `rows on the page at the end: ${result.rowsDrawn}`,
    `longest main-thread task: ${result.longest.toFixed(0)} ms; tasks over 50 ms: ${result.over50}`,
    `reply to appended rows drawn, per page: median ${median(result.appended).toFixed(0)} ms, ` +
      `longest ${Math.max(0, ...result.appended).toFixed(0)} ms`,
    ...(result.spentOn ? [`inside the tasks over 50 ms: ${result.spentOn}`] : []),
  ];
}

let failed = false;
const load = [];
/** Each list's figures, per build, one entry per run: what the summary compares. */
const figures = new Map();
try {
  await Promise.all([waitForServer(`${STUB}/__test/health`), ...targets.map((t) => waitForServer(t.app))]);
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  try {
    for (const name of names) {
      for (let run = 1; run <= RUNS; run++) {
        for (const target of targets) {
          load.push(os.loadavg()[0]);
          const result = LISTS[name].run
            ? await benchOwnRun(browser, name, target.app)
            : await benchList(browser, name, target.app);
          const of = [targets.length > 1 ? target.dir : '', RUNS > 1 ? `run ${run}` : ''].filter(Boolean).join(', ');
          console.log(`${name}${of ? ` (${of})` : ''}: load average ${os.loadavg()[0].toFixed(1)}`);
          linesOf(name, result).forEach((line) => console.log(`  ${line}`));
          failed ||= result.over50 > 0;
          const runs = figures.get(name) ?? new Map(targets.map((t) => [t.dir, []]));
          runs.get(target.dir).push({ ...result.figures, 'longest main-thread task': result.longest });
          figures.set(name, runs);
        }
      }
    }
  } finally {
    await browser.close();
  }
} finally {
  servers.forEach((s) => s.kill());
}
if (load.length > 1) {
  console.log(
    `\nload average ${median(load).toFixed(1)}, from ${Math.min(...load).toFixed(1)} to ${Math.max(...load).toFixed(1)}`,
  );
  // The median of each figure over the runs, the builds side by side.
  for (const [name, runs] of figures) {
    console.log(`${name}, medians in ms over ${RUNS} run${RUNS > 1 ? 's' : ''}:`);
    const keys = Object.keys([...runs.values()][0][0] ?? {});
    console.table(
      Object.fromEntries(
        keys.map((key) => [
          key,
          Object.fromEntries([...runs].map(([dir, list]) => [dir, Math.round(median(list.map((f) => f[key])))])),
        ]),
      ),
    );
  }
}
if (failed) {
  console.log('goal missed: a task over 50 ms');
}
