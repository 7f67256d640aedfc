// What the discover tab browses beyond the first pages: more brands, campaigns and influencers than two pages
// hold, a campaign that only the third page brings, a category without campaigns, and other influencers' profiles
// in every state. The marketplace area puts these into the world after its own records.
import { imageUrl } from '../images.js';
import type { Campaign, Category, Influencer, Reference, Review } from '../records.js';
import { day } from './dates.js';

/** A campaign's own fields; the marketplace fills in the rest. */
export type CampaignFields = Partial<Campaign> & Pick<Campaign, 'AdId' | 'AdName' | 'AdvertiserId'>;

const BRAND_NAMES = [
  'Atlas Coffee',
  'Blue Harbour',
  'Cedar & Co',
  'Delta Sports',
  'Echo Audio',
  'Fig Tree Bakery',
  'Golden Horn Tea',
  'Halki Soap',
  'Ionian Yachts',
  'Juniper Gin',
  'Kale Kitchen',
  'Lykavittos Wear',
  'Meltemi Surf',
  'Naxos Cheese',
  'Orzo Pasta',
  'Pine Valley Honey',
  'Quince Cosmetics',
  'Rhodes Ceramics',
  'Santorini Sun',
  'Thyme Spices',
  'Urla Vineyards',
];

/** Brands that only the directory pages show: with the four of the marketplace, 25 brands over three pages. */
export const DIRECTORY_ADVERTISERS = BRAND_NAMES.map((Name, i) => ({
  Id: `adv-dir-${String(i + 1).padStart(2, '0')}`,
  Name,
  Bio: `<p>${Name} works with influencers.</p>`,
  ReviewAvg: (i % 5) + 1,
}));

/** The campaign a pushed notification can name although the first two pages do not hold it. */
export const FAR_CAMPAIGN_ID = 'ad-far';

/** After the marketplace's 17, twelve more: 29 bookable campaigns, the last on the third page. */
export const MORE_CAMPAIGNS: CampaignFields[] = [
  ...Array.from({ length: 11 }, (_, i) => ({
    AdId: `ad-page-${i + 1}`,
    AdName: `Weekend campaign ${i + 1}`,
    AdvertiserId: DIRECTORY_ADVERTISERS[i].Id,
    Price: 60 + i * 5,
    CreateDate: day(-20 - i),
    categoryId: 'cat-travel',
  })),
  {
    AdId: FAR_CAMPAIGN_ID,
    AdName: 'Hidden gem of the islands',
    AdvertiserId: DIRECTORY_ADVERTISERS[11].Id,
    Price: 400,
    CanModifyAmount: true,
    CreateDate: day(-40),
    categoryId: 'cat-travel',
  },
];

/** A category no campaign belongs to. */
export const EMPTY_CATEGORY = {
  id: 'cat-empty',
  name: 'Gardening',
  photo: imageUrl('cat-empty'),
  numberOfCampaigns: 0,
} satisfies Category;

function reviews(prefix: string, count: number): Review[] {
  return Array.from({ length: count }, (_, i) => ({
    ReviewerProfileImageUrl: imageUrl(`${prefix}-reviewer-${i}`),
    ReviewerName: ['Olive Grove', 'Aegean Air', 'Bosphorus Tech'][i % 3],
    CreateDateUtc: day(-i * 3),
    Rating: [4, 3, 5][i % 3],
  }));
}

function references(prefix: string, count: number): Reference[] {
  return Array.from({ length: count }, (_, i) => ({
    PostPreviewImageUrl: imageUrl(`${prefix}-reference-${i}`),
    PostCreateDateUtc: day(-i * 4),
    PostTitle: `Campaign post ${i + 1}`,
    ViewCount: [999, 1500, 2345678][i % 3],
    LikeCount: [12, 0, 430][i % 3],
  }));
}

const PEOPLE: [string, string, number][] = [
  ['Zoe Antoniou', 'GR', 231000],
  ['Mehmet Kaya', 'TR', 187000],
  ['Jonas Weber', 'DE', 142500],
  ['Eleni Pappa', 'GR', 120400],
  ['Can Öztürk', 'TR', 99800],
  ['Mia Fischer', 'DE', 87000],
  ['Giorgos Ioannou', 'GR', 76500],
  ['Zeynep Arslan', 'TR', 65400],
  ['Lukas Becker', 'DE', 54300],
  ['Dimitra Vlachou', 'GR', 43200],
  ['Emre Şahin', 'TR', 32100],
  ['Sophie Wagner', 'DE', 21000],
  ['Panos Karras', 'GR', 12500],
  ['Selin Çelik', 'TR', 9800],
  ['Felix Hoffmann', 'DE', 7600],
  ['Katerina Lazarou', 'GR', 5400],
  ['Burak Aydın', 'TR', 3200],
  ['Hannah Richter', 'DE', 980],
  ['Christos Mavros', 'CY', 450],
  ['Ece Yıldız', 'TR', 0],
];

const TAGS: Record<string, string[]> = {
  GR: ['Travel', 'Food'],
  TR: ['Fashion', 'Beauty'],
  DE: ['Fitness', 'Tech'],
  CY: ['Food'],
};

const CITIES: Record<string, string> = { GR: 'Thessaloniki', TR: 'Izmir', DE: 'Hamburg', CY: 'Limassol' };

/**
 * Twenty more influencers. Zoe has a full profile; Mehmet only reviews; Giorgos neither reviews nor references, no
 * age and a link that is not a web address; the rest mirror the marketplace's reviews and references.
 */
export const MORE_INFLUENCERS: Influencer[] = PEOPLE.map(([FullName, country, Followers], i) => {
  const UserId = `inf-dir-${String(i + 1).padStart(2, '0')}`;
  const base: Influencer = {
    UserId,
    FullName,
    LocationCountryId: country,
    LocationCity: CITIES[country],
    Followers,
    Tags: TAGS[country],
    ProfileMediaUrl: imageUrl(`${UserId}-avatar`),
    Bio: `${FullName} shares ${country === 'GR' ? 'island' : 'city'} life.`,
    Age: 22 + (i % 10),
  };
  if (i === 0) {
    return {
      ...base,
      Bio: `${FullName} travels the Aegean every summer and writes about food, boats and the people she meets. `.repeat(
        4,
      ),
      Accounts: [
        { PlatformType: 'Instagram', DisplayName: '@zoe.travels', Reach: 231000, Link: 'https://example.com/zoe' },
        { PlatformType: 'YouTube', DisplayName: 'Zoe on the road', Reach: 1500, Link: 'https://example.com/zoe-tv' },
        { PlatformType: 'Blog', DisplayName: 'zoe.blog', Reach: 999, Link: 'https://example.com/zoe-blog' },
      ],
      Reviews: reviews(UserId, 3),
      References: references(UserId, 3),
    };
  }
  if (i === 1) {
    return { ...base, Reviews: reviews(UserId, 2), References: [] };
  }
  if (i === 6) {
    return {
      ...base,
      Age: 0,
      Accounts: [{ PlatformType: 'Twitter', DisplayName: '@giorgos', Reach: 76500, Link: 'javascript:alert(1)' }],
      Reviews: [],
      References: [],
    };
  }
  return base;
});
