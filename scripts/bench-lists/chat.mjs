// The chat of 1,000 messages for `npm run bench:lists`: opened from its row in the messages tab, scrolled up page by
// page to its oldest message, then a live burst of 100 incoming messages. It prints the time to the first page shown,
// the time per older page near the start, at the 60th page and at the end (merging a page should cost the same however
// long the list is), and how long the burst took to show, with its longest task and the tasks over 50 ms of each phase;
// the runner adds the long tasks of the whole run.
/* global document, window, performance, requestAnimationFrame -- these run in the page */

const CHAT_ID = 'c-athens-creators';
const CHAT_TITLE = 'Athens creators';
const OLDER_PAGES = 99;
const PAGE_SIZE = 10;
const PARTNER = 'inf-kostas';
const BURST = 100;

/** In the page: resolves at the first frame that shows `count` messages with nothing loading, with the time it took. */
function shown([count, from]) {
  // Counted from the chat's blocks: looking every row up would cost more than the app does.
  const messages = () => {
    let n = 0;
    for (const block of document.querySelector('app-chat .messages')?.children ?? []) {
      n += block.childElementCount;
    }
    return n;
  };
  return new Promise((resolve, reject) => {
    const check = () => {
      if (
        messages() >= count &&
        !document.querySelector('app-chat .older:not([hidden]), app-chat .page-loader:not([hidden])')
      ) {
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
async function scrollToTop(older) {
  const scroller = await document.querySelector('app-chat ion-content').getScrollElement();
  performance.mark(`bench:older page ${older}`);
  const at = performance.now();
  scroller.scrollTop = 0;
  return at;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value) => `${value.toFixed(0)} ms`;

// The seeded world holds the chat: nothing to add.
export default {
  async run(page, { stub }) {
    // As a user opens it: the messages tab, then a tap on the chat's row, which pushes the chat on top of the tabs.
    await page.locator('app-tabs ion-tab-button[tab="messages"]').click();
    const inbox = page.locator('app-messages cdk-virtual-scroll-viewport');
    await inbox.locator('app-message-list-item button.row').first().waitFor({ timeout: 30_000 });
    // Further down the inbox than its first page: scrolled to by wheel, as a finger would.
    const row = inbox.locator('app-message-list-item button.row').filter({ hasText: CHAT_TITLE });
    const box = await inbox.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let flicks = 0; !(await row.isVisible()); flicks++) {
      if (flicks > 100) {
        throw new Error(`no row "${CHAT_TITLE}" in the inbox`);
      }
      await page.mouse.wheel(0, 300);
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    }
    await row.scrollIntoViewIfNeeded();
    // The inbox's pictures and first frames are over before the tap.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    const start = await row.evaluate((button) => {
      // Marks name the phase of each long task that a trace finds.
      performance.mark('bench:first page');
      // The tap in a task of its own, as a finger's is: the task that builds the screen is counted with the rest.
      setTimeout(() => button.click());
      return performance.now();
    });
    const firstPage = await page.evaluate(shown, [PAGE_SIZE, start]);

    const perPage = [];
    for (let older = 1; older <= OLDER_PAGES; older++) {
      const from = await page.evaluate(scrollToTop, older);
      perPage.push(await page.evaluate(shown, [(older + 1) * PAGE_SIZE, from]));
    }

    const burstFrom = await page.evaluate(() => {
      performance.mark('bench:burst');
      return performance.now();
    });
    const reply = await fetch(`${stub}/__test/chat/send`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ chatId: CHAT_ID, from: PARTNER, text: 'burst', count: BURST }),
    });
    if (!reply.ok) {
      throw new Error(`the stand-in refused the burst: ${reply.status}`);
    }
    const burst = await page.evaluate(shown, [(OLDER_PAGES + 1) * PAGE_SIZE + BURST, burstFrom]);
    const [burstTask, end, phases] = await page.evaluate(
      ([from, since]) => {
        // Each task over 50 ms goes to the phase it fell in: the first page, the older pages or the burst.
        const marks = performance.getEntriesByType('mark').filter((m) => m.name.startsWith('bench:'));
        const phaseOf = (at) => {
          const name = marks.filter((m) => m.startTime <= at).at(-1)?.name ?? 'before';
          return name.startsWith('bench:older page') ? 'older pages' : name.replace('bench:', '');
        };
        const phases = {};
        for (const task of window.__bench.longTasks.filter((t) => t.at >= since && t.duration > 50)) {
          const phase = (phases[phaseOf(task.at)] ??= { count: 0, longest: 0 });
          phase.count++;
          phase.longest = Math.max(phase.longest, task.duration);
        }
        return [
          window.__bench.longTasks.filter((t) => t.at >= from).reduce((m, t) => Math.max(m, t.duration), 0),
          performance.now(),
          phases,
        ];
      },
      [burstFrom, start],
    );
    const over50 = ['first page', 'older pages', 'burst']
      .map(
        (phase) =>
          `${phase} ${phases[phase]?.count ?? 0}${phases[phase] ? ` (longest ${ms(phases[phase].longest)})` : ''}`,
      )
      .join(', ');

    return {
      start,
      end,
      // The figures that two builds are compared by, in milliseconds.
      figures: {
        'first page shown': firstPage,
        'older page, pages 1-5': median(perPage.slice(0, 5)),
        'older page, pages 56-60': median(perPage.slice(55, 60)),
        'older page, pages 95-99': median(perPage.slice(94)),
        [`burst of ${BURST} shown`]: burst,
        'longest task, first page': phases['first page']?.longest ?? 0,
        'longest task, older pages': phases['older pages']?.longest ?? 0,
        'longest task, burst': phases.burst?.longest ?? 0,
      },
      lines: [
        `first page shown: ${ms(firstPage)} from the navigation`,
        `older page, scroll to drawn: pages 1-5 ${ms(median(perPage.slice(0, 5)))}, ` +
          `pages 56-60 ${ms(median(perPage.slice(55, 60)))}, pages 95-99 ${ms(median(perPage.slice(94)))} (medians)`,
        `burst of ${BURST} live messages shown in ${ms(burst)}, longest task meanwhile ${ms(burstTask)}`,
        `tasks over 50 ms by phase: ${over50}`,
      ],
    };
  },
};
