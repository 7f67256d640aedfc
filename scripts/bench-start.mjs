// `npm run bench:start`: loads the production build in headless Chromium with a 4x CPU slowdown, served with
// brotli, and prints the median time until the first screen (the splash, picture included) is painted and the median
// bytes that arrived before it, over fresh loads.
//
//   npm run bench:start                                  builds, then benches dist/app
//   npm run bench:start -- --dir DIR                     benches an already-built directory, without building
//   npm run bench:start -- --against DIR                 builds, then benches dist/app and DIR alternately
//   npm run bench:start -- --dir A --dir B --runs 15     benches two built directories alternately, 15 loads each
//   npm run bench:start -- --dir A --dir B --runs 7 --pairs 8
//                                                        8 pairs of 7 alternated loads each: each pair's medians, their
//                                                        ratios and the machine's load average, then the median ratios
//
// With two builds the loads alternate one by one, so that whatever else the machine does hits both alike.
import { existsSync } from 'node:fs';
import os from 'node:os';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { productionBuild } from './build.mjs';
import { freshPage, launchBrowser, median, serveApp, waitForServer } from './bench-browser.mjs';
import { ensurePortsFree, port } from './ports.mjs';
import { ensureDependencies } from './setup.mjs';

const { values: options } = parseArgs({
  options: {
    dir: { type: 'string', multiple: true, default: [] },
    against: { type: 'string' },
    runs: { type: 'string', default: '5' },
    pairs: { type: 'string', default: '1' },
  },
});
const RUNS = Number(options.runs);
if (!Number.isInteger(RUNS) || RUNS < 1) {
  console.error(`--runs takes a whole number above 0, not "${options.runs}"`);
  process.exit(2);
}
const PAIRS = Number(options.pairs);
if (!Number.isInteger(PAIRS) || PAIRS < 1) {
  console.error(`--pairs takes a whole number above 0, not "${options.pairs}"`);
  process.exit(2);
}
const build = options.dir.length === 0 || options.against !== undefined;
const dirs = [...(build ? ['dist/app'] : []), ...options.dir, ...(options.against ? [options.against] : [])];
if (dirs.length > 2) {
  console.error('bench:start compares at most two builds');
  process.exit(2);
}
// One port each: BENCH_PORT and the one after it.
const FIRST_PORT = port('BENCH_PORT');

ensureDependencies();
for (let i = 0; i < dirs.length; i++) {
  await ensurePortsFree(['BENCH_PORT'], { BENCH_PORT: String(FIRST_PORT + i) });
}
if (build && !productionBuild(['--progress=false'])) {
  process.exit(1);
}
for (const dir of dirs) {
  if (!existsSync(join(dir, 'index.html'))) {
    console.error(`No built app in ${resolve(dir)}`);
    process.exit(1);
  }
}

const targets = dirs.map((dir, i) => ({
  dir,
  url: `http://127.0.0.1:${FIRST_PORT + i}/`,
  times: [],
  bytes: [],
  kinds: new Set(),
}));
const servers = targets.map((t, i) => serveApp(t.dir, 'BENCH_PORT', FIRST_PORT + i));

