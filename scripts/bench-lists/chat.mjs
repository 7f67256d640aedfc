// The chat of 1,000 messages: opened, scrolled up page by page to its oldest message, then a live burst of 100
// incoming messages. Beside the runner's figures it prints the time to the first page shown, the time per older
// page near the start, at the 60th page and at the end (merging a page should cost the same however long the
// list), and how long the burst took to show, with its longest task.
/* global document, window, performance, requestAnimationFrame, PopStateEvent -- these run in the page */
import { originOf, port } from '../ports.mjs';

const CHAT_ID = 'c-athens-creators';
const ROUTE = `/chatwithtitle/3/${CHAT_ID}/Athens`;
const OLDER_PAGES = 99;
const PARTNER = 'inf-kostas';
const BURST = 100;
/** The runner's stand-in listens on the port after the app's. */
const STUB = originOf(port('BENCH_PORT') + 1);

/** The messages the chat shows, counted from its blocks (looking every row up would cost more than the app does). */
function shownMessages() {
  let count = 0;
  for (const block of document.querySelector('app-chat .messages')?.children ?? []) {
    count += block.childElementCount;
  }
  return count;
}

/** In the page: resolves at the first frame that shows `count` messages with nothing loading, with the time it took. */
function shown([count, from]) {
  const messages = () => {
    let n = 0;
    for (const block of document.querySelector('app-chat .messages')?.children ?? []) {
      n += block.childElementCount;
    }
    return n;
  };
  return new Promise((resolve, reject) => {
    const check = () => {
      if (messages() >= count && !document.querySelector('app-chat .older, app-chat .page-loader')) {
        resolve(performance.now() - from);
      } else if (performance.now() - from > 20_000) {
        reject(new Error(`the chat showed ${messages()} of ${count} messages after 20 s`));
      } else {
        requestAnimationFrame(check);
      }
    };
    check();
  });
}

/** In the page: scrolls the chat to its top, where the next older page is asked for; gives when. */
async function scrollToTop() {
  const scroller = await document.querySelector('app-chat ion-content').getScrollElement();
  const at = performance.now();
  scroller.scrollTop = 0;
  return at;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value) => `${value.toFixed(0)} ms`;

export default {
  name: 'chat of 1,000 messages (scrolled up to the oldest, then a burst of 100 live messages)',
  seed: {},
  async run(page, measure) {
    // Opened as a deep address is: the router follows the browser's history.
    const openedAt = await page.evaluate((route) => {
      window.history.pushState({}, '', route);
      window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
      return performance.now();
    }, ROUTE);
    const firstPage = await page.evaluate(shown, [10, openedAt]);

    await measure.track({ rows: shownMessages, pageRequest: new RegExp(`/chats\\?chatId=${CHAT_ID}&_page=`) });
    const perPage = [];
    for (let older = 1; older <= OLDER_PAGES; older++) {
      const from = await page.evaluate(scrollToTop);
      perPage.push(await page.evaluate(shown, [(older + 1) * 10, from]));
    }

    const burstFrom = await page.evaluate(() => performance.now());
    const reply = await fetch(`${STUB}/__test/chat/send`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ chatId: CHAT_ID, from: PARTNER, text: 'burst', count: BURST }),
    });
    if (!reply.ok) {
      throw new Error(`the stand-in refused the burst: ${reply.status}`);
    }
    const burst = await page.evaluate(shown, [(OLDER_PAGES + 1) * 10 + BURST, burstFrom]);
    const burstTask = await page.evaluate(
      (from) => window.__benchProbe.tasks.filter((t) => t.start >= from).reduce((m, t) => Math.max(m, t.duration), 0),
      burstFrom,
    );
    await measure.stop();

    console.log(`\n  first page shown: ${ms(firstPage)} from the navigation`);
    console.log(
      `  older page, scroll to drawn: pages 1-5 ${ms(median(perPage.slice(0, 5)))}, ` +
        `pages 56-60 ${ms(median(perPage.slice(55, 60)))}, pages 95-99 ${ms(median(perPage.slice(94)))} (medians)`,
    );
    console.log(`  burst of ${BURST} live messages shown in ${ms(burst)}, longest task meanwhile ${ms(burstTask)}`);
  },
};
