import { FastifyReply, FastifyRequest } from 'fastify';

import type { SeedAccount } from './seed/accounts.js';
import { unauthorized } from './http-errors.js';
import { state } from './state.js';

/** The user the bearer token belongs to; the stand-in never trusts any other claim of who the caller is. */
export function userOf(request: FastifyRequest): SeedAccount | undefined {
  const header = request.headers.authorization ?? '';
  const match = /^Bearer (.+)$/.exec(header);
  if (!match) {
    return undefined;
  }
  const token = state.accessTokens.get(match[1]);
  if (!token || token.expiresAt <= Date.now()) {
    return undefined;
  }
  return state.world.accounts.find((a) => a.Id === token.userId);
}

/** For route handlers: the signed-in user, or a 401 already sent. */
export function requireUser(request: FastifyRequest, reply: FastifyReply): SeedAccount | undefined {
  const user = userOf(request);
  if (!user) {
    unauthorized(reply);
  }
  return user;
}
