import { HistoryChange, messageKey, receivedTime } from '../../store/chats/chat-history';
import { ChatMessage } from '../../services/chat.model';

/** One message as the list shows it: a copy that carries its own grouping flag, keyed by the message's id. */
export interface ChatRow {
  readonly key: string;
  readonly message: ChatMessage;
}

/**
 * A run of rows drawn together. The list is made of blocks so that a change redraws its block only: a block that a
 * change leaves alone keeps its rows array, and its view is skipped.
 */
export interface ChatBlock {
  readonly key: string;
  readonly rows: readonly ChatRow[];
}

/** Rows per block: a page of history is one; older rows fill the first block up to this many, live ones the last. */
export const BLOCK_ROWS = 10;
const LARGEST_BLOCK = 5 * BLOCK_ROWS;

/** Whether `message` continues the group of `previous`: the same sender, less than 60 seconds apart either way. */
export function continues(previous: ChatMessage | undefined, message: ChatMessage): boolean {
  const sender = message.user?.id;
  if (!previous || !sender || previous.user?.id !== sender) {
    return false;
  }
  const apart = receivedTime(message.createdAt) - receivedTime(previous.createdAt);
  // A time that cannot be read starts a group.
  return Number.isFinite(apart) && Math.abs(apart) < 60_000;
}

function rowOf(message: ChatMessage, previous: ChatMessage | undefined): ChatRow {
  return { key: messageKey(message), message: { ...message, isSame: continues(previous, message) } };
}

/** The row again, grouped against `previous`; the same object when its flag stays. */
function regrouped(row: ChatRow, previous: ChatMessage | undefined): ChatRow {
  const same = continues(previous, row.message);
  return same === row.message.isSame ? row : { key: row.key, message: { ...row.message, isSame: same } };
}

function blockOf(rows: readonly ChatRow[]): ChatBlock {
  return { key: rows[0]?.key ?? '', rows };
}

/** Rows in blocks of at most `size`. */
function chunked(rows: readonly ChatRow[], size = BLOCK_ROWS): ChatBlock[] {
  const blocks: ChatBlock[] = [];
  for (let i = 0; i < rows.length; i += size) {
    blocks.push(blockOf(rows.slice(i, i + size)));
  }
  return blocks;
}

/** The rows of a whole history, each grouped against the one before, in blocks. */
export function blocksOf(messages: readonly ChatMessage[]): ChatBlock[] {
  return chunked(messages.map((message, i) => rowOf(message, messages[i - 1])));
}

/** Every row, in order. */
export function rowsIn(blocks: readonly ChatBlock[]): ChatRow[] {
  return blocks.flatMap((block) => block.rows);
}

/**
 * The blocks after an insertion into the history: the new rows grouped among themselves and against the row
 * before them, and the row after them grouped again (it may now continue the last new one). Older rows fill the
 * first block up to `BLOCK_ROWS` and make blocks of their own in front beyond it, rows at the end likewise fill the
 * last block and make blocks of their own after it; other insertions go into the block where they fall. The blocks
 * the change does not touch stay as they were, so the work is that of the change, however long the list.
 */
export function withChange(blocks: readonly ChatBlock[], change: HistoryChange): ChatBlock[] {
  const { at, added } = change;
  if (added.length === 0) {
    return [...blocks];
  }
  // The block the insertion falls in, and where in it; past the end it is the last block's end.
  let index = 0;
  let offset = at;
  while (index < blocks.length - 1 && offset > blocks[index].rows.length) {
    offset -= blocks[index].rows.length;
    index++;
  }
  if (index === blocks.length - 1 || blocks.length === 0) {
    offset = Math.min(offset, blocks[index]?.rows.length ?? 0);
  }
  const before =
    offset > 0
      ? blocks[index].rows[offset - 1].message
      : index > 0
        ? blocks[index - 1].rows.at(-1)?.message
        : undefined;
  const inserted = added.map((message, i) => rowOf(message, i === 0 ? before : added[i - 1]));
  const next = [...blocks];

  if (at === 0 || blocks.length === 0) {
    const first = blocks[0];
    if (first && first.rows.length + inserted.length <= BLOCK_ROWS) {
      // Older rows that fit fill the first block, which keeps its key: its view stays and draws only them.
      const [head, ...rest] = first.rows;
      next[0] = { key: first.key, rows: [...inserted, regrouped(head, added.at(-1)), ...rest] };
      return next;
    }
    // An older page: a block of its own in front.
    const front = chunked(inserted);
    next.splice(0, 0, ...front);
    if (next.length > front.length) {
      regroupFirst(next, front.length, added.at(-1));
    }
    return next;
  }

  const last = blocks.length - 1;
  if (index === last && offset === blocks[last].rows.length) {
    // Rows at the end fill the last block and make blocks of their own beyond it: no row shown moves to another
    // block, which would make its view again.
    const room = Math.max(0, BLOCK_ROWS - blocks[last].rows.length);
    if (room > 0) {
      next[last] = { key: blocks[last].key, rows: [...blocks[last].rows, ...inserted.slice(0, room)] };
    }
    next.push(...chunked(inserted.slice(room)));
    return next;
  }

  const rows = [...blocks[index].rows];
  rows.splice(offset, 0, ...inserted);
  const after = offset + inserted.length;
  if (after < rows.length) {
    rows[after] = regrouped(rows[after], added.at(-1));
  } else if (index + 1 < next.length) {
    regroupFirst(next, index + 1, added.at(-1));
  }
  next.splice(index, 1, ...(rows.length > LARGEST_BLOCK ? chunked(rows) : [blockOf(rows)]));
  return next;
}

