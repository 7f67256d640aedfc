/** A request as the log shows it to the tests. */
export interface RecordedRequest {
  method: string;
  url: string;
  authorization?: string;
  contentType?: string;
  /**
   * The body as parsed; a multipart body that was read shows its parts in order, one that was not the text
   * "[multipart]"; a body too large or too deep to keep, a text that says so.
   */
  body?: unknown;
}

/** One part of a multipart body as the request log keeps it: a text field, or a file with its name, type and size. */
export type RecordedPart =
  { name: string; value: string } | { name: string; filename: string; contentType: string; size: number };

/** How many requests the log keeps at most; the oldest go first. */
export const REQUEST_LOG_LIMIT = 2_000;
/** How many characters of JSON the whole log keeps at most, so that a flood of bodies cannot fill the memory. */
const LOG_BUDGET = 8 * 1024 * 1024;
/** A body longer than this, as JSON, is kept as a note of its size. */
const BODY_LIMIT = 64 * 1024;
/** A body nested deeper than this is kept as a note: written out again, it would overflow the stack. */
const DEPTH_LIMIT = 100;

/** An entry written out once, when it is logged, so that answering the log never fails on what a caller sent. */
interface Entry {
  /** The entry without its body, as JSON. */
  head: string;
  /** The body as JSON; undefined when there is none. */
  body: string | undefined;
}

function deeperThan(value: unknown, limit: number): boolean {
  const pending: [unknown, number][] = [[value, 0]];
  for (let next = pending.pop(); next; next = pending.pop()) {
    const [node, depth] = next;
    if (node !== null && typeof node === 'object') {
      if (depth >= limit) {
        return true;
      }
      for (const child of Object.values(node)) {
        pending.push([child, depth + 1]);
      }
    }
  }
  return false;
}

/** The body as the log keeps it, as JSON. */
function bodyJson(body: unknown): string | undefined {
  if (body === undefined) {
    return undefined;
  }
  if (deeperThan(body, DEPTH_LIMIT)) {
    return JSON.stringify('[body not kept: nested too deep]');
  }
  const json = JSON.stringify(body);
  return json.length > BODY_LIMIT ? JSON.stringify(`[body not kept: ${json.length} characters of JSON]`) : json;
}

const sizeOf = (entry: Entry) => entry.head.length + (entry.body?.length ?? 0);

/** The requests the stand-in got, oldest first, within a fixed size. */
export class RequestLog {
  private entries: Entry[] = [];
  private size = 0;
  /** The entry of each request, so that a body read later (multipart) can be written into it. */
  private readonly byRequest = new WeakMap<object, Entry>();

  add(request: object, { body, ...head }: RecordedRequest): void {
    const entry: Entry = { head: JSON.stringify(head), body: bodyJson(body) };
    this.entries.push(entry);
    this.size += sizeOf(entry);
    this.byRequest.set(request, entry);
    this.trim();
  }

  /** Replaces the body of a request already logged (while it is still in the log). */
  setBody(request: object, body: unknown): void {
    const entry = this.byRequest.get(request);
    if (!entry || !this.entries.includes(entry)) {
      return;
    }
    this.size -= sizeOf(entry);
    entry.body = bodyJson(body);
    this.size += sizeOf(entry);
    this.trim();
  }

  clear(): void {
    this.entries = [];
    this.size = 0;
  }

  private trim(): void {
    while (this.entries.length > REQUEST_LOG_LIMIT || this.size > LOG_BUDGET) {
      const oldest = this.entries.shift();
      this.size -= oldest ? sizeOf(oldest) : 0;
    }
  }

  /** The whole log as a JSON list. */
  toJson(): string {
    const written = this.entries.map(({ head, body }) =>
      body === undefined ? head : `${head.slice(0, -1)},"body":${body}}`,
    );
    return `[${written.join(',')}]`;
  }
}
