// The chat scenario of `npm run bench:lists`: the chat of 1,000 messages opened at 4x CPU and 390x844, scrolled up
// page by page to its oldest message, then a live burst of 100 incoming messages. It gives the time to the first
// page shown, the longest main-thread task and the tasks over 50 ms, the time per older page near the start, at the
// 60th page and at the end (merging a page should cost the same however long the list), and the burst's figures.

const CHAT_ID = 'c-athens-creators';
const ROUTE = `/chatwithtitle/3/${CHAT_ID}/Athens`;
const OLDER_PAGES = 99;
const PARTNER = 'inf-kostas';
const BURST = 100;

/* global document, performance, requestAnimationFrame, PerformanceObserver, window -- this runs in the page */
/** In the page: the long tasks as the browser reports them, and a wait for a state, measured to its frame. */
function installProbes() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  // Counted from the list's blocks: looking every row up would cost the page more than the app does.
  const shown = () => {
    let count = 0;
    for (const block of document.querySelector('app-chat .messages')?.children ?? []) {
      count += block.childElementCount;
    }
    return count;
  };
  window.__chat = {
    shown,
    /** Resolves at the first frame at which `count` messages are shown and nothing loads, with the time since `from`. */
    until(count, from) {
      return new Promise((resolve, reject) => {
        const check = () => {
          const loading = document.querySelector('app-chat .older, app-chat .page-loader');
          if (shown() >= count && !loading) {
            resolve(performance.now() - from);
          } else if (performance.now() - from > 20_000) {
            reject(new Error(`the chat showed ${shown()} of ${count} messages after 20 s`));
          } else {
            requestAnimationFrame(check);
          }
        };
        check();
      });
    },
    async top() {
      const scroller = await document.querySelector('app-chat ion-content').getScrollElement();
      const from = performance.now();
      scroller.scrollTop = 0;
      return from;
    },
  };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * Runs the scenario in `page` (a fresh page at 390x844, its CPU slowed down 4x), signed in with the local storage
 * `storage`, against the app at `appUrl` and the stand-in at `stubUrl`; `openRoute(page, route)` opens a route of
 * the app once it shows its tabs. Gives the figures by name, in milliseconds or counts.
 */
export async function chatScenario({ page, appUrl, stubUrl, storage, openRoute }) {
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) {
      window.localStorage.setItem(key, value);
    }
  }, storage);
  await page.addInitScript(installProbes);
  await page.goto(appUrl);
  await page.waitForSelector('app-tabs', { state: 'attached', timeout: 20_000 });

  const openedAt = await page.evaluate(() => performance.now());
  await openRoute(page, ROUTE);
  const firstPage = await page.evaluate((from) => window.__chat.until(10, from), openedAt);

  const pagingFrom = await page.evaluate(() => performance.now());
  const perPage = [];
  for (let older = 1; older <= OLDER_PAGES; older++) {
    perPage.push(
      await page.evaluate(async (count) => window.__chat.until(count, await window.__chat.top()), (older + 1) * 10),
    );
  }

  const burstFrom = await page.evaluate(() => performance.now());
  const reply = await fetch(`${stubUrl}/__test/chat/send`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ chatId: CHAT_ID, from: PARTNER, text: 'burst', count: BURST }),
  });
  if (!reply.ok) {
    throw new Error(`the stand-in refused the burst: ${reply.status}`);
  }
  const burst = await page.evaluate(
    ([count, from]) => window.__chat.until(count, from),
    [(OLDER_PAGES + 1) * 10 + BURST, burstFrom],
  );

  const tasks = await page.evaluate(() => window.__longTasks);
  const longest = (list) => list.reduce((max, t) => Math.max(max, t.duration), 0);
  // From the opening of the chat on: the app's start before it is not this scenario's.
  const chatTasks = tasks.filter((t) => t.start >= openedAt);
  const pagingTasks = tasks.filter((t) => t.start >= pagingFrom && t.start < burstFrom);
  const burstTasks = tasks.filter((t) => t.start >= burstFrom);
  return {
    'first page shown (ms)': firstPage,
    'longest main-thread task (ms)': longest(chatTasks),
    'tasks over 50 ms': chatTasks.filter((t) => t.duration > 50).length,
    'longest task while paging (ms)': longest(pagingTasks),
    'older page, pages 1-5, median (ms)': median(perPage.slice(0, 5)),
    'older page, pages 56-60, median (ms)': median(perPage.slice(55, 60)),
    'older page, pages 95-99, median (ms)': median(perPage.slice(94, 99)),
    'older page, all 99, median (ms)': median(perPage),
    'live burst of 100 messages shown (ms)': burst,
    'longest task during the burst (ms)': longest(burstTasks),
    'tasks over 50 ms during the burst': burstTasks.filter((t) => t.duration > 50).length,
  };
}
