// Campaigns and who offers them: advertisers with their reviews, references and products, campaign categories,
// other influencers, and the home screen's alerts and articles.
import { imageUrl } from '../images.js';
import type {
  Advertiser,
  AdvertiserProduct,
  Alert,
  Article,
  Campaign,
  Category,
  Influencer,
  Product,
  Reference,
  Review,
} from '../records.js';
import { ACCOUNTS } from './accounts.js';
import { day } from './dates.js';
import {
  type CampaignFields,
  DIRECTORY_ADVERTISERS,
  EMPTY_CATEGORY,
  MORE_CAMPAIGNS,
  MORE_INFLUENCERS,
} from './discover.js';

/**
 * The part of the marketplace that all users share. Campaigns point to their brand by
 * `AdvertiserId` and to their category by `categoryId`, and the three `advertiser...` records are
 * keyed by the same brand `Id`. Alerts and articles are pools: which of them a user sees is
 * decided by the id lists in `MarketplaceUserData`.
 */
export interface MarketplaceWorld {
  advertisers: Advertiser[];
  campaigns: Campaign[];
  categories: Category[];
  influencers: Influencer[];
  alerts: Alert[];
  articles: Article[];
  /**
   * Reviews, references and products are seeded with a key for every brand, so an empty array
   * means a brand without entries, not an unknown one.
   */
  advertiserReviews: Record<string, Review[]>;
  advertiserReferences: Record<string, Reference[]>;
  /** An advertiser's products; null where the product list fails to load. */
  advertiserProducts: Record<string, AdvertiserProduct[] | null>;
}

/**
 * The part kept per user. It holds ids instead of copies, so a change to a shared campaign, alert
 * or article shows for every user who refers to it.
 */
export interface MarketplaceUserData {
  /** Campaigns this user has requested: they are no longer bookable for them. */
  requested: string[];
  /** The alerts (by `id`) and articles (by `id`) of the user's home feed, in the feed's order. */
  alertIds: number[];
  /**
   * These ids must exist in `MarketplaceWorld.articles`.
   */
  articleIds: string[];
}

/** A bio one character longer than the brand profile shows whole. */
export const LONG_BIO =
  'Gentle skincare from Thessaloniki, made of olive leaves, thyme honey and sea salt for all skin types.';

/** The advertiser whose product list fails to load, and the one with no bio, rating or lists at all. */
export const FAILING_PRODUCTS_ADVERTISER = 'adv-glitch';
/**
 * Its reviews and references are emptied by explicit checks in `seedMarketplace`, but its products
 * are empty only because `PRODUCTS` has no key for it; adding one would give it a list.
 */
export const EMPTY_ADVERTISER = 'adv-quiet';

/**
 * The order matters: the twelve everyday campaigns take turns over these four by index, so
 * `ad-more-1`, `ad-more-5` and `ad-more-9` belong to `adv-olive`. Inserting a brand moves those
 * campaigns, and the bookings made from them, to other advertisers. `ReviewAvg` is set by hand and
 * not derived from `reviews`: `adv-aegean` has null here, yet is still seeded with three reviews.
 */
const ADVERTISERS = [
  { Id: 'adv-olive', Name: 'Olive Grove', Bio: '<p>Cold-pressed olive oil from <b>Crete</b>.</p>', ReviewAvg: 4.5 },
  { Id: 'adv-aegean', Name: 'Aegean Air', Bio: '<p>Fly the islands.</p>', ReviewAvg: null },
  { Id: 'adv-bosphorus', Name: 'Bosphorus Tech', Bio: '<p>Phones and gadgets.</p>', ReviewAvg: 3 },
  { Id: 'adv-kind', Name: 'Kind Hearts', Bio: '<p>A charity for children.</p>', ReviewAvg: 5 },
].map((a) => ({ ...a, ProfileImageUrl: imageUrl(a.Id) }) satisfies Advertiser);

