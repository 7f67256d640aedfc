/*
 * Serves the social accounts of a signed-in user from the in-memory world. An account is connected
 * either in steps, where `externalTokenFor` stores two accounts under a token that the routes then
 * look up, or directly by a typed name. Both ways end in `upsert`, so a user has at most one
 * account per platform type through these routes. Removing an account or setting its fees
 * addresses it by type and id together.
 */
import { badRequest, notFound } from '../http-errors.js';
import { ApiRouter, LIT, collection, done, fields, files, text } from '../odata.js';
import { state } from '../state.js';
import { dataOf } from './world.js';

/** The external access token that the browser exchange hands out for a platform. */
export function externalTokenFor(platform: string, userId: string): string {
  // The same platform and user give the same token, for example `ext+Facebook/u1==`, and a repeat
  // call rewrites the same two accounts. The `+`, `/` and `=` need percent-encoding in a query
  // string, where a bare `+` is commonly read as a space and the lookup would then miss.
  const token = `ext+${platform}/${userId}==`;
  state.world.externalAccounts[token] = [
    { Id: `${platform.toLowerCase()}-page-1`, PlatformType: platform, DisplayName: `My ${platform} page`, Reach: 2500 },
    {
      Id: `${platform.toLowerCase()}-page-2`,
      PlatformType: platform,
      DisplayName: `Second ${platform} page`,
      Reach: 10,
    },
  ];
  return token;
}

