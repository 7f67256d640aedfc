// `npm run bench:routes`: the time from a tap to the screen it opens, painted, for every tab and for a booking row
// to the booking details. Each tap is measured in a fresh browser context at 390x844 with the CPU slowed down,
// signed in as the complete influencer against the stand-in, once the start has come to rest (the screens it
// preloads have loaded). The app is the optimised build with the local record, which only the stand-in can answer.
//
//   npm run bench:routes                        builds into dist/bench, then measures
//   npm run bench:routes -- --dir DIR --runs 9  measures an optimised local build already made, 9 taps each
//   npm run bench:routes -- --dir A --dir B     two builds, alternated start by start, so that whatever else the
//                                               machine does hits both alike; the load average is printed with them
//   npm run bench:routes -- --journey tab       only the journeys whose name holds the text (may be repeated)
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import os from 'node:os';
import { join } from 'node:path';
import { URLSearchParams } from 'node:url';
import { parseArgs } from 'node:util';

import { productionBuild } from './build.mjs';
import { CPU_SLOWDOWN, freshPage, launchBrowser, median, serveApp, waitForServer } from './bench-browser.mjs';
import { ensurePortsFree, localBuildArgs, originOf, port, stubOrigin } from './ports.mjs';
import { ensureDependencies } from './setup.mjs';

const { values: options } = parseArgs({
  options: {
    dir: { type: 'string', multiple: true, default: [] },
    runs: { type: 'string', default: '5' },
    journey: { type: 'string', multiple: true, default: [] },
  },
});
const RUNS = Number(options.runs);
if (!Number.isInteger(RUNS) || RUNS < 1) {
  console.error(`--runs takes a whole number above 0, not "${options.runs}"`);
  process.exit(2);
}
if (options.dir.length > 2) {
  console.error('bench:routes compares at most two builds');
  process.exit(2);
}
// A build puts the app in the `browser` folder of its output path; either may be given.
const dirs = (options.dir.length ? options.dir : ['dist/bench']).map((d) =>
  existsSync(join(d, 'index.html')) ? d : join(d, 'browser'),
);

/** The tab screens, by their tab and the element of their page. */
const TABS = [
  { tab: 'home', page: 'app-home' },
  { tab: 'discover', page: 'app-discover' },
  { tab: 'my-ads', page: 'app-my-ads' },
  { tab: 'messages', page: 'app-messages' },
  { tab: 'me', page: 'app-me' },
];

/** Lists whose rows open a booking: the first row found is tapped. A list that has none yet is left out. */
const BOOKING_ROWS = [{ tab: 'my-ads', row: 'app-my-ads .row-button' }];
/** The booking details once the booking has loaded, and a seeded booking to open as a pushed one opens. */
const BOOKING_DETAILS = 'app-ad-details ion-segment';
const PUSHED_BOOKING = 'bk-invited';
const ACCOUNT = { username: 'influencer@example.com', password: 'Influencer+1' };

// One port each: BENCH_PORT and the one after it.
const FIRST_PORT = port('BENCH_PORT');
ensureDependencies();
await ensurePortsFree(['STUB_PORT', 'CHAT_PORT']);
for (let i = 0; i < dirs.length; i++) {
  await ensurePortsFree(['BENCH_PORT'], { BENCH_PORT: String(FIRST_PORT + i) });
}
if (!options.dir.length) {
  const args = [...localBuildArgs(), '--optimization', '--no-source-map', '--output-path', 'dist/bench'];
  if (!productionBuild([...args, '--progress=false'], { stdio: ['ignore', 'ignore', 'inherit'] })) {
    process.exit(1);
  }
}
for (const dir of dirs) {
  if (!existsSync(join(dir, 'index.html'))) {
    console.error(`No built app in ${dir}`);
    process.exit(1);
  }
}
const stub = stubOrigin();

function startStandIn() {
  const child = spawn('node_modules/.bin/tsx', ['stub-server/src/main.ts'], { stdio: ['ignore', 'pipe', 'inherit'] });
  const ready = new Promise((resolve, reject) => {
    child.stdout.on('data', (chunk) => /stand-in server on /.test(String(chunk)) && resolve());
    child.once('exit', (code) => reject(new Error(`the stand-in stopped (exit code ${code})`)));
  });
  return { child, ready };
}