/** Brands without campaigns, each showing one edge of the brand profile. */
const PROFILE_EDGE_ADVERTISERS = [
  { Id: 'adv-lumiere', Name: 'Lumière Skincare', Bio: LONG_BIO, ReviewAvg: 3.8 },
  { Id: EMPTY_ADVERTISER, Name: 'Quiet Studio', Bio: null, ReviewAvg: null },
  {
    Id: FAILING_PRODUCTS_ADVERTISER,
    Name: 'Glitch Gadgets',
    Bio: '<p>Gadgets that <i>almost</i> work.</p>',
    ReviewAvg: 4.9,
  },
].map((a) => ({ ...a, ProfileImageUrl: imageUrl(a.Id) }) satisfies Advertiser);

/** Every brand: those above, the discover directory's, then the brand profile's edges. */
const ALL_ADVERTISERS = [
  ...ADVERTISERS,
  ...DIRECTORY_ADVERTISERS.map((a) => ({ ...a, ProfileImageUrl: imageUrl(a.Id) }) satisfies Advertiser),
  ...PROFILE_EDGE_ADVERTISERS,
];

/** A bookable campaign with every field a list row and the details read; `fields` set its own. */
export function campaign(fields: CampaignFields): Campaign {
  // Searches the constants, not a world, because `CAMPAIGNS` is built while the module loads;
  // `ALL_ADVERTISERS` must therefore stay declared above it. `ad-far`, for example, names
  // `adv-dir-12` and gets "Lykavittos Wear". An id that is not found gives an empty name but still
  // an image URL made from the id.
  const advertiser = ALL_ADVERTISERS.find((a) => a.Id === fields.AdvertiserId);
  // Defaults come first and `fields` is spread last, so whatever the caller sets wins, and a key
  // passed explicitly as undefined also replaces its default. The lower-case `price` repeats
  // `Price`: `ad-click` gets 0.5 in both, and a campaign without a price gets 0 in both. A caller
  // that sets no `categoryId` lands in `cat-food`. Keep this function to one parameter, since
  // `MORE_CAMPAIGNS.map(campaign)` also passes the index as a second argument.
  return {
    AdvertiserName: advertiser?.Name ?? '',
    AdvertiserProfileImageUri: imageUrl(fields.AdvertiserId),
    CoverImageUrl: imageUrl(`${fields.AdId}-cover`),
    ShowCover: true,
    IsPublic: true,
    PlatformType: 'Instagram',
    Price: 0,
    Currency: 'EUR',
    AmountNotSet: false,
    CanModifyAmount: false,
    IsSuccessPricing: false,
    Limit: 0,
    IsCharity: false,
    Products: [],
    AdStartDate: day(0),
    AdEndDate: day(30),
    AgeLow: 18,
    AgeHigh: 35,
    Gender: 'Any',
    MinReach: 1000,
    NumberOfBlogPostsRequired: 0,
    NumberOfFeedPostsRequired: 1,
    NumberOfStoryPostsRequired: 1,
    Comment: 'Show the product in daylight.',
    ShareMessage: 'Loving it! #ad',
    CanPostFreestyleText: true,
    ShareLink: 'https://example.com/product',
    Tags: [{ Name: 'ad' }, { Name: '', TagName: 'sponsored' }],
    Media: [
      {
        PreviewUrl: imageUrl(`${fields.AdId}-media`),
        MediaUrl: imageUrl(`${fields.AdId}-media`),
        MimeType: 'image/png',
      },
    ],
    CreateDate: day(-10),
    categoryId: 'cat-food',
    date: day(0),
    price: fields.Price ?? 0,
    ...fields,
  } satisfies Campaign;
}

/**
 * Used by `ad-products`, which sets no `Price`. Its booking `bk-applied` therefore has a
 * `PayoutAmount` of 0, and what the influencer receives stands only in `Products`.
 */
