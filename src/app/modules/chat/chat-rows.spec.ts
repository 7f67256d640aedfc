/*
 * Checks the functions that turn a chat history into blocks of rows, and the queue that draws
 * large changes in steps. Small builders make messages whose sender and time in seconds decide the
 * grouping, and `flags` reduces blocks to strings such as `b+`, so that one expectation covers
 * order and grouping together. Several tests compare block keys or object identity besides
 * content, since a block that stays the same object is what lets its view be skipped. The timed
 * tests move their own clock, so the speed of the machine has no part in the results.
 */
import { HistoryChange } from '../../store/chats/chat-history';
import { ChatMessage } from '../../services/chat.model';
import {
  BLOCK_ROWS,
  ChatBlock,
  STEP_ROWS,
  UndrawnChanges,
  blocksOf,
  continues,
  piecesOf,
  rowsIn,
  withChange,
} from './chat-rows';

/**
 * Cuts off the milliseconds and the Z. Seconds past 59 or below 0 roll over, so 60 gives 08:01:00
 * and tests can place messages hours apart with plain numbers.
 */
const at = (seconds: number) => new Date(Date.UTC(2026, 9, 20, 8, 0, seconds)).toISOString().slice(0, 19);
const message = (id: string, user: string, seconds: number, createdAt = at(seconds)): ChatMessage => ({
  id,
  createdAt,
  isSame: false,
  system_type: 1,
  type: 1,
  data: { message: id },
  user: { id: user, name: user, avatar: '' },
});
/**
 * A trailing `+` marks a row that continues the group of the one before it.
 */
const flags = (blocks: ChatBlock[]) => rowsIn(blocks).map((r) => `${r.key}${r.message.isSame ? '+' : ''}`);
const change = (at: number, added: ChatMessage[], live = false): HistoryChange => ({ at, added, live });
/** Messages of one sender, a minute apart each, so that none continues another. */
const page = (prefix: string, count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => message(`${prefix}${i}`, 'u3', from + i * 60));

