import { state } from '../state.js';
import { badRequest } from '../http-errors.js';
import { ApiRouter, SEG } from '../odata.js';
import { externalTokenFor } from './social.js';

const SOCIAL = ['Instagram', 'Facebook', 'Twitter', 'YouTube'];
const RETURN = {
  socialAuth: 'com.zendaly.app://external-social-auth',
  accessToken: 'com.zendaly.app://get-external-accesstoken',
  login: 'com.zendaly.app://external-login',
};

/** The user an exchange page was opened for: its `access_token` parameter (the page carries no bearer header). */
function userOfPage(token: string | null) {
  const issued = token ? state.accessTokens.get(token) : undefined;
  if (!issued || issued.expiresAt <= Date.now()) {
    return undefined;
  }
  return state.world.accounts.find((a) => a.Id === issued.userId);
}

/**
 * The pages that the app opens in a browser. Each ends by redirecting to the app's own return address, never to
 * another: a request naming any other `redirect_uri` is refused.
 */
export function exchangeRoutes(api: ApiRouter): void {
  // Twitter's sign-in always fails here, so that the error return can be tried.
  api.addPublic('GET', `onboarding/social/${SEG}/authenticate`, ({ params: [platform], query, reply }) => {
    if (query.get('redirect_uri') !== RETURN.socialAuth) {
      return badRequest(reply, 'ERR_BAD_REDIRECT');
    }
    const user = userOfPage(query.get('access_token'));
    if (!user) {
      return reply.redirect(`${RETURN.socialAuth}/#error=ERR_INVALID_TOKEN`);
    }
    if (!SOCIAL.includes(platform) || platform === 'Twitter') {
      return reply.redirect(`${RETURN.socialAuth}/#error=ERR_SOCIAL_SIGN_IN_FAILED`);
    }
    return reply.redirect(RETURN.socialAuth);
  });

  api.addPublic('GET', 'UserSocialAccount/GetExternalAccessToken', ({ query, reply }) => {
    if (query.get('redirect_uri') !== RETURN.accessToken || query.get('client_id') !== 'zdl-mobile') {
      return badRequest(reply, 'ERR_BAD_REDIRECT');
    }
    const user = userOfPage(query.get('access_token'));
    const provider = query.get('provider') ?? '';
    if (!user) {
      return reply.redirect(`${RETURN.accessToken}/#error=ERR_INVALID_TOKEN`);
    }
    if (!SOCIAL.includes(provider) || provider === 'Twitter') {
      return reply.redirect(`${RETURN.accessToken}/#error=ERR_SOCIAL_SIGN_IN_FAILED`);
    }
    const token = externalTokenFor(provider, user.Id);
    return reply.redirect(`${RETURN.accessToken}/#external_access_token=${encodeURIComponent(token)}`);
  });

  // No screen starts an external sign-in; the page answers with the error return.
  api.addPublic('GET', 'Account/ExternalLogin', ({ query, reply }) => {
    if (query.get('redirect_uri') !== RETURN.login) {
      return badRequest(reply, 'ERR_BAD_REDIRECT');
    }
    return reply.redirect(`${RETURN.login}/#error=ERR_EXTERNAL_LOGIN_UNAVAILABLE`);
  });
}