const PRODUCT = {
  Name: 'Olive oil 1 l',
  ProductDescription: 'Extra virgin.',
  ProfileMediaUri: imageUrl('product-oil'),
  ValuePerItem: 25,
  ProductLink: 'https://example.com/oil',
  Count: 2,
} satisfies Product;

/** Every campaign of the seeded world, one of each price kind first. */
export const CAMPAIGNS: readonly Campaign[] = [
  campaign({
    AdId: 'ad-fixed',
    AdName: 'Summer olive oil',
    AdvertiserId: 'adv-olive',
    Price: 250,
    CanModifyAmount: true,
  }),
  campaign({
    AdId: 'ad-click',
    AdName: 'Island hopping',
    AdvertiserId: 'adv-aegean',
    Price: 0.5,
    IsSuccessPricing: true,
    Limit: 1250,
    PlatformType: 'YouTube',
    categoryId: 'cat-travel',
  }),
  campaign({ AdId: 'ad-products', AdName: 'Taste the harvest', AdvertiserId: 'adv-olive', Products: [PRODUCT] }),
  campaign({
    AdId: 'ad-charity',
    AdName: 'Smiles for kids',
    AdvertiserId: 'adv-kind',
    IsCharity: true,
    IsPublic: false,
  }),
  campaign({
    AdId: 'ad-bid',
    AdName: 'New phone launch',
    AdvertiserId: 'adv-bosphorus',
    AmountNotSet: true,
    CanModifyAmount: true,
    PlatformType: 'Musically',
    Currency: 'TRY',
    categoryId: 'cat-tech',
  }),
  ...Array.from({ length: 12 }, (_, i) =>
    campaign({
      AdId: `ad-more-${i + 1}`,
      AdName: `Everyday campaign ${i + 1}`,
      AdvertiserId: ADVERTISERS[i % ADVERTISERS.length].Id,
      Price: 100 + i * 10,
      CreateDate: day(-i),
    }),
  ),
  ...MORE_CAMPAIGNS.map(campaign),
];

/**
 * The prefix is the advertiser's id, which keeps the reviewer image names apart between brands.
 */
function reviews(prefix: string): Review[] {
  // Gives ratings 5, 4 and 3, dated 1 December, 26 November and 21 November 2026, newest first.
  // The length is tied to the three names: a fourth entry would have an undefined `ReviewerName`,
  // unlike the version in `discover.ts`, which wraps around its names.
  return Array.from({ length: 3 }, (_, i) => ({
    ReviewerProfileImageUrl: imageUrl(`${prefix}-reviewer-${i}`),
    ReviewerName: ['Nikos', 'Elif', 'Anna'][i],
    CreateDateUtc: day(-i * 5),
    Rating: 5 - i,
  }));
}

function references(prefix: string): Reference[] {
  // The first post has 15400 views, 1200 likes and 87 comments; the second has 0 views, 200 likes
  // and 0 comments, so zero counts are present as numbers and not left out. The like formula holds
  // for two entries only, as a third would come out at -800.
  return Array.from({ length: 2 }, (_, i) => ({
    PostPreviewImageUrl: imageUrl(`${prefix}-reference-${i}`),
    PostCreateDateUtc: day(-i * 7),
    PostTitle: `Post ${i + 1}`,
    ViewCount: i === 0 ? 15400 : 0,
    LikeCount: 1200 - i * 1000,
    CommentCount: i === 0 ? 87 : 0,
  }));
}

// One alert for each screen an alert can open, and one whose target the app does not know.
const ALERTS = [
  ['Complete your profile', 'ProfileSettings'],
  ['Add a payout method', 'PaymentSettings'],
  ['Connect TikTok', 'SocialAccountSettings'],
  ['New campaigns for you', 'DiscoverCampaigns'],
  ['Unknown target', 'Nowhere'],
  ['Meet other influencers', 'DiscoverInfluencers'],
  ['Brands that fit you', 'DiscoverBrands'],
  ['A brand wrote to you', 'Messages'],
].map(
  ([title, action], i) =>
    ({ id: i + 1, icon: imageUrl(`alert-${i + 1}`), title, description: 'Tap to open.', action }) satisfies Alert,
);

