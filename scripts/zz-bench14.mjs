import { spawn } from 'node:child_process';
import { chromium } from 'playwright-core';

const STUB = `http://127.0.0.1:${process.env.STUB_PORT}`;
const APP = `http://127.0.0.1:${process.env.BENCH_PORT}`;
const stub = spawn('node_modules/.bin/tsx', ['stub-server/src/main.ts'], { stdio: ['ignore', 'pipe', 'inherit'] });
const app = spawn('node', ['e2e/support/static-server.mjs', '/tmp/bench14/browser', 'BENCH_PORT'], { stdio: ['ignore', 'pipe', 'inherit'] });
/**
 * Tries 200 times with 50 ms between tries, so about 10 seconds plus the time of the requests. An
 * error status also counts as up, because fetch rejects only when no response arrives.
 */
const wait = async (url) => { for (let i = 0; i < 200; i++) { try { await fetch(url); return; } catch {} await new Promise((r) => setTimeout(r, 50)); } throw new Error(url); };
try {
  await wait(`${STUB}/__test/health`); await wait(APP);
  await fetch(`${STUB}/__test/reset`, { method: 'POST' });
  const seeded = await fetch(`${STUB}/__test/seed`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ activeBookings: 1000 }) });
  console.log('seed', seeded.status);
  const tok = await (await fetch(`${STUB}/token`, { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: 'grant_type=password&username=influencer%40example.com&password=Influencer%2B1&client_id=zdl-mobile' })).json();
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(process.env.RATE ?? 4) });
  await page.addInitScript((t) => {
    if (sessionStorage.getItem('seeded')) return; sessionStorage.setItem('seeded', '1');
    // The app's expires_in entry holds an absolute time in milliseconds, not a lifetime: 3600
    // seconds is stored as now plus 3,600,000.
    Object.entries({ access_token: t.access_token, refresh_token: t.refresh_token, user_id: t.user_id, expires_in: String(Date.now() + t.expires_in * 1000), v4_initialized: 'true' }).forEach(([k, v]) => localStorage.setItem(k, v));
    window.__long = [];
    new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__long.push([e.startTime, e.duration]); }).observe({ type: 'longtask', buffered: true });
  }, tok);
  await page.goto(`${APP}/?e2e=browser`);
  await page.waitForFunction(() => !!window.zendalyE2e);
  await page.waitForSelector('app-tabs ion-tab-bar', { timeout: 20000 });
  await page.evaluate(() => window.zendalyE2e.navigateRoot('/tabs/my-ads/active'));
  const host = page.locator('app-my-ads-active .ion-content-scroll-host');
  await host.locator('button.row-button').first().waitFor();
  if (process.env.CSS) await page.addStyleTag({ content: process.env.CSS });
  await page.waitForTimeout(1500);
  // Taken on the page's own clock, which long-task start times also use, so tasks from start-up
  // can be left out at the end.
  const t0 = await page.evaluate(() => performance.now());
  const events = [];
  cdp.on('Tracing.dataCollected', (d) => events.push(...d.value));
  // Listens before tracing ends, so the completion event cannot be missed; the trace data arrives
  // before it.
  const tracingDone = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
  if (!process.env.NOTRACE) await cdp.send('Tracing.start', { categories: 'devtools.timeline,disabled-by-default-devtools.timeline', transferMode: 'ReportEvents' });
  // Scroll to the end of the 1,000, loading every page by infinite scroll, as a finger flicking down would.
  const box = await host.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  let last = '';
  for (let i = 0; i < Number(process.env.STEPS ?? 2000); i++) {
    await page.mouse.wheel(0, Number(process.env.STEP ?? 600));
    await page.waitForTimeout(16);
    // Stops only when the list is at its bottom and nothing has changed since the check 20 steps
    // earlier. Being at the bottom once is not enough, as a page still loading may yet make the
    // list longer. The 1 px allowance covers fractional scroll positions.
    if (i % 20 === 19) {
      const state = await host.evaluate((el) => [el.scrollTop, el.scrollHeight, el.clientHeight]);
      const key = state.join(',');
      if (state[0] + state[2] >= state[1] - 1 && key === last) break;
      last = key;
    }
  }
  if (!process.env.NOTRACE) { await cdp.send('Tracing.end'); await tracingDone; }
  // Trace durations are in microseconds, so this keeps tasks longer than 50 ms, the usual limit
  // for a long task.
  const main = events.filter((e) => e.name === 'RunTask' && e.dur > 50000 / 1);
  const tids = new Map();
  for (const e of main) tids.set(e.tid, (tids.get(e.tid) ?? 0) + 1);
  // The thread with the most long tasks is taken as the page's main thread. With no long task it
  // is undefined and the totals below stay empty.
  const mainTid = [...tids].sort((a, b) => b[1] - a[1])[0]?.[0];
  const longRuns = main.filter((e) => e.tid === mainTid);
  const sums = new Map();
  for (const t of longRuns) {
    // Counts complete events that lie wholly inside the task. Nested events add up twice: a 10 ms
    // event around a 4 ms one contributes 14 ms, so the sums can exceed the task's length.
    const inside = events.filter((e) => e.tid === mainTid && e.ts >= t.ts && e.ts + (e.dur ?? 0) <= t.ts + t.dur && e.ph === 'X' && e.name !== 'RunTask');
    for (const e of inside) sums.set(e.name, (sums.get(e.name) ?? 0) + e.dur / 1000);
  }
  const paints = events.filter((e) => e.tid === mainTid && e.name === 'Paint');
  console.log('paints', paints.length, (paints.reduce((a, e) => a + (e.dur ?? 0), 0) / 1000).toFixed(0) + 'ms');
  console.log("long RunTasks", longRuns.length, [...sums].sort((a, b) => b[1] - a[1]).slice(0, 15).map(([k, v]) => `${k}: ${v.toFixed(0)}ms`).join(' | '));
  const n = await page.evaluate(() => document.querySelectorAll('app-my-ads-active button.row-button').length);
  const scrolled = await host.evaluate((el) => el.scrollTop);
  const long = await page.evaluate((t0) => window.__long.filter(([s]) => s >= t0), t0);
  // Counted since the reset, so list requests made before the scroll are included.
  const reqs = (await (await fetch(`${STUB}/__test/requests`)).json()).filter((r) => r.url.includes('ActiveList')).length;
  console.log(JSON.stringify({ rowsInDom: n, scrolled, pages: reqs, longTasks: long.length, longest: Math.max(0, ...long.map((l) => l[1])), all: long.map((l) => Math.round(l[1])) }));
  await browser.close();
} finally { stub.kill(); app.kill(); }