/** Groups the first row of block `index` again, replacing the block only when its flag changes. */
function regroupFirst(blocks: ChatBlock[], index: number, previous: ChatMessage | undefined): void {
  const block = blocks[index];
  const [first, ...rest] = block.rows;
  const row = regrouped(first, previous);
  if (row !== first) {
    blocks[index] = { key: block.key, rows: [row, ...rest] };
  }
}

/**
 * The most messages drawn between two looks at the clock when many come at once (an older page, a burst of live
 * ones, a chat held from before).
 */
export const STEP_ROWS = 5;

/**
 * A change of many messages as pieces of at most `STEP_ROWS`, in the order they are drawn: from the newest back for
 * older ones, so that what the user reads is met first by its neighbours; in their order for live ones at the end.
 */
export function piecesOf(change: HistoryChange): HistoryChange[] {
  const { at, added, live } = change;
  if (added.length <= STEP_ROWS) {
    return [change];
  }
  const pieces: HistoryChange[] = [];
  for (let start = 0; start < added.length; start += STEP_ROWS) {
    const run = live
      ? added.slice(start, start + STEP_ROWS)
      : added.slice(Math.max(0, added.length - start - STEP_ROWS), added.length - start);
    // Live pieces each go in after the one before; older ones each in front of the one drawn before.
    pieces.push({ at: live ? at + start : at, added: run, live });
  }
  return pieces;
}

/** Whether `next`, drawn after `step`, lies against it: live after the end of it, older in front of it. */
function follows(step: HistoryChange, next: HistoryChange): boolean {
  return step.live === next.live && next.at === (step.live ? step.at + step.added.length : step.at);
}

/**
 * Changes of the history not drawn yet, drawn a step at a time. A step draws pieces of at most `STEP_ROWS` messages
 * while the clock stays within its time, so that a quick screen draws many at once and a slow one few; pieces that
 * lie against one another (single live messages one after another) go together.
 */
export class UndrawnChanges {
  private readonly pieces: HistoryChange[] = [];

  /** `now` is the clock the steps are timed by, in milliseconds. */
  constructor(private readonly now: () => number = () => performance.now()) {}

  get waiting(): boolean {
    return this.pieces.length > 0;
  }

  push(change: HistoryChange): void {
    this.pieces.push(...piecesOf(change));
  }

  /**
   * Hands pieces to `draw`, in order, until `budgetMs` has passed since the step began or none waits: at least one,
   * and only of one kind, live or older, since the screen then either follows the end or keeps its place. Gives the
   * messages drawn and their kind.
   */
  step(budgetMs: number, draw: (change: HistoryChange) => void): { rows: number; live: boolean } {
    const started = this.now();
    const kind = this.pieces[0]?.live ?? false;
    let rows = 0;
    while (this.pieces[0]?.live === kind && (rows === 0 || this.now() - started < budgetMs)) {
      const piece = this.take();
      draw(piece);
      rows += piece.added.length;
    }
    return { rows, live: kind };
  }

  /** The next piece, with those after it that lie against it while the whole holds at most `STEP_ROWS` messages. */
  private take(): HistoryChange {
    let taken = this.pieces[0];
    this.pieces.shift();
    while (this.pieces.length > 0) {
      const next = this.pieces[0];
      if (taken.added.length + next.added.length > STEP_ROWS || !follows(taken, next)) {
        break;
      }
      this.pieces.shift();
      const added = taken.live ? [...taken.added, ...next.added] : [...next.added, ...taken.added];
      taken = { at: taken.at, added, live: taken.live };
    }
    return taken;
  }
}