/**
 * The order here is the feed order of a complete user, because `marketplaceUserData` maps the ids
 * straight from this array. Optional fields differ from entry to entry: the tips have no date, and
 * only `art-plain` and `art-case` give a cover size. The `brandName` of `art-case` must equal the
 * advertiser's `Name` exactly, since `lengthenNames` replaces it only when the whole string
 * matches a name it has collected.
 */
const ARTICLES = [
  {
    id: 'art-tip',
    type: 'tip',
    title: 'Post at lunch time',
    content: '<p>Engagement peaks around <b>13:00</b>.</p>',
    photo: imageUrl('art-tip'),
    sponsored: false,
    cta: 'DiscoverCampaigns',
  },
  {
    id: 'art-plain',
    type: 'Guide',
    title: 'Your first booking',
    content: '<p>Request a campaign, then wait for the brand.</p><script>alert(1)</script>',
    photo: imageUrl('art-plain'),
    coverMedia: { width: 1200, height: 600 },
    date: day(-2),
    sponsored: false,
    authorName: 'The team',
    authorProfileImageUrl: imageUrl('author'),
  },
  {
    id: 'art-case',
    type: 'case_study',
    title: 'How Olive Grove reached 1M',
    content: '<p>A case study.</p>',
    photo: imageUrl('art-case'),
    coverMedia: { width: 1000, height: 1000 },
    date: day(-5),
    sponsored: true,
    brandLogo: imageUrl('adv-olive'),
    brandName: 'Olive Grove',
    totalReach: 1250000,
    uniqueReach: 830000,
    engagement: 45210,
    numberOfPosts: 12,
  },
  {
    id: 'art-tip-chat',
    type: 'tip',
    title: 'Answer brands quickly',
    content: '<p>Brands book the influencers who reply <i>within a day</i>.</p>',
    photo: imageUrl('art-tip-chat'),
    sponsored: false,
    cta: 'Messages',
  },
  {
    // A feed item without the size of its cover.
    id: 'art-sponsored',
    type: 'news',
    title: 'Aegean Air flies to five new islands',
    content: '<p>New routes for the summer.</p>',
    photo: imageUrl('art-sponsored'),
    date: day(-1),
    sponsored: true,
    authorName: 'Aegean Air',
  },
] satisfies Article[];

/** What a user who has not completed their profile finds in the feed: no alerts, the first two articles. */
const NEWCOMER_ARTICLES = ['art-tip', 'art-plain'];

/**
 * `numberOfCampaigns` is written by hand and does not follow `CAMPAIGNS`. The 13 of `cat-travel`
 * stands for `ad-click` plus the twelve of `MORE_CAMPAIGNS`, so adding a travel campaign means
 * raising it here too.
 */
const CATEGORIES = [
  { id: 'cat-food', name: 'Food', photo: imageUrl('cat-food'), numberOfCampaigns: 14 },
  { id: 'cat-travel', name: 'Travel', photo: imageUrl('cat-travel'), numberOfCampaigns: 13 },
  { id: 'cat-tech', name: 'Tech', photo: imageUrl('cat-tech'), numberOfCampaigns: 1 },
  EMPTY_CATEGORY,
] satisfies Category[];

/**
 * Covers the countries used in `INFLUENCERS`; another country code falls back to an empty city
 * there.
 */
const CITIES: Record<string, string> = { GR: 'Athens', TR: 'Istanbul', DE: 'Berlin' };

/**
 * The ids tie these people to other areas. The first is taken from the account, `inf-kostas` must
 * equal `ACCOUNTS.chatPartner.Id`, and `inf-ayse` and `inf-lena` are members of seeded chats, so
 * renaming one here means renaming it there.
 */
