/*
 * Answers marketplace lookups from the shared `state.world`, shaping stored rows into reply
 * objects inside each handler. Lists are filtered, sorted and projected first, then handed with
 * the request's query to `collection`; alerts are the exception and are paged by hand. Data tied
 * to the signed-in user comes through `dataOf` and `alertsOf`. Routes below one advertiser or
 * influencer look up that owner before its rows, so an unknown id is answered as not found rather
 * than as an empty list.
 */
import { badRequest, notFound } from '../http-errors.js';
import { ApiRouter, LIT, collection, fields, text } from '../odata.js';
import { state } from '../state.js';
import { alertsOf, dataOf } from './world.js';

/**
 * The `orderBy` values a search may carry, matched exactly and with letter case; any other value
 * is refused.
 */
const ORDERS = ['MostFollower', 'MostBooking', 'MostReview', 'MostEngagementRate'];

/**
 * Rounds to one decimal of a thousand: 12345 becomes 123, then 12.3, giving "12.3K". 999 stays
 * "999", 1000 gives "1K" without a decimal, and zero or less gives a dash.
 */
function formatted(followers: number): string {
  if (followers <= 0) {
    return '-';
  }
  return followers >= 1000 ? `${Math.round(followers / 100) / 10}K` : String(followers);
}

/** Campaigns, advertisers, influencers, alerts, articles, reference lists and status-change notifications. */
export function marketplaceRoutes(api: ApiRouter): void {
  api.add('GET', 'Campaign/Bookable', ({ query, user }) => {
    const requested = dataOf(user).requested;
    // The destructuring keeps `AdvertiserId` and `CreateDate` out of the reply; the rest object is
    // a new one, so the stored campaign keeps both for `GetCampaigns`.
    const rows = state.world.campaigns
      .filter((c) => !requested.includes(c.AdId))
      .map(({ AdvertiserId: _a, CreateDate: _c, ...campaign }) => campaign);
    return collection(rows, query);
  });

  api.add('GET', 'Advertiser', ({ query }) =>
    collection(
      state.world.advertisers.map(({ Id, Name, ProfileImageUrl, CampaignCount }) => ({
        Id,
        Name,
        ProfileImageUrl,
        CampaignCount,
      })),
      query,
    ),
  );

  // The parentheses are escaped because the path is a pattern; the id matched between them arrives
  // as the first entry of `params`.
  const advertiser = `Advertiser\\(${LIT}\\)`;

  api.add('GET', advertiser, ({ params: [id], reply }) => {
    const a = state.world.advertisers.find((x) => x['Id'] === id);
    if (!a) {
      return notFound(reply);
    }
    return { Name: a['Name'], ProfileImageUrl: a['ProfileImageUrl'], Bio: a['Bio'], ReviewAvg: a['ReviewAvg'] };
  });

  const known = (id: string) => state.world.advertisers.some((x) => x['Id'] === id);

  api.add('GET', `${advertiser}/GetCampaigns`, ({ params: [id], query, reply }) => {
    if (!known(id)) {
      return notFound(reply);
    }
    // Newest first. `filter` has already made a new array, so the in-place sort leaves the shared
    // campaign order alone. Dates are compared as text, which requires one sortable format
    // throughout.
    const rows = state.world.campaigns
      .filter((c) => c.AdvertiserId === id)
      .sort((a, b) => b.CreateDate.localeCompare(a.CreateDate))
      .map((c) => ({ CoverImageUrl: c['CoverImageUrl'], Name: c.AdName, Platform: c.PlatformType }));
    return collection(rows, query);
  });

  for (const [name, table] of [
    ['GetReviews', 'advertiserReviews'],
    ['GetReferences', 'advertiserReferences'],
  ] as const) {
    api.add('GET', `${advertiser}/${name}`, ({ params: [id], query, reply }) => {
      if (!known(id)) {
        return notFound(reply);
      }
      return collection<unknown>(state.world[table][id] ?? [], query);
    });
  }

  api.add('GET', `${advertiser}/GetProducts`, ({ params: [id], query, reply }) => {
    if (!known(id)) {
      return notFound(reply);
    }
    // Null and undefined differ here: null answers with the error below, while an advertiser
    // without an entry gets an empty list.
    const products = state.world.advertiserProducts[id];
    if (products === null) {
      // The seeded brand whose product list is down.
      return reply.code(500).send({ errorCode: 'ERR_PRODUCTS_UNAVAILABLE' });
    }
    return collection(products ?? [], query, false);
  });

  api.add('POST', 'Influencer/InfluencerSearch', ({ request, query, reply }) => {
    const body = fields(request);
    const order = text(body, 'orderBy') ?? 'MostFollower';
    if (!ORDERS.includes(order)) {
      return badRequest(reply, 'ERR_BAD_REQUEST');
    }
    // A missing or empty country switches the country filter off.
    const country = text(body, 'locationCountry');
    // "#Food  travel" becomes "food" and "travel". Blank input leaves no words, and `every` on an
    // empty list is true, so it keeps all influencers.
    const words = (text(body, 'nameAndHashtags') ?? '').toLowerCase().replace(/#/g, '').split(/\s+/).filter(Boolean);
    const rows = state.world.influencers
      .filter((i) => !country || i['LocationCountryId'] === country)
      .filter((i) => {
        // Each word may match anywhere in the name or tags, in any order and as part of a longer
        // word.
        const haystack = `${i['FullName']} ${i.Tags.join(' ')}`.toLowerCase();
        return words.every((w) => haystack.includes(w));
      })
      .sort((a, b) => Number(b['Followers']) - Number(a['Followers']))
      .map((i) => ({
        UserId: i['UserId'],
        FullName: i['FullName'],
        ProfileMediaUrl: i['ProfileMediaUrl'],
        FollowerCountFormatted: formatted(Number(i['Followers'])),
      }));
    return collection(rows, query, false);
  });

  const influencer = `Influencer\\(${LIT}\\)`;
  const findInfluencer = (id: string) => state.world.influencers.find((i) => i['UserId'] === id);

  api.add('GET', influencer, ({ params: [id], reply }) => {
    const i = findInfluencer(id);
    if (!i) {
      return notFound(reply);
    }
    // `??` skips only null and undefined, so an empty `Accounts` list stops the search for
    // accounts; the length test below then supplies one Instagram entry built from the id and
    // follower count.
    const own = i.Accounts ?? state.world.users[id]?.socialAccounts ?? [];
    return {
      FullName: i['FullName'],
      ProfileMediaUrl: i['ProfileMediaUrl'],
      Bio: i['Bio'],
      Age: i['Age'],
      LocationCity: i['LocationCity'],
      LocationCountryId: i['LocationCountryId'],
      Tag: i.Tags.map((Name) => ({ Name })),
      SocialAccount: (own.length > 0
        ? own
        : [{ PlatformType: 'Instagram', DisplayName: `@${id}`, Reach: Number(i['Followers']) }]
      ).map((a) => ({
        PlatformType: a.PlatformType,
        DisplayName: a.DisplayName,
        Reach: a.Reach,
        Link: 'Link' in a && a.Link ? a.Link : `https://example.com/${encodeURIComponent(String(a.DisplayName))}`,
      })),
    };
  });

  // An influencer's own list wins even when empty, since only null or undefined falls through to
  // the shared one.
  for (const [name, table, own] of [
    ['GetReviews', 'advertiserReviews', 'Reviews'],
    ['GetReferences', 'advertiserReferences', 'References'],
  ] as const) {
    api.add('GET', `${influencer}/${name}`, ({ params: [id], query, reply }) => {
      const i = findInfluencer(id);
      if (!i) {
        return notFound(reply);
      }
      // Without lists of their own, an influencer's reviews and references mirror those of the first advertiser.
      return collection<unknown>(i[own] ?? state.world[table]['adv-olive'] ?? [], query);
    });
  }

  api.add('GET', 'Alerts', ({ query, user }) => {
    // Text that is no number becomes page 0, as does a negative page.
    const page = Math.max(0, Number(query.get('_page') ?? 0) || 0);
    // Zero or non-numeric limits become 10, -5 becomes 1 and 500 becomes 100. Page 2 with limit 10
    // returns entries 20 to 29.
    const limit = Math.min(100, Math.max(1, Number(query.get('_limit') ?? 10) || 10));
    return { value: alertsOf(user).slice(page * limit, page * limit + limit) };
  });

  api.add('GET', `Articles\\(${LIT}\\)`, ({ params: [id], reply }) => {
    const article = state.world.articles.find((a) => a['id'] === id);
    return article ?? notFound(reply);
  });

  api.add('GET', 'categories', () => state.world.categories);

  // Sorting works in place, so the countries are copied first to keep the shared list's order.
  api.add('GET', 'Country', ({ query }) =>
    collection(
      [...state.world.countries].sort((a, b) => a.EnglishName.localeCompare(b.EnglishName)),
      query,
      false,
    ),
  );
  api.add('GET', 'PayoutMethod/GetCurrencies', ({ query }) => collection(state.world.currencies, query, false));
  api.add('GET', 'Tag', ({ query }) => collection(state.world.tags, query, false));

  api.add('GET', 'BookingStatusChangeNotification', ({ query, user }) => {
    // Newest first, on a copy of the user's list. `String` keeps the comparison from throwing when
    // `CreatedAt` is absent.
    const rows = [...dataOf(user).notifications].sort((a, b) =>
      String(b['CreatedAt']).localeCompare(String(a['CreatedAt'])),
    );
    return collection(rows, query);
  });
}
