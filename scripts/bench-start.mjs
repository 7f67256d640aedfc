// `npm run bench:start`: loads the production build in headless Chromium with a 4x CPU slowdown and prints the
// median time until the first screen (the splash, picture included) is painted, over fresh loads.
//
//   npm run bench:start                                  builds, then benches dist/app
//   npm run bench:start -- --dir DIR                     benches an already-built directory, without building
//   npm run bench:start -- --against DIR                 builds, then benches dist/app and DIR alternately
//   npm run bench:start -- --dir A --dir B --runs 15     benches two built directories alternately, 15 loads each
//
// With two builds the loads alternate one by one, so that whatever else the machine does hits both alike.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { freshPage, launchBrowser, median, serveApp, waitForServer } from './bench-browser.mjs';
import { ensurePortsFree, port } from './ports.mjs';
import { ensureDependencies } from './setup.mjs';

const { values: options } = parseArgs({
  options: {
    dir: { type: 'string', multiple: true, default: [] },
    against: { type: 'string' },
    runs: { type: 'string', default: '5' },
  },
});
const RUNS = Number(options.runs);
if (!Number.isInteger(RUNS) || RUNS < 1) {
  console.error(`--runs takes a whole number above 0, not "${options.runs}"`);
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
if (build && spawnSync('node_modules/.bin/ng', ['build', '--progress=false'], { stdio: 'inherit' }).status !== 0) {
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
  kinds: new Set(),
}));
const servers = targets.map((t, i) => serveApp(t.dir, 'BENCH_PORT', FIRST_PORT + i));

/* global document, performance, requestAnimationFrame -- this function runs in the page */
// The splash counts as painted two frames after its page is shown (no longer the invisible entering page), its
// picture has arrived and the browser has reported its first contentful paint (the splash has no text, so that is
// the picture's). Should the splash never show, the time the app frame hydrated is kept, marked.
const painted = () =>
  new Promise((resolve) => {
    let appAt = 0;
    const picturePainted = () =>
      performance.getEntriesByType('resource').some((e) => new URL(e.name).pathname === '/assets/splash.jpg') &&
      performance.getEntriesByName('first-contentful-paint').length > 0;
    const check = () => {
      const page = document.querySelector('ion-router-outlet > .ion-page:not(.ion-page-invisible)');
      if (!appAt && document.querySelector('ion-app.hydrated')) {
        appAt = performance.now();
      }
      if (page?.tagName === 'APP-CUSTOM-SPLASH' && picturePainted()) {
        requestAnimationFrame(() => requestAnimationFrame(() => resolve({ at: performance.now(), kind: 'splash' })));
      } else if (appAt && performance.now() - appAt > 3000) {
        resolve({ at: appAt, kind: page ? `another page (${page.tagName.toLowerCase()})` : 'app frame only' });
      } else {
        requestAnimationFrame(check);
      }
    };
    check();
  });

const browser = await launchBrowser();

async function load(target) {
  const { context, page } = await freshPage(browser);
  try {
    await page.goto(target.url, { waitUntil: 'commit' });
    return await page.evaluate(painted);
  } finally {
    await context.close();
  }
}

try {
  await Promise.all(targets.map((t) => waitForServer(t.url)));
  // One load each that is not counted: the first load of a fresh browser is slower for reasons of its own.
  for (const target of targets) {
    await load(target);
  }
  for (let i = 0; i < RUNS; i++) {
    for (const target of targets) {
      const result = await load(target);
      target.times.push(result.at);
      target.kinds.add(result.kind);
    }
  }
} finally {
  await browser.close();
  servers.forEach((s) => s.kill());
}

for (const target of targets) {
  target.median = median(target.times);
  const kinds = [...target.kinds].filter((k) => k !== 'splash');
  console.log(`${target.dir}`);
  console.log(`  runs in order (ms): ${target.times.map((t) => t.toFixed(0)).join(', ')}`);
  console.log(
    `  median time to the painted splash: ${target.median.toFixed(0)} ms` +
      (kinds.length ? ` (not always the splash: ${kinds.join(', ')})` : ''),
  );
}
if (targets.length === 2) {
  console.log(`${targets[0].dir} / ${targets[1].dir}: ${(targets[0].median / targets[1].median).toFixed(2)}x`);
}