const INFLUENCERS = [
  {
    UserId: ACCOUNTS.influencer.Id,
    FullName: ACCOUNTS.influencer.FullName,
    LocationCountryId: 'GR',
    Followers: 48200,
    Tags: ['Food', 'Travel'],
  },
  { UserId: 'inf-kostas', FullName: 'Kostas Nikolaou', LocationCountryId: 'GR', Followers: 153000, Tags: ['Fitness'] },
  {
    UserId: 'inf-ayse',
    FullName: 'Ayşe Demir',
    LocationCountryId: 'TR',
    Followers: 98000,
    Tags: ['Beauty', 'Fashion'],
  },
  { UserId: 'inf-lena', FullName: 'Lena Schmidt', LocationCountryId: 'DE', Followers: 0, Tags: ['Tech'] },
].map(
  (i) =>
    ({
      ...i,
      ProfileMediaUrl: imageUrl(`${i.UserId}-avatar`),
      Bio: `Hello from ${i.FullName}.`,
      Age: 27,
      LocationCity: CITIES[i.LocationCountryId] ?? '',
    }) satisfies Influencer,
);

/**
 * Brands without a key get an empty list when seeded. The image field is `ProfileMediaUrl` here,
 * but `ProfileMediaUri` in a campaign's `Product`.
 */
const PRODUCTS: Record<string, AdvertiserProduct[]> = {
  'adv-olive': [
    { ProfileMediaUrl: imageUrl('product-oil'), Name: 'Olive oil 1 l' },
    { ProfileMediaUrl: imageUrl('product-soap'), Name: 'Olive soap' },
  ],
};

/**
 * Builds a separate copy on each call, so a test can edit its world in place without changing the
 * constants. One exception to full separation lies inside a world: `structuredClone` keeps shared
 * references within one call, so directory influencers of the same country, such as `inf-dir-01`
 * and `inf-dir-04`, still share one `Tags` array.
 */
export function seedMarketplace(): MarketplaceWorld {
  // Calls `make` once per brand, so no two brands share a list.
  const byAdvertiser = <T>(make: (id: string) => T) =>
    Object.fromEntries(ALL_ADVERTISERS.map((a) => [a.Id, make(a.Id)]));
  // `CampaignCount` is counted from `CAMPAIGNS` at this moment: `adv-olive` gets 5, from
  // `ad-fixed`, `ad-products` and three everyday campaigns. Replacing `world.campaigns` later, as
  // the bulk seeder does, leaves the counts as they were.
  return {
    advertisers: ALL_ADVERTISERS.map((a) => ({
      ...a,
      CampaignCount: CAMPAIGNS.filter((c) => c.AdvertiserId === a.Id).length,
    })),
    campaigns: structuredClone([...CAMPAIGNS]),
    categories: structuredClone(CATEGORIES),
    influencers: structuredClone([...INFLUENCERS, ...MORE_INFLUENCERS]),
    alerts: structuredClone(ALERTS),
    articles: structuredClone(ARTICLES),
    advertiserReviews: byAdvertiser((id) => (id === EMPTY_ADVERTISER ? [] : reviews(id))),
    advertiserReferences: byAdvertiser((id) => (id === EMPTY_ADVERTISER ? [] : references(id))),
    advertiserProducts: byAdvertiser((id) =>
      id === FAILING_PRODUCTS_ADVERTISER ? null : structuredClone(PRODUCTS[id] ?? []),
    ),
  };
}

/**
 * With `complete` true the user gets alert ids 1 to 8 and all five articles; otherwise no alerts
 * and the two newcomer articles. Nobody starts with a requested campaign.
 */
export function marketplaceUserData(complete: boolean): MarketplaceUserData {
  return {
    requested: [],
    alertIds: complete ? ALERTS.map((a) => a.id) : [],
    articleIds: complete ? ARTICLES.map((a) => a.id) : NEWCOMER_ARTICLES,
  };
}