/** Connected social accounts: list, connect by external token or by name, remove, set fees. */
export function socialRoutes(api: ApiRouter): void {
  api.add('GET', 'UserSocialAccount', ({ query, user }) => collection(dataOf(user).socialAccounts, query, false));

  api.add('GET', 'UserSocialAccount/GetExternalAccounts', ({ query, reply }) => {
    const token = query.get('external_access_token') ?? '';
    // The own-property test keeps a token such as `constructor` from finding a member inherited
    // from the object prototype.
    const accounts = Object.prototype.hasOwnProperty.call(state.world.externalAccounts, token)
      ? state.world.externalAccounts[token]
      : undefined;
    if (!accounts) {
      return badRequest(reply, 'ERR_INVALID_EXTERNAL_TOKEN');
    }
    return collection(
      accounts.map(({ Id }) => ({ Id })),
      query,
      false,
    );
  });

  api.add('POST', 'UserSocialAccount/ConnectExternalAccount', ({ request, reply, user }) => {
    const body = fields(request);
    const token = text(body, 'externalAccessToken') ?? '';
    const id = text(body, 'externalAccountId');
    // An unknown token yields an empty list, so it ends in the same refusal as an unknown account
    // id under a valid token.
    const known = Object.prototype.hasOwnProperty.call(state.world.externalAccounts, token)
      ? state.world.externalAccounts[token]
      : [];
    const account = known.find((a) => a.Id === id);
    if (!account) {
      return badRequest(reply, 'ERR_INVALID_EXTERNAL_TOKEN');
    }
    // Fees start as null, so connecting a platform again also discards the fees set on its earlier
    // record.
    const record = {
      PlatformType: account.PlatformType,
      PlatformId: account.Id,
      DisplayName: account.DisplayName,
      Reach: account.Reach,
      FeedPrice: null,
      StoryPrice: null,
    };
    upsert(dataOf(user).socialAccounts, record);
    return { '@odata.context': 'metadata#UserSocialAccount/$entity', ...record };
  });

  // These connections need no token. The id is made from the platform and the name as typed:
  // `anna` on Musically gives `musically-anna`.
  const byName = (path: string, platform: string, key: string) =>
    api.add('POST', path, ({ request, reply, user }) => {
      const name = text(fields(request), key);
      if (!name || !name.trim()) {
        return badRequest(reply, 'ERR_BAD_REQUEST');
      }
      const record = {
        PlatformType: platform,
        PlatformId: `${platform.toLowerCase()}-${name}`,
        DisplayName: name,
        Reach: 1500,
        FeedPrice: null,
        StoryPrice: null,
      };
      upsert(dataOf(user).socialAccounts, record);
      // `connected` reads the user's entry directly, so it has to come after `dataOf`, which
      // creates a missing entry.
      return connected(user.Id);
    });
  byName('personalinfo/platforms/musically/connect', 'Musically', 'musername');
  byName('personalinfo/platforms/tunemoji/connect', 'TuneMoji', 'Username');
  byName('personalinfo/platforms/snapchat/connect', 'Snapchat', 'Username');

  api.add('POST', 'personalinfo/platforms/snapchat/insight', ({ request, reply, user }) => {
    if (!files(request).some((f) => f.name === 'file')) {
      return badRequest(reply, 'ERR_BAD_REQUEST');
    }
    // The picture is not stored. It needs a connected Snapchat account, whose reach it raises by
    // 100, from 1500 to 1600 after the first upload.
    const snapchat = dataOf(user).socialAccounts.find((a) => a.PlatformType === 'Snapchat');
    if (!snapchat) {
      return badRequest(reply, 'ERR_SNAPCHAT_NOT_CONNECTED');
    }
    snapchat.Reach = (snapchat.Reach ?? 0) + 100;
    return connected(user.Id);
  });

  // The parentheses are escaped because the path is a regular expression source. The two `LIT`
  // parts arrive as `type` and `id` in `params`.
  const key = `UserSocialAccount\\(PlatformType=${LIT},PlatformId=${LIT}\\)`;

  api.add('DELETE', key, ({ params: [type, id], reply, user }) => {
    const accounts = dataOf(user).socialAccounts;
    const at = accounts.findIndex((a) => a.PlatformType === type && a.PlatformId === id);
    if (at < 0) {
      return notFound(reply);
    }
    accounts.splice(at, 1);
    return done(reply);
  });

  api.add('PATCH', key, ({ params: [type, id], request, reply, user }) => {
    const account = dataOf(user).socialAccounts.find((a) => a.PlatformType === type && a.PlatformId === id);
    if (!account) {
      return notFound(reply);
    }
    const body = fields(request);
    // Fees are collected here and written only after both have been checked, so a bad `storyPrice`
    // does not leave a new `feedPrice` behind.
    const fees: Record<string, number> = {};
    for (const name of ['feedPrice', 'storyPrice'] as const) {
      const value = body[name];
      if (value === undefined) {
        continue;
      }
      // Fees must arrive as plain decimal strings: `12.50` becomes 12.5, while `-5`, `.5`, `1e3`
      // and a JSON number become NaN and are refused below.
      const fee = typeof value === 'string' && /^\d+(\.\d+)?$/.test(value) ? Number(value) : NaN;
      // Also refuses zero and a digit string so long that `Number` overflows to Infinity.
      if (!Number.isFinite(fee) || fee <= 0) {
        return badRequest(reply, 'ERR_INVALID_FEE');
      }
      fees[name] = fee;
    }
    if (fees['feedPrice'] !== undefined) {
      account.FeedPrice = fees['feedPrice'];
    }
    if (fees['storyPrice'] !== undefined) {
      account.StoryPrice = fees['storyPrice'];
    }
    return done(reply);
  });
}

/**
 * Matches on the platform type alone, so a different account of the same platform takes over the
 * old one's place in the list.
 */
function upsert<T extends { PlatformType: string }>(list: T[], record: T): void {
  const at = list.findIndex((a) => a.PlatformType === record.PlatformType);
  if (at < 0) {
    list.push(record);
  } else {
    list[at] = record;
  }
}

/** The reply of the connections by name: every connected account, camelCase. */
function connected(userId: string) {
  const data = state.world.users[userId];
  return data.socialAccounts.map((a) => ({
    platformId: a.PlatformId,
    platformType: a.PlatformType,
    displayName: a.DisplayName,
    reach: a.Reach,
  }));
}
