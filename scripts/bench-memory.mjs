// `npm run bench:memory`: what a session leaves behind. Signed in as the complete influencer against the stand-in, at
// 390x844, it plays rounds of a user's day (the five tabs tapped in turn, ten bookings opened from the my-ads lists
// and closed, five chats opened from the inbox and left by their back button) and after the start and after each
// round forces a garbage collection and prints the script heap in use and the DOM nodes alive (attached or not), as
// Chrome's DevTools count them. A screen that lets go of what it drew leaves both flat from round to round.
//
//   npm run bench:memory                              builds into dist/bench, then measures
//   npm run bench:memory -- --dir DIR                 measures an optimised local build already made
//   npm run bench:memory -- --dir A --dir B --runs 3  two builds, a fresh browser context each, alternated run by run
//   npm run bench:memory -- --rounds 6 --detached     more rounds; also counts the nodes no longer in the document
//   npm run bench:memory -- --phone                   as on a phone (the local build's fake device plugins), where
//                                                     the screens also listen to the keyboard and the app's state
//
// Ports: STUB_PORT and CHAT_PORT for the stand-in, BENCH_PORT (and the one after it for a second build).
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import os from 'node:os';
import { join, resolve } from 'node:path';
import { URLSearchParams } from 'node:url';
import { parseArgs } from 'node:util';

import { productionBuild } from './build.mjs';
import { launchBrowser, median, serveApp, waitForServer } from './bench-browser.mjs';
import { ensurePortsFree, localBuildArgs, originOf, port, stubOrigin } from './ports.mjs';
import { ensureDependencies } from './setup.mjs';

const { values: options } = parseArgs({
  options: {
    dir: { type: 'string', multiple: true, default: [] },
    runs: { type: 'string', default: '1' },
    rounds: { type: 'string', default: '4' },
    detached: { type: 'boolean', default: false },
    phone: { type: 'boolean', default: false },
  },
});
const whole = (name, text) => {
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1) {
    console.error(`--${name} takes a whole number above 0, not "${text}"`);
    process.exit(2);
  }
  return value;
};
const RUNS = whole('runs', options.runs);
const ROUNDS = whole('rounds', options.rounds);
if (options.dir.length > 2) {
  console.error('bench:memory compares at most two builds');
  process.exit(2);
}

const TABS = ['discover', 'my-ads', 'messages', 'me', 'home'];
const BOOKINGS = 10;
const CHATS = 5;
const ACCOUNT = { username: 'influencer@example.com', password: 'Influencer+1' };
const FIRST_PORT = port('BENCH_PORT');

ensureDependencies();
const dirs = options.dir.length ? options.dir : ['dist/bench'];
for (let i = 0; i < dirs.length; i++) {
  await ensurePortsFree(['BENCH_PORT'], { BENCH_PORT: String(FIRST_PORT + i) });
}
await ensurePortsFree(['STUB_PORT', 'CHAT_PORT']);
if (!options.dir.length) {
  const args = [...localBuildArgs(), '--optimization', '--no-source-map', '--output-path', 'dist/bench'];
  if (!productionBuild([...args, '--progress=false'], { stdio: ['ignore', 'ignore', 'inherit'] })) {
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
  const mode = options.phone ? 'android' : 'browser';
  return { dir, appDir, url: `${originOf(FIRST_PORT + i)}/?e2e=${mode}`, runs: [] };
});
const stub = stubOrigin();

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

/* global document, window -- these run in the page */

/** The page of `selector` in front: shown, its page neither hidden nor still entering. */
async function inFront(page, selector) {
  await page.waitForFunction(
    (sel) => {
      const element = document.querySelector(sel);
      const screen = element?.closest('.ion-page');
      return (
        !!element?.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
        !screen?.matches('.ion-page-hidden, .ion-page-invisible')
      );
    },
    selector,
    { timeout: 30_000 },
  );
}

/** Until no element matches `selector`. */
const gone = (page, selector) =>
  page.waitForFunction((sel) => !document.querySelector(sel), selector, { timeout: 30_000 });

async function tapTab(page, tab) {
  await page.locator(`ion-tab-bar ion-tab-button[tab="${tab}"]`).tap();
  await inFront(page, `app-${tab}`);
}

/** The i-th booking row that the my-ads lists show, opened and closed again. */
async function openBooking(page, i) {
  const rows = page.locator('app-my-ads .row-button');
  await rows.first().waitFor({ timeout: 30_000 });
  const count = await rows.count();
  await rows.nth(i % count).tap();
  await page.locator('app-ad-details ion-segment').waitFor({ timeout: 30_000 });
  await page.locator('app-ad-footer .footer-close').tap();
  await gone(page, 'app-ad-details');
}

/** The i-th chat of the inbox, opened and left by its back button. */
async function openChat(page, i) {
  const rows = page.locator('app-messages app-message-list-item button.row');
  await rows.first().waitFor({ timeout: 30_000 });
  const count = await rows.count();
  await rows.nth(i % count).tap();
  // The first page has shown once the page loader has gone and the header's actions came.
  await page.locator('app-chat ion-button.mute').waitFor({ timeout: 30_000 });
  await page.locator('app-chat ion-button.back').tap();
  await gone(page, 'app-chat');
  await inFront(page, 'app-messages');
}

