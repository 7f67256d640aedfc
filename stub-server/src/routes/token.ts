/*
 * Exchanges a password or a refresh token for a new set of tokens. Both grants only settle on a
 * user id; the shared tail then issues the tokens through `state` and adds the user's details.
 */
import { FastifyInstance } from 'fastify';

import { state } from '../state.js';

const CLIENT_ID = 'zdl-mobile';

type TokenForm = Partial<Record<'grant_type' | 'username' | 'password' | 'refresh_token' | 'client_id', string>>;

/** The OAuth-style token endpoint at the host root; its refusals use the endpoint's own 400 body. */
export async function tokenRoutes(app: FastifyInstance): Promise<void> {
  app.post<{ Body: TokenForm }>('/token', async (request, reply) => {
    // A missing or unparsed body becomes an empty form, which fails the client check instead of
    // throwing.
    const form = request.body && typeof request.body === 'object' ? request.body : {};
    if (form.client_id !== CLIENT_ID) {
      return reply.code(400).send({ error: 'invalid_client', error_description: 'Unknown client.' });
    }

    let userId: string | undefined;
    if (form.grant_type === 'password') {
      const name = (form.username ?? '').toLowerCase();
      const account = state.world.accounts.find(
        (a) => a.Email.toLowerCase() === name || a.UserName.toLowerCase() === name,
      );
      // An unknown name, a wrong password and an unconfirmed account get the same reply, so a
      // caller cannot tell them apart.
      if (!account || account.Password !== form.password || !account.Confirmed) {
        return reply
          .code(400)
          .send({ error: 'invalid_grant', error_description: 'The user name or password is incorrect.' });
      }
      userId = account.Id;
    } else if (form.grant_type === 'refresh_token') {
      const refresh = form.refresh_token ?? '';
      userId = refresh ? state.refreshTokens.get(refresh) : undefined;
      if (!userId) {
        return reply.code(400).send({ error: 'invalid_grant', error_description: 'The refresh token is invalid.' });
      }
      // A refresh token works once: it is deleted before the new tokens are issued, and a second
      // use gets `invalid_grant`.
      state.refreshTokens.delete(refresh);
    } else {
      return reply.code(400).send({ error: 'unsupported_grant_type' });
    }

    // Looked up again because the refresh grant yields only an id.
    const account = state.world.accounts.find((a) => a.Id === userId);
    return {
      ...state.issueTokens(userId),
      token_type: 'bearer',
      user_id: userId,
      userName: account?.UserName,
    };
  });
}