/* global document, getComputedStyle, innerHeight, innerWidth, performance, requestAnimationFrame -- in the page */
// The first screen counts as painted two frames after all of this holds: the first page of the navigation outlet is
// shown (no longer the invisible entering page), the browser has reported its first contentful paint, and every
// picture of that page inside the viewport (pictures and CSS backgrounds, shadow roots included) has arrived. The
// same definition serves any Ionic app: for this one it is the painted splash, for another its first page. Should
// no page show, the time the app frame hydrated is kept, marked. The bytes are those of every response that had
// ended when all of it held (headers and compressed bodies, as on the wire); what the app fetches in the next two
// frames, once its first screen is up, is not counted.
const painted = () =>
  new Promise((resolve) => {
    performance.setResourceTimingBufferSize(1000);
    let appAt = 0;
    const arrived = () =>
      new Set(performance.getEntriesByType('resource').map((e) => new URL(e.name, document.baseURI).href));
    const inView = (el) => {
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
    };
    const picturesArrived = (page) => {
      const done = arrived();
      const walk = (root) =>
        [...root.querySelectorAll('*')].every((el) => {
          if (el.shadowRoot && !walk(el.shadowRoot)) {
            return false;
          }
          if (!inView(el)) {
            return true;
          }
          if (el.tagName === 'IMG' && !el.complete) {
            return false;
          }
          const urls = [...getComputedStyle(el).backgroundImage.matchAll(/url\("?([^")]+)"?\)/g)].map((m) => m[1]);
          return urls.every((url) => done.has(new URL(url, document.baseURI).href));
        });
      return walk(page);
    };
    const bytesUntil = (at) =>
      [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')]
        .filter((e) => e.responseEnd > 0 && e.responseEnd <= at)
        .reduce((sum, e) => sum + e.transferSize, 0);
    const check = () => {
      const page = document.querySelector('ion-router-outlet > .ion-page:not(.ion-page-invisible)');
      if (!appAt && document.querySelector('ion-app.hydrated')) {
        appAt = performance.now();
      }
      if (page && performance.getEntriesByName('first-contentful-paint').length > 0 && picturesArrived(page)) {
        const bytes = bytesUntil(performance.now());
        requestAnimationFrame(() =>
          requestAnimationFrame(() => resolve({ at: performance.now(), kind: page.tagName.toLowerCase(), bytes })),
        );
      } else if (appAt && performance.now() - appAt > 3000) {
        resolve({ at: appAt, kind: 'app frame only', bytes: bytesUntil(appAt) });
      } else {
        requestAnimationFrame(check);
      }
    };
    check();
  });

// Nothing but the served build is reached: any other host name fails at once (a page may name outside scripts).
const browser = await launchBrowser(['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1']);

async function load(target) {
  const { context, page } = await freshPage(browser);
  try {
    await page.goto(target.url, { waitUntil: 'commit' });
    return await page.evaluate(painted);
  } finally {
    await context.close();
  }
}

const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
const pairs = [];
try {
  await Promise.all(targets.map((t) => waitForServer(t.url)));
  // One load each that is not counted: the first load of a fresh browser is slower for reasons of its own.
  for (const target of targets) {
    await load(target);
  }
  for (let p = 0; p < PAIRS; p++) {
    const round = targets.map(() => ({ times: [], bytes: [] }));
    for (let i = 0; i < RUNS; i++) {
      for (const [t, target] of targets.entries()) {
        const result = await load(target);
        round[t].times.push(result.at);
        round[t].bytes.push(result.bytes);
        target.times.push(result.at);
        target.bytes.push(result.bytes);
        target.kinds.add(result.kind);
      }
    }
    const pair = {
      figures: round.map((r) => ({ time: median(r.times), bytes: median(r.bytes) })),
      load: os.loadavg()[0],
    };
    pairs.push(pair);
    if (PAIRS > 1) {
      console.log(
        `pair ${p + 1}: ` +
          pair.figures.map((f, t) => `${targets[t].dir} ${f.time.toFixed(0)} ms ${kB(f.bytes)}`).join(', ') +
          (targets.length === 2
            ? `; ${(pair.figures[0].time / pair.figures[1].time).toFixed(2)}x time, ` +
              `${(pair.figures[0].bytes / pair.figures[1].bytes).toFixed(2)}x bytes`
            : '') +
          `; load average ${pair.load.toFixed(2)}`,
      );
    }
  }
} finally {
  await browser.close();
  servers.forEach((s) => s.kill());
}

for (const target of targets) {
  const kinds = [...target.kinds];
  console.log(`${target.dir} (first screen: ${kinds.join(', ')})`);
  console.log(`  loads in order (ms): ${target.times.map((t) => t.toFixed(0)).join(', ')}`);
  console.log(`  median time to the painted first screen: ${median(target.times).toFixed(0)} ms`);
  console.log(`  median bytes before it: ${kB(median(target.bytes))}`);
}
if (targets.length === 2) {
  const ratios = (figure) => pairs.map((p) => p.figures[0][figure] / p.figures[1][figure]);
  const summary = (figure) => {
    const r = ratios(figure);
    return (
      `${median(r).toFixed(2)}x` + (r.length > 1 ? ` (${Math.min(...r).toFixed(2)}-${Math.max(...r).toFixed(2)})` : '')
    );
  };
  console.log(`${targets[0].dir} / ${targets[1].dir}, median over ${pairs.length} pair(s) of ${RUNS} loads each:`);
  console.log(`  time to the first screen ${summary('time')}, bytes before it ${summary('bytes')}`);
}
