import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireUser } from './auth.js';
import type { SeedAccount } from './seed/accounts.js';
import { badRequest, notFound } from './http-errors.js';
import type { RecordedPart } from './request-log.js';
import { state } from './state.js';

// The REST API's OData-style paths (`Booking('<id>')/Accept`, `UserSocialAccount(PlatformType='x',PlatformId='y')`)
// do not fit the router's path syntax, so every versioned path goes through this small table of patterns. Paths
// are matched as they arrive, still percent-encoded, so that an encoded "/" or "'" inside a key cannot change the
// shape of the path.

export const API_ROOT = '/v4.0/';

/** A quoted OData literal in a raw path; its capture is decoded by `unquote`. */
export const LIT = "'((?:[^']|'')*)'";

/** A path segment in a raw path. */
export const SEG = '([^/]+)';

export interface Call {
  request: FastifyRequest;
  reply: FastifyReply;
  /** The decoded captures of the pattern. */
  params: string[];
  query: URLSearchParams;
  user: SeedAccount;
}

export interface PublicCall extends Omit<Call, 'user'> {
  user?: undefined;
}

type Handler = (call: Call) => unknown;
type PublicHandler = (call: PublicCall) => unknown;

interface Route {
  method: string;
  pattern: RegExp;
  handler: Handler | PublicHandler;
  needsUser: boolean;
}

/** A literal or segment from a raw path: doubled quotes made single, then percent-decoded. */
export function unquote(raw: string): string | undefined {
  try {
    return decodeURIComponent(raw.replace(/''/g, "'"));
  } catch {
    return undefined;
  }
}

export class ApiRouter {
  private readonly routes: Route[] = [];

  /** A route that needs a signed-in user (from the bearer token). */
  add(method: string, pattern: string, handler: Handler): void {
    this.routes.push({ method, pattern: new RegExp(`^${pattern}$`), handler, needsUser: true });
  }

  /** A route that anyone may call (password reset, confirmation, browser pages). */
  addPublic(method: string, pattern: string, handler: PublicHandler): void {
    this.routes.push({ method, pattern: new RegExp(`^${pattern}$`), handler, needsUser: false });
  }

  register(app: FastifyInstance): void {
    app.route({
      method: ['GET', 'POST', 'PATCH', 'DELETE', 'PUT'],
      url: `${API_ROOT}*`,
      handler: async (request, reply) => this.dispatch(request, reply),
    });
  }

  private async dispatch(request: FastifyRequest, reply: FastifyReply): Promise<unknown> {
    const raw = request.raw.url ?? '';
    const at = raw.indexOf('?');
    const path = (at < 0 ? raw : raw.slice(0, at)).slice(API_ROOT.length);
    const query = new URLSearchParams(at < 0 ? '' : raw.slice(at + 1));
    for (const route of this.routes) {
      if (route.method !== request.method) {
        continue;
      }
      const match = route.pattern.exec(path);
      if (!match) {
        continue;
      }
      const params = match.slice(1).map((p) => unquote(p ?? ''));
      if (params.some((p) => p === undefined)) {
        return badRequest(reply, 'ERR_BAD_REQUEST');
      }
      // Who calls is checked before the body is read: a stranger gets 401 whatever it sent, then a bad body 400.
      const user = route.needsUser ? requireUser(request, reply) : undefined;
      if (route.needsUser && !user) {
        return reply;
      }
      if (request.isMultipart() && !(await readMultipart(request))) {
        return badRequest(reply, 'ERR_BAD_REQUEST');
      }
      if (!user) {
        return (route.handler as PublicHandler)({ request, reply, params: params as string[], query });
      }
      return (route.handler as Handler)({ request, reply, params: params as string[], query, user });
    }
    return notFound(reply);
  }
}

// Reading bodies without trusting them.

export type Body = Record<string, unknown>;

export interface FilePart {
  name: string;
  filename: string;
  mimetype: string;
}

/** Multipart bodies once read: their fields (the first value of each name) and their files. */
const multipartBodies = new WeakMap<FastifyRequest, { fields: Body; files: FilePart[] }>();

/** Reads a whole multipart body; false when it is malformed or too large. */
async function readMultipart(request: FastifyRequest): Promise<boolean> {
  const read = { fields: {} as Body, files: [] as FilePart[] };
  const parts: RecordedPart[] = [];
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        const bytes = await part.toBuffer();
        read.files.push({ name: part.fieldname, filename: part.filename, mimetype: part.mimetype });
        parts.push({ name: part.fieldname, filename: part.filename, contentType: part.mimetype, size: bytes.length });
      } else {
        if (!Object.prototype.hasOwnProperty.call(read.fields, part.fieldname)) {
          read.fields[part.fieldname] = part.value;
        }
        parts.push({ name: part.fieldname, value: String(part.value) });
      }
    }
  } catch {
    return false;
  }
  multipartBodies.set(request, read);
  // Tests read an upload's parts, in order, from the request log.
  state.requests.setBody(request, { parts });
  return true;
}

/** The body as a record of fields; JSON, form and multipart fields alike (a multipart field gives its value). */
export function fields(request: FastifyRequest): Body {
  if (request.isMultipart()) {
    return multipartBodies.get(request)?.fields ?? {};
  }
  const body = request.body;
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    return {};
  }
  return body as Body;
}

/** The file parts of a multipart body. */
export function files(request: FastifyRequest): FilePart[] {
  return multipartBodies.get(request)?.files ?? [];
}

/** A text field, or undefined when it is missing or not a text. */
export function text(body: Body, name: string): string | undefined {
  const value = body[name];
  return typeof value === 'string' ? value : undefined;
}

/** A required text field; a missing one answers 400 and gives undefined. */
export function requireText(body: Body, name: string, reply: FastifyReply): string | undefined {
  const value = text(body, name);
  if (value === undefined) {
    badRequest(reply, 'ERR_BAD_REQUEST');
  }
  return value;
}

/** The collection envelope, paged by `$top`/`$skip` when given, counted when `$count=true`. */
export function collection<T>(rows: readonly T[], query: URLSearchParams, paged = true): Record<string, unknown> {
  const skip = paged ? (wholeNumber(query.get('$skip')) ?? 0) : 0;
  const top = paged ? wholeNumber(query.get('$top')) : undefined;
  const value = rows.slice(skip, top === undefined ? undefined : skip + top);
  const envelope: Record<string, unknown> = { '@odata.context': 'metadata#collection', value };
  if (query.get('$count') === 'true') {
    envelope['@odata.count'] = rows.length;
  }
  return envelope;
}

export function wholeNumber(value: string | null): number | undefined {
  if (value === null || !/^\d{1,6}$/.test(value)) {
    return undefined;
  }
  return Number(value);
}

/** `Name eq 'text'` of a `$filter`, or undefined. */
export function filterEq(filter: string | null, property: string): string | undefined {
  if (!filter) {
    return undefined;
  }
  const match = new RegExp(`^${property} eq '((?:[^']|'')*)'$`).exec(filter);
  return match ? match[1].replace(/''/g, "'") : undefined;
}

/** The answer of a command. */
export function done(reply: FastifyReply): FastifyReply {
  return reply.code(204).send();
}
