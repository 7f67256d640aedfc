/*
 * Pins down the requests that three REST clients send and the results they hand on, as tables of
 * cases. A case pairs a call with the method and URL it must produce and, where stated, the
 * content type, body, reply and result. `runWireCase` plays it against the service and HTTP
 * controller that `beforeEach` has set up anew. URLs are written out already encoded, with their
 * options in sequence.
 */
import { HttpTestingController } from '@angular/common/http/testing';

import { WireCase, runWireCase, setUpClient } from '../../testing/rest-wire';
import { BrandApiService } from './brand.api.service';
import { CampaignApiService } from './campaign.service';
import { InfluencerApiService } from './influencer.api.service';

const JSON_TYPE = 'application/json';
/**
 * The count (123) differs from the number of rows (1), so a result of `[{ Id: 'x' }]` shows that
 * the rows are taken from `value` and the count is dropped.
 */
const list = { value: [{ Id: 'x' }], '@odata.count': 123 };

describe('CampaignApiService', () => {
  let service: CampaignApiService;
  let http: HttpTestingController;
  // The parentheses matter: without them the brace would open a function body instead of a
  // destructuring assignment to the two outer variables.
  beforeEach(() => ({ service, http } = setUpClient(CampaignApiService)));
  // Fails the test when a request went out that no expectation matched, such as an unexpected
  // second call.
  afterEach(() => http.verify());

  it.each<WireCase<CampaignApiService>>([
    {
      name: 'bookable page: count, top, skip; only the list is handed on',
      call: (s) => s.getBookableCampaigns(10, 20),
      method: 'GET',
      url: 'Campaign/Bookable?$count=true&$top=10&$skip=20',
      contentType: 'application/json; odata.metadata=none',
      reply: list,
      result: [{ Id: 'x' }],
    },
    {
      name: 'the category loader always asks for the first page',
      // Neither 3 nor 'c1' shows up in the URL; the page stays at top 10, skip 0.
      call: (s) => s.getCampaigns(3, undefined, 'c1'),
      method: 'GET',
      url: 'Campaign/Bookable?$count=true&$top=10&$skip=0',
      reply: { value: [] },
      result: [],
    },
  ])('$name', (c) => runWireCase(service, http, c));
});

describe('BrandApiService', () => {
  let service: BrandApiService;
  let http: HttpTestingController;
  beforeEach(() => ({ service, http } = setUpClient(BrandApiService)));
  afterEach(() => http.verify());

  it.each<WireCase<BrandApiService>>([
    {
      name: 'brand list: top then skip as parameters, no type',
      call: (s) => s.getBrandList(10, 30),
      method: 'GET',
      url: 'Advertiser?$top=10&$skip=30',
      contentType: null,
      reply: list,
      result: [{ Id: 'x' }],
    },
    {
      name: 'profile',
      // A quote inside an OData key is doubled, so `br'1` becomes `br''1`; a single one would end
      // the key early. The null average must come through unchanged.
      call: (s) => s.getAdvertiserProfile("br'1"),
      method: 'GET',
      url: "Advertiser('br''1')",
      contentType: JSON_TYPE,
      reply: { Name: 'B', ReviewAvg: null },
      result: { Name: 'B', ReviewAvg: null },
    },
    {
      name: 'campaigns: count, skip, top, order',
      // The arguments are id, top, skip, yet the URL puts skip before top: 10 and 0 become
      // `$skip=0&$top=10`.
      call: (s) => s.getAdvertiserCampaigns('b1', 10, 0),
      method: 'GET',
      url: "Advertiser('b1')/GetCampaigns?$count=true&$skip=0&$top=10&$orderby=CreateDate%20desc",
      contentType: JSON_TYPE,
      reply: list,
    },
    {
      name: 'reviews',
      call: (s) => s.getAdvertiserReviews('b1', 10, 10),
      method: 'GET',
      url: "Advertiser('b1')/GetReviews?$count=true&$skip=10&$top=10&$orderby=CreateDateUtc%20desc",
      reply: list,
    },
    {
      name: 'references',
      call: (s) => s.getAdvertiserReferences('b 1', 5, 0),
      method: 'GET',
      url: "Advertiser('b%201')/GetReferences?$count=true&$skip=0&$top=5&$orderby=PostCreateDateUtc%20desc",
      reply: list,
    },
    {
      name: 'products send no paging',
      // 10 and 20 are accepted but must not appear in the URL.
      call: (s) => s.getAdvertiserProducts('b1', 10, 20),
      method: 'GET',
      url: "Advertiser('b1')/GetProducts",
      contentType: JSON_TYPE,
      reply: list,
    },
  ])('$name', (c) => runWireCase(service, http, c));
});

describe('InfluencerApiService', () => {
  let service: InfluencerApiService;
  let http: HttpTestingController;
  beforeEach(() => ({ service, http } = setUpClient(InfluencerApiService)));
  afterEach(() => http.verify());

  // Holds what the search cases have in common; only the form body varies, and the spread adds
  // these fields to a case's own name and call.
  const search = (body: string): Omit<WireCase<InfluencerApiService>, 'name' | 'call'> => ({
    method: 'POST',
    url: 'Influencer/InfluencerSearch',
    contentType: 'application/x-www-form-urlencoded',
    body,
    reply: { value: [] },
    result: [],
  });

  it.each<WireCase<InfluencerApiService>>([
    {
      name: 'search with only a country',
      // Empty texts are left out of the body altogether, not sent as `nameAndHashtags=`.
      call: (s) => s.getInfluencerList('GR', '', ''),
      ...search('locationCountry=GR'),
    },
    {
      name: 'search text first, blanks as "+", "#" escaped',
      call: (s) => s.getInfluencerList('GR', 'food #vegan', 'MostReview'),
      ...search('nameAndHashtags=food+%23vegan&locationCountry=GR&orderBy=MostReview'),
    },
    { name: 'search with nothing has an empty body', call: (s) => s.getInfluencerList(), ...search('') },
    {
      name: 'profile',
      // The slash is sent as `%2F`; left bare, it would split the key into two path segments.
      call: (s) => s.getInfluencerProfile('u/1'),
      method: 'GET',
      url: "Influencer('u%2F1')",
      contentType: JSON_TYPE,
      reply: { FullName: 'F' },
      result: { FullName: 'F' },
    },
    {
      name: 'reviews',
      call: (s) => s.getInfluencerReviews('u1', 10, 0),
      method: 'GET',
      url: "Influencer('u1')/GetReviews?$count=true&$skip=0&$top=10&$orderby=CreateDateUtc%20desc",
      reply: list,
    },
    {
      name: 'references',
      call: (s) => s.getInfluencerReferences('u1', 10, 0),
      method: 'GET',
      url: "Influencer('u1')/GetReferences?$count=true&$skip=0&$top=10&$orderby=PostCreateDateUtc%20desc",
      reply: list,
    },
  ])('$name', (c) => runWireCase(service, http, c));
});
