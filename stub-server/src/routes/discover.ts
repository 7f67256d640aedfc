import { ApiRouter } from '../odata.js';
import { state } from '../state.js';
import { dataOf } from './world.js';

/** A term matches a text that holds it, letter case aside; an empty term matches nothing. */
const holds = (term: string) => (text: string | undefined) =>
  term !== '' && (text ?? '').toLocaleLowerCase().includes(term.toLocaleLowerCase());

/** The search screen's two lookups: plain lists, not collection envelopes. */
export function discoverRoutes(api: ApiRouter): void {
  api.add('GET', 'campaigns', ({ query, user }) => {
    const matches = holds(query.get('q') ?? '');
    const requested = dataOf(user).requested;
    return state.world.campaigns
      .filter((c) => !requested.includes(c.AdId) && (matches(c.AdName) || matches(c.AdvertiserName)))
      .map((c) => ({
        AdId: c.AdId,
        brandLogo: c.AdvertiserProfileImageUri,
        brandName: c.AdvertiserName,
        campaignName: c.AdName,
        requirement: String(c.MinReach ?? 0),
        measurement: 'followers',
      }));
  });

  api.add('GET', 'brands', ({ query }) => {
    const matches = holds(query.get('q') ?? '');
    return state.world.advertisers.filter((a) => matches(a.Name)).map((a) => ({ id: a.Id, name: a.Name }));
  });
}