describe('grouping messages', () => {
  it.each([
    ['the same sender 59 seconds later', message('a', 'u1', 0), message('b', 'u1', 59), true],
    ['the same sender a minute later', message('a', 'u1', 0), message('b', 'u1', 60), false],
    ['the same sender 30 seconds earlier', message('a', 'u1', 30), message('b', 'u1', 0), true],
    ['another sender', message('a', 'u1', 0), message('b', 'u2', 1), false],
    ['one time with a Z', message('a', 'u1', 0), message('b', 'u1', 10, `${at(10)}Z`), true],
    ['a time that cannot be read', message('a', 'u1', 0), message('b', 'u1', 0, 'yesterday'), false],
    ['no message before', undefined, message('b', 'u1', 0), false],
  ])('%s', (_name, previous, next, same) => {
    expect(continues(previous, next)).toBe(same);
  });

  it('groups a history in blocks, copying each message with its flag and leaving the originals as they were', () => {
    const history = [message('a', 'u1', 0), message('b', 'u1', 10), message('c', 'u2', 20), ...page('p', 20, 100)];
    const blocks = blocksOf(history);
    expect(flags(blocks).slice(0, 3)).toEqual(['a', 'b+', 'c']);
    // 3 + 20 messages are cut at every tenth row, which leaves 3 for the last block.
    expect(blocks.map((b) => b.rows.length)).toEqual([10, 10, 3]);
    expect(history.every((m) => !m.isSame)).toBe(true);
  });

  it('puts an older page in front as a block of its own, regrouping only where it meets the rows shown', () => {
    const shown = blocksOf(
      page('p', BLOCK_ROWS, 100).map((m, i) => (i === 0 ? { ...m, user: message('c', 'u1', 0).user } : m)),
    );
    // The block shown is full, and 10 + 2 is over `BLOCK_ROWS`, so the two older rows get a block
    // in front. `p0`, from u1 at 100 s, now comes 10 s after `b` from the same sender and gains
    // its flag.
    const next = withChange(shown, change(0, [message('a', 'u2', 0), message('b', 'u1', 90)]));
    expect(flags(next).slice(0, 3)).toEqual(['a', 'b', 'p0+']);
    expect(next.map((b) => b.rows.length)).toEqual([2, BLOCK_ROWS]);
  });

  it('fills a first block that has room with older rows, keeping its key so that its view stays', () => {
    const shown = blocksOf([message('c', 'u1', 40), message('d', 'u2', 50)]);
    const next = withChange(shown, change(0, [message('a', 'u2', 0), message('b', 'u1', 30)]));
    expect(flags(next)).toEqual(['a', 'b', 'c+', 'd']);
    expect(next).toHaveLength(1);
    // The key is still `c`, the row that led the block when it was made, although `a` leads it
    // now. A block's key therefore need not match its first row.
    expect(next[0].key).toBe(shown[0].key);
  });

  it('leaves every block that a change does not reach as it was, however long the list', () => {
    let blocks = blocksOf(page('m', 10, 10_000));
    for (let n = 1; n <= 60; n++) {
      // Each page ends 460 seconds before the next one begins (9,540 against 10,000 for the
      // first), so no row at a seam changes its flag and no older block has to be replaced.
      blocks = withChange(blocks, change(0, page(`o${n}-`, 10, 10_000 - n * 1000)));
    }
    const before = [...blocks];
    const next = withChange(blocks, change(0, page('older-', 10, 0)));
    // One block to start with, 60 pages in front of it and the last page make 62.
    expect(next).toHaveLength(62);
    // Every block but the new one is the very same object: its view is not drawn again.
    expect(next.slice(1).every((block, i) => block === before[i])).toBe(true);
  });

  it('appends a live message to the last block, grouped against the last row, and starts a new block when full', () => {
    let blocks = blocksOf([message('a', 'u1', 0)]);
    blocks = withChange(blocks, change(1, [message('b', 'u1', 5)], true));
    expect(flags(blocks)).toEqual(['a', 'b+']);
    for (let i = 0; i < 60; i++) {
      // The row count is the position just past the last row, which is where a live message goes.
      blocks = withChange(blocks, change(rowsIn(blocks).length, [message(`l${i}`, 'u2', 100 + i)], true));
    }
    expect(rowsIn(blocks)).toHaveLength(62);
    // This is the wider limit, that of a block grown by insertions in its middle; the next test
    // holds appended rows to `BLOCK_ROWS` exactly.
    expect(Math.max(...blocks.map((b) => b.rows.length))).toBeLessThanOrEqual(5 * BLOCK_ROWS);
    expect(flags(blocks).slice(2, 4)).toEqual(['l0', 'l1+']);
  });

  it('keeps every row shown in its block while live messages come, one or many at a time', () => {
    let blocks = blocksOf(page('p', 4));
    // The sizes meet the block limit in different ways. After 4, 5 and 6 rows, the first 5 fill
    // the block with four and start another with one; 30 and 40 spill over several blocks at once.
    const sizes = [1, 1, 5, 1, 7, 5, 30, 1, 5, 5, 12, 1, 40];
    sizes.forEach((size, n) => {
      // Maps each row's key to its block's key. Row keys are unique here, so the map's size also
      // serves as the position of the end.
      const before = new Map(blocks.flatMap((b) => b.rows.map((r) => [r.key, b.key] as const)));
      const next = withChange(blocks, change(before.size, page(`l${n}-`, size, 1000 + n * 100), true));
      // A row that moved to another block would have its view made again.
      const after = new Map(next.flatMap((b) => b.rows.map((r) => [r.key, b.key] as const)));
      expect([...before].filter(([row, block]) => after.get(row) !== block)).toEqual([]);
      // The last block is left out of the comparison, as it may be replaced by a fuller one under
      // the same key.
      expect(next.slice(0, blocks.length - 1).every((block, i) => block === blocks[i])).toBe(true);
      blocks = next;
    });
    expect(rowsIn(blocks)).toHaveLength(4 + sizes.reduce((a, b) => a + b, 0));
    expect(Math.max(...blocks.map((b) => b.rows.length))).toBe(BLOCK_ROWS);
  });

  it('fits a message fetched after a lost connection where it belongs, and regroups the one after it', () => {
    const blocks = blocksOf([message('a', 'u1', 0), message('c', 'u1', 100)]);
    // `a` and `c` are 100 seconds apart and start out ungrouped. With `b` halfway, each gap is 50
    // seconds, so both `b` and the untouched `c` gain a flag.
    const next = withChange(blocks, change(1, [message('b', 'u1', 50)]));
    expect(flags(next)).toEqual(['a', 'b+', 'c+']);
  });
});