async function signedInStorage() {
  const reply = await fetch(`${stub}/token`, {
    method: 'POST',
    body: new URLSearchParams({ grant_type: 'password', client_id: 'zdl-mobile', ...ACCOUNT }),
  });
  if (!reply.ok) {
    throw new Error(`the stand-in refused the sign-in (${reply.status})`);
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

/* global document, MessageChannel, MutationObserver, performance, PerformanceObserver, requestAnimationFrame, window -- these run in the page */
// Arms the probe for one journey, from the next touch on (or from now). Two times come back:
// - `painted`: when the browser first painted `selector`'s content where it can be seen, by its own paint timing
//   (Element Timing: the elements are marked as they are inserted, before their first paint; a page under
//   `opacity: 0` or `visibility: hidden`, as a page is until its transition has begun, reports nothing). A screen
//   that slides in also waits for the frame in which its box first reaches the viewport, since paint timing does
//   not see where a transform puts it. A screen shown again (home) was painted before and reports nothing: it
//   takes `settled`.
// - `settled`: the older, stricter figure: `selector` found shown by a frame's callbacks, then two more frames.
//   It also counts work that merely follows the paint, and the frame that ends before a page is made visible.
const armTap = ({ selector, now }) => {
  const box = () => document.querySelector(selector)?.getBoundingClientRect();
  const onScreen = () => {
    const rect = box();
    return !!rect && rect.width > 0 && rect.height > 0 && rect.top < window.innerHeight && rect.bottom > 0;
  };
  const shown = () => {
    const element = document.querySelector(selector);
    const page = element?.closest('.ion-page');
    return (
      !!element?.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
      !page?.matches('.ion-page-hidden, .ion-page-invisible') &&
      onScreen()
    );
  };
  const mark = (element) => {
    for (const el of [element, ...element.querySelectorAll('*')]) {
      el.setAttribute('elementtiming', 'bench');
    }
  };
  const marker = new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (node.nodeType !== 1) {
          continue;
        }
        if (node.closest(selector)) {
          mark(node);
        } else {
          node.querySelectorAll(selector).forEach(mark);
        }
      }
    }
  });
  marker.observe(document.body, { childList: true, subtree: true });
  window.benchTap = new Promise((resolve) => {
    const from = (tapAt) => {
      let paintedAt;
      let onScreenAt;
      let settled;
      const finish = () => {
        if (paintedAt !== undefined && onScreenAt !== undefined && settled !== undefined) {
          marker.disconnect();
          resolve({ painted: Math.max(paintedAt, onScreenAt) - tapAt, settled });
        }
      };
      // Paint timing reports within a frame or two of the paint; none by then means nothing new was painted.
      const unpainted = () => {
        if (paintedAt === undefined) {
          marker.disconnect();
          resolve({ painted: settled, settled });
        }
      };
      new PerformanceObserver((list, observer) => {
        const seen = list.getEntries().find((e) => e.renderTime >= tapAt);
        if (seen) {
          paintedAt = seen.renderTime;
          observer.disconnect();
          finish();
        }
      }).observe({ type: 'element' });
      // Found in a frame's callbacks, the box is painted when that frame has been drawn: the message comes then.
      const afterThisFrame = new MessageChannel();
      afterThisFrame.port1.onmessage = () => {
        onScreenAt ??= performance.now();
        finish();
      };
      let looking = true;
      const check = () => {
        if (looking && onScreen()) {
          looking = false;
          afterThisFrame.port2.postMessage(null);
        }
        if (shown()) {
          requestAnimationFrame(() =>
            requestAnimationFrame(() => {
              settled = performance.now() - tapAt;
              finish();
              setTimeout(unpainted, 500);
            }),
          );
        } else {
          requestAnimationFrame(check);
        }
      };
      check();
    };
    if (now) {
      from(performance.now());
    } else {
      window.addEventListener('touchstart', (event) => from(event.timeStamp), { capture: true, once: true });
    }
  });
};

/** Waits until no request of the page has been under way for half a second. */
function untilQuiet(page) {
  const inFlight = new Set();
  page.on('request', (r) => inFlight.add(r));
  page.on('requestfinished', (r) => inFlight.delete(r));
  page.on('requestfailed', (r) => inFlight.delete(r));
  return async () => {
    let quietSince = Date.now();
    while (Date.now() - quietSince < 500) {
      await new Promise((r) => setTimeout(r, 50));
      if (inFlight.size > 0) {
        quietSince = Date.now();
      }
    }
  };
}

const tabButton = (tab) => `ion-tab-bar ion-tab-button[tab="${tab}"]`;

/** Taps `target` and gives the times until `selector` is painted, and settled (see `armTap`). */
async function timeTap(page, target, selector) {
  await page.evaluate(armTap, { selector, now: false });
  await page.locator(target).first().tap();
  return page.evaluate(() => window.benchTap);
}