async function round(page) {
  for (const tab of TABS) {
    await tapTab(page, tab);
  }
  await tapTab(page, 'my-ads');
  for (let i = 0; i < BOOKINGS; i++) {
    await openBooking(page, i);
  }
  await tapTab(page, 'messages');
  for (let i = 0; i < CHATS; i++) {
    await openChat(page, i);
  }
  await tapTab(page, 'home');
}

/** After a forced collection: the script heap in use (MB), the DOM nodes alive, those in the document. */
async function measure(page, cdp) {
  // Until the heap stops shrinking: one collection can leave what the next frees (weak maps, finalisers).
  let used = Infinity;
  for (let i = 0; i < 5; i++) {
    await page.evaluate(() => new Promise((r) => window.requestAnimationFrame(() => window.setTimeout(r, 0))));
    await cdp.send('HeapProfiler.collectGarbage');
    const now = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    if (now >= used * 0.999) {
      used = Math.min(used, now);
      break;
    }
    used = now;
  }
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  const inDocument = await page.evaluate(() => {
    // Shadow roots hold the framework's own parts: counted as the DevTools counters count them.
    let count = 0;
    const walk = (root) => {
      const walker = document.createTreeWalker(root, 0xffffffff);
      for (let node = walker.currentNode; node; node = walker.nextNode()) {
        count++;
        if (node.shadowRoot) {
          walk(node.shadowRoot);
        }
      }
    };
    walk(document);
    return count;
  });
  const detached = options.detached ? await detachedNodes(cdp) : undefined;
  return { heapMB: used / 2 ** 20, nodes, inDocument, listeners: jsEventListeners, detached };
}

/** The DOM nodes that nothing in the document holds but script still does, as a heap snapshot finds them. */
async function detachedNodes(cdp) {
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false, captureNumericValue: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snapshot = JSON.parse(chunks.join(''));
  const fields = snapshot.snapshot.meta.node_fields;
  // 2: a DOM node that is not in a document (1 is one that is).
  const detachedAt = fields.indexOf('detachedness');
  let count = 0;
  for (let i = detachedAt; i < snapshot.nodes.length; i += fields.length) {
    if (snapshot.nodes[i] === 2) {
      count++;
    }
  }
  return count;
}

async function run(browser, target) {
  await fetch(`${stub}/__test/reset`, { method: 'POST' });
  const storage = await signedInStorage();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    await page.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) {
        window.localStorage.setItem(key, value);
      }
    }, storage);
    await page.goto(target.url);
    await inFront(page, 'app-home');
    // The first round loads every screen's code and fills the caches: the rounds after it show what stays behind.
    const points = [{ round: 'start', ...(await measure(page, cdp)) }];
    for (let i = 1; i <= ROUNDS; i++) {
      await round(page);
      points.push({ round: String(i), ...(await measure(page, cdp)) });
    }
    return points;
  } finally {
    await context.close();
  }
}

function startStandIn() {
  const child = spawn('node_modules/.bin/tsx', ['stub-server/src/main.ts'], { stdio: ['ignore', 'pipe', 'inherit'] });
  const ready = new Promise((resolve, reject) => {
    child.stdout.on('data', (chunk) => /stand-in server on /.test(String(chunk)) && resolve());
    child.once('exit', (code) => reject(new Error(`the stand-in stopped (exit code ${code})`)));
  });
  return { child, ready };
}

const standIn = startStandIn();
const servers = targets.map((t, i) => serveApp(t.appDir, 'BENCH_PORT', FIRST_PORT + i));
const browser = await launchBrowser();
const load = [];
try {
  await Promise.all([standIn.ready, ...targets.map((t) => waitForServer(t.url))]);
  for (let r = 0; r < RUNS; r++) {
    for (const target of targets) {
      load.push(os.loadavg()[0]);
      target.runs.push(await run(browser, target));
    }
  }
} finally {
  await browser.close();
  servers.forEach((s) => s.kill());
  standIn.child.kill();
}

const fixed = (value, digits) => (value === undefined ? '-' : value.toFixed(digits));
console.log(
  `\nafter a forced collection: the start, then each round of ${TABS.length} tabs, ${BOOKINGS} bookings and ` +
    `${CHATS} chats${options.phone ? ', as on a phone' : ''} (median of ${RUNS} run${RUNS > 1 ? 's' : ''}; ` +
    `load average ${fixed(median(load), 1)})`,
);
for (const target of targets) {
  console.log(`\n${target.dir}`);
  const pick = (i, key) => {
    const values = target.runs.map((points) => points[i][key]).filter((v) => v !== undefined);
    return values.length ? median(values) : undefined;
  };
  console.table(
    target.runs[0].map((point, i) => ({
      after: point.round,
      'heap MB': fixed(pick(i, 'heapMB'), 2),
      'DOM nodes': fixed(pick(i, 'nodes'), 0),
      'in the document': fixed(pick(i, 'inDocument'), 0),
      listeners: fixed(pick(i, 'listeners'), 0),
      ...(options.detached ? { detached: fixed(pick(i, 'detached'), 0) } : {}),
    })),
  );
  const last = target.runs[0].length - 1;
  if (last > 1) {
    const perRound = (key) => (pick(last, key) - pick(1, key)) / (last - 1);
    console.log(
      `  each round after the first adds ${fixed(perRound('heapMB') * 1024, 0)} kB of heap and ` +
        `${fixed(perRound('nodes'), 0)} DOM nodes`,
    );
  }
}