describe('drawing many messages in steps', () => {
  /** A sender who writes every 20 seconds, so that each message continues the one before it. */
  const run = (prefix: string, count: number, from: number) =>
    Array.from({ length: count }, (_, i) => message(`${prefix}${i}`, 'u1', from + i * 20));
  // Built anew on each call, at 1000 to 1060 seconds; the cases below choose their start times to
  // lie against these four rows.
  const shown = () => blocksOf(run('s', 4, 1000));

  it.each([
    ['an older page of 10 that continues into the rows shown', change(0, run('o', 10, 800))],
    ['an older page of 12, the last step short', change(0, run('o', 12, 760))],
    ['an older page of exactly one step', change(0, run('o', STEP_ROWS, 900))],
    ['messages fetched after a lost connection, in the middle', change(2, run('m', 11, 1030))],
    ['a burst of live messages at the end', change(4, run('l', 23, 1070), true)],
  ])('%s ends as the whole change drawn at once', (_name, whole) => {
    const pieces = piecesOf(whole);
    // Twelve older messages, for example, give pieces of 5, 5 and 2; an empty piece would cost a
    // step without drawing anything.
    expect(pieces.every((piece) => piece.added.length <= STEP_ROWS && piece.added.length > 0)).toBe(true);
    expect(pieces.every((piece) => piece.live === whole.live)).toBe(true);
    // Sorted on both sides because older pieces run from the newest back, so their joined order
    // differs from that of the page.
    expect(pieces.flatMap((piece) => piece.added.map((m) => m.id)).sort()).toEqual(whole.added.map((m) => m.id).sort());
    // Older messages from the newest back, so that what the user reads is met by its neighbours first; live ones
    // in their order.
    expect(pieces[0].added.at(whole.live ? 0 : -1)).toBe(whole.added.at(whole.live ? 0 : -1));
    // Compares rows and flags, not block limits, which may differ: ten older messages drawn at
    // once give blocks of 10 and 4, while two pieces of five give 5 and 9.
    expect(flags(pieces.reduce(withChange, shown()))).toEqual(flags(withChange(shown(), whole)));
  });

  /**
   * Waiting changes drawn step by step against a clock that each drawn message moves on by `msPerRow`; gives the
   * messages of each step and the blocks at the end.
   */
  function drawAll(waiting: UndrawnChanges, clock: { now: number }, msPerRow: number, blocks: ChatBlock[]) {
    const steps: number[] = [];
    while (waiting.waiting) {
      // The clock moves only inside the callback, so a step's length depends on the messages drawn
      // and the 20 ms it is given.
      const { rows } = waiting.step(20, (piece) => {
        blocks = withChange(blocks, piece);
        clock.now += piece.added.length * msPerRow;
      });
      steps.push(rows);
    }
    return { steps, blocks };
  }

  /** A burst of live messages as the socket brings them: one change each, at the end of what came before. */
  const burst = (count: number, after: number) => run('l', count, 1070).map((m, i) => change(after + i, [m], true));

  // Single messages are joined into pieces of five. At 0.5 ms each a piece takes 2.5 ms and eight
  // fit in 20 ms, giving 40; at 2 ms two fit, giving 10; at 9 ms the first piece takes 45 ms and
  // ends the step.
  it.each([
    // A quick screen draws many in a step, a slow one few: the clock decides, not a count.
    ['a quick screen', 0.5, [40, 40, 20]],
    ['a screen of middling speed', 2, [10, 10, 10, 10, 10, 10, 10, 10, 10, 10]],
    ['a slow screen', 9, Array.from({ length: 20 }, () => STEP_ROWS)],
  ])(
    'draws a burst of 100 on %s in steps as large as the time of a step allows, each one piece at least',
    (_name, msPerRow, sizes) => {
      const clock = { now: 0 };
      const waiting = new UndrawnChanges(() => clock.now);
      // The burst starts at position 4, right after the four rows shown.
      burst(100, 4).forEach((c) => waiting.push(c));
      const { steps, blocks } = drawAll(waiting, clock, msPerRow, shown());
      expect(steps).toEqual(sizes);
      // Every message once, in the order it came.
      const shownKeys = rowsIn(shown()).map((r) => r.key);
      expect(rowsIn(blocks).map((r) => r.key)).toEqual([...shownKeys, ...run('l', 100, 1070).map((m) => m.id)]);
    },
  );

  it('draws older pages and live messages in the order they came, each step of one kind', () => {
    const clock = { now: 0 };
    const waiting = new UndrawnChanges(() => clock.now);
    const older = run('o', 10, 800);
    const oldest = run('x', 10, 600);
    // An older page, live messages while it is drawn, then the page before it.
    const changes = [change(0, older), ...burst(12, 14), change(0, oldest)];
    changes.forEach((c) => waiting.push(c));
    const kinds: boolean[] = [];
    let blocks = shown();
    while (waiting.waiting) {
      // With 1000 ms allowed and 1 ms per piece, time never ends a step here; a change of kind or
      // an empty queue does.
      kinds.push(
        waiting.step(1000, (piece) => {
          blocks = withChange(blocks, piece);
          clock.now += 1;
        }).live,
      );
    }
    expect(kinds).toEqual([false, true, false]);
    expect(flags(blocks)).toEqual(flags(changes.reduce(withChange, shown())));
    expect(rowsIn(blocks).map((r) => r.key)).toEqual(
      [...oldest, ...older, ...rowsIn(shown()).map((r) => r.message), ...run('l', 12, 1070)].map((m) => m.id),
    );
  });
});
