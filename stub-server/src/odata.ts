import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireUser } from './auth.js';
import { SeedAccount } from './fixtures.js';
import { badRequest, notFound } from './http-errors.js';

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
      if (!route.needsUser) {
        return (route.handler as PublicHandler)({ request, reply, params: params as string[], query });
      }
      const user = requireUser(request, reply);
      if (!user) {
        return reply;
      }
      return (route.handler as Handler)({ request, reply, params: params as string[], query, user });
    }
    return notFound(reply);
  }
}

// Reading bodies without trusting them.

export type Body = Record<string, unknown>;

/** The body as a record of fields; JSON, form and multipart fields alike (a multipart field gives its value). */
export function fields(request: FastifyRequest): Body {
  const body = request.body;
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    return {};
  }
  if (!request.isMultipart()) {
    return body as Body;
  }
  const out: Body = {};
  for (const [name, part] of Object.entries(body as Body)) {
    const first = Array.isArray(part) ? part[0] : part;
    if (first && typeof first === 'object' && 'value' in first && (first as { type?: string }).type === 'field') {
      out[name] = (first as { value: unknown }).value;
    }
  }
  return out;
}

export interface FilePart {
  name: string;
  filename: string;
  mimetype: string;
}

/** The file parts of a multipart body. */
export function files(request: FastifyRequest): FilePart[] {
  if (!request.isMultipart() || !request.body || typeof request.body !== 'object') {
    return [];
  }
  const out: FilePart[] = [];
  for (const [name, value] of Object.entries(request.body as Body)) {
    for (const part of Array.isArray(value) ? value : [value]) {
      if (part && typeof part === 'object' && (part as { type?: string }).type === 'file') {
        const file = part as { filename?: string; mimetype?: string };
        out.push({ name, filename: file.filename ?? '', mimetype: file.mimetype ?? '' });
      }
    }
  }
  return out;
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