/** A fresh context, signed in, on the home tab at rest; `measure` runs there and gives the times or undefined. */
async function inFreshStart(browser, appUrl, measure) {
  // A reset forgets every sign-in, so each start signs in anew.
  await fetch(`${stub}/__test/reset`, { method: 'POST' });
  const storage = await signedInStorage();
  const { context, page } = await freshPage(browser);
  try {
    await page.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) {
        window.localStorage.setItem(key, value);
      }
    }, storage);
    const quiet = untilQuiet(page);
    await page.goto(appUrl, { waitUntil: 'commit' });
    await page.locator('app-home.ion-page').waitFor({ timeout: 30_000 });
    await quiet();
    return await measure(page, quiet);
  } finally {
    await context.close();
  }
}

const allJourneys = [
  ...TABS.map(({ tab, page: screen }) => ({
    name: tab === 'home' ? 'tab home (back from me; it opened at the start)' : `tab ${tab}`,
    measure: async (page) => {
      if (tab === 'home') {
        await timeTap(page, tabButton('me'), 'app-me');
      }
      return timeTap(page, tabButton(tab), screen);
    },
  })),
  ...BOOKING_ROWS.map(({ tab, row }) => ({
    name: `booking row on ${tab} → booking details`,
    measure: async (page, quiet) => {
      if (tab !== 'home') {
        await timeTap(page, tabButton(tab), `app-${tab}`);
        await quiet();
      }
      return (await page.locator(row).count()) > 0 ? timeTap(page, row, BOOKING_DETAILS) : undefined;
    },
  })),
  {
    // What a row tap costs beyond the tap itself, measurable before any list shows a row.
    name: 'booking details opened as a pushed booking (no tap)',
    measure: async (page) => {
      await page.evaluate(armTap, { selector: BOOKING_DETAILS, now: true });
      await page.evaluate((bookingId) => void window.zendalyE2e.openBookingDetails({ bookingId }), PUSHED_BOOKING);
      return page.evaluate(() => window.benchTap);
    },
  },
];

const journeys = options.journey.length
  ? allJourneys.filter((j) => options.journey.some((text) => j.name.includes(text)))
  : allJourneys;
if (journeys.length === 0) {
  console.error(`no journey holds ${options.journey.map((t) => `"${t}"`).join(' or ')}`);
  process.exit(2);
}

const standIn = startStandIn();
const targets = dirs.map((dir, i) => ({
  dir,
  appUrl: `${originOf(FIRST_PORT + i)}/?e2e=browser`,
  results: journeys.map((j) => ({ ...j, times: [] })),
}));
const servers = targets.map((t, i) => serveApp(t.dir, 'BENCH_PORT', FIRST_PORT + i));
const browser = await launchBrowser();
const load = [];
try {
  await Promise.all([standIn.ready, ...targets.map((t) => waitForServer(t.appUrl))]);
  // One start that is not counted: the first of a fresh browser is slower for reasons of its own.
  await inFreshStart(browser, targets[0].appUrl, async () => undefined);
  for (let i = 0; i < RUNS; i++) {
    for (let j = 0; j < journeys.length; j++) {
      for (const target of targets) {
        load.push(os.loadavg()[0]);
        const times = await inFreshStart(browser, target.appUrl, target.results[j].measure);
        if (times !== undefined) {
          target.results[j].times.push(times);
        }
      }
    }
  }
} finally {
  await browser.close();
  servers.forEach((s) => s.kill());
  standIn.child.kill();
}

console.log(
  `\ntap to painted screen, ${CPU_SLOWDOWN}x CPU slowdown, 390x844, a fresh context each (${RUNS} runs; ` +
    `load average ${median(load).toFixed(1)}, from ${Math.min(...load).toFixed(1)} to ${Math.max(...load).toFixed(1)})`,
);
for (const { dir, results } of targets) {
  if (targets.length > 1) {
    console.log(`\n${dir}`);
  }
  console.table(
    results.map((r) => {
      if (!r.times.length) {
        return { journey: r.name, 'painted ms': '-', runs: 'no such row yet', 'settled ms': '-' };
      }
      const painted = r.times.map((t) => t.painted);
      const settled = r.times.map((t) => t.settled);
      return {
        journey: r.name,
        'painted ms': Math.round(median(painted)),
        runs: painted.map(Math.round).join(', '),
        'settled ms': Math.round(median(settled)),
        'settled runs': settled.map(Math.round).join(', '),
      };
    }),
  );
}
