/*
 * Checks the functions that turn booking and campaign records into the data of the header, facts,
 * brief and images blocks. A booking arrives as a list of records with a platform each: its
 * general facts come from the first record, while the post and story counts are gathered from the
 * whole list into per-network fields. A campaign is a single record whose own field names are
 * mapped across, and its counts stay as totals. The builders are called directly, with no
 * component or test module involved.
 */
import { PlatformType } from '../enums/platform-type.enum';
import { BookingRecord } from '../../services/booking.model';
import { CampaignRecord } from '../../services/campaign.model';
import {
  adBasicInfoFromBooking,
  adBasicInfoFromCampaign,
  adBriefFrom,
  adHeaderFromBooking,
  adHeaderFromCampaign,
  adImagesFrom,
} from './ad-data.builders';

/**
 * The extra fields are spread last, so a test could also override the id or the platform. Two
 * records of the same platform share an id.
 */
const booking = (platform: PlatformType, fields: Partial<BookingRecord> = {}): BookingRecord => ({
  Id: `b-${platform}`,
  PlatformType: platform,
  ...fields,
});

/**
 * Serves twice: its keys name the nine counts to read from a result, and its zeros are the
 * baseline that each case overrides.
 */
const ZERO_COUNTS = {
  NumberOfFacebookStoriesRequired: 0,
  NumberOfFacebookPostsRequired: 0,
  NumberOfInstagramStoriesRequired: 0,
  NumberOfInstagramPostsRequired: 0,
  NumberOfYoutubeStoriesRequired: 0,
  NumberOfYoutubePostsRequired: 0,
  NumberOfTwitterPostsRequired: 0,
  NumberOfTunemojiPostsRequired: 0,
  NumberOfTiktokPostsRequired: 0,
};

describe('ad block records', () => {
  describe('required stories and posts of a booking, per platform record', () => {
    // Picks out the nine per-network counts and ignores the rest of the result. If the builder
    // returned null, the values would be undefined and the comparison with zeros would fail.
    const counts = (records: BookingRecord[]) => {
      const info = adBasicInfoFromBooking(records);
      return Object.fromEntries(Object.keys(ZERO_COUNTS).map((key) => [key, info?.[key as keyof typeof ZERO_COUNTS]]));
    };

    // Not every count has a row to go to. The 4 stories of the Musically record and the 9 of
    // Twitter and TuneMoji are dropped, and Snapchat and Blog add nothing. For a repeated platform
    // a later count above 0 replaces the earlier one instead of adding to it: posts 2 then 4 give
    // 4, while stories 3 then 0 stay 3.
    it.each<[string, BookingRecord[], Partial<typeof ZERO_COUNTS>]>([
      [
        'Instagram posts and stories with TikTok posts',
        [
          booking(PlatformType.Instagram, { NumberOfFeedPostsRequired: 2, NumberOfStoryPostsRequired: 3 }),
          booking(PlatformType.Musically, { NumberOfFeedPostsRequired: 1, NumberOfStoryPostsRequired: 4 }),
        ],
        { NumberOfInstagramPostsRequired: 2, NumberOfInstagramStoriesRequired: 3, NumberOfTiktokPostsRequired: 1 },
      ],
      [
        'stories of Facebook and YouTube, posts of Twitter and TuneMoji',
        [
          booking(PlatformType.Facebook, { NumberOfStoryPostsRequired: 1, NumberOfFeedPostsRequired: 5 }),
          booking(PlatformType.YouTube, { NumberOfStoryPostsRequired: 2, NumberOfFeedPostsRequired: 6 }),
          booking(PlatformType.Twitter, { NumberOfStoryPostsRequired: 9, NumberOfFeedPostsRequired: 7 }),
          booking(PlatformType.TuneMoji, { NumberOfStoryPostsRequired: 9, NumberOfFeedPostsRequired: 8 }),
        ],
        {
          NumberOfFacebookStoriesRequired: 1,
          NumberOfFacebookPostsRequired: 5,
          NumberOfYoutubeStoriesRequired: 2,
          NumberOfYoutubePostsRequired: 6,
          NumberOfTwitterPostsRequired: 7,
          NumberOfTunemojiPostsRequired: 8,
        },
      ],
      [
        'platforms without rows',
        [
          booking(PlatformType.Snapchat, { NumberOfFeedPostsRequired: 3, NumberOfStoryPostsRequired: 3 }),
          booking(PlatformType.Blog, { NumberOfFeedPostsRequired: 3 }),
        ],
        {},
      ],
      [
        'a later record of the same platform, and a later 0 that changes nothing',
        [
          booking(PlatformType.Instagram, { NumberOfFeedPostsRequired: 2, NumberOfStoryPostsRequired: 3 }),
          booking(PlatformType.Instagram, { NumberOfFeedPostsRequired: 4, NumberOfStoryPostsRequired: 0 }),
        ],
        { NumberOfInstagramPostsRequired: 4, NumberOfInstagramStoriesRequired: 3 },
      ],
    ])('%s', (_name, records, expected) => {
      // Spreading over the zeros means a case also fails when a count lands in a field it didn't
      // list.
      expect(counts(records)).toEqual({ ...ZERO_COUNTS, ...expected });
    });

    // If the totals were filled as well, the facts block would show them in addition to the
    // per-network rows and repeat the same posts.
    it('leaves the campaign totals out, so a booking shows per-network rows only', () => {
      const info = adBasicInfoFromBooking([booking(PlatformType.Instagram, { NumberOfFeedPostsRequired: 2 })]);
      expect(info?.NumberOfFeedPostsRequired).toBeUndefined();
      expect(info?.NumberOfStoryPostsRequired).toBeUndefined();
    });
  });

  it('takes the facts of a booking from its first record', () => {
    // The second record differs in amount and name, so a builder that read the wrong record, or
    // let a later one win, would show 999 or "Other".
    const records = [
      booking(PlatformType.Instagram, {
        PayoutAmount: 300,
        Currency: 'EUR',
        StartDate: '2019-06-01T00:00:00Z',
        EndDate: '2019-06-30T00:00:00Z',
        AdName: 'Summer',
        AdvertiserProfileImageUrl: 'https://cdn.example.com/a.png',
        IsPublic: true,
      }),
      booking(PlatformType.Musically, { PayoutAmount: 999, AdName: 'Other' }),
    ];
    expect(adBasicInfoFromBooking(records)).toMatchObject({
      PayoutAmount: 300,
      Currency: 'EUR',
      AdStartDate: '2019-06-01T00:00:00Z',
      AdEndDate: '2019-06-30T00:00:00Z',
    });
    // The platforms are the one part taken from both records, in list order. `toEqual` treats an
    // undefined property like a missing one, so the undefined entries just say that no value was
    // made up.
    expect(adHeaderFromBooking(records)).toEqual({
      CoverImageUrl: undefined,
      PlatformTypes: [PlatformType.Instagram, PlatformType.Musically],
      AdName: 'Summer',
      AdvertiserName: undefined,
      AdvertiserProfileImageUrl: 'https://cdn.example.com/a.png',
      IsPublic: true,
    });
    // With no first record to read there is nothing to show, and both builders answer null instead
    // of an object of empty fields.
    expect(adHeaderFromBooking([])).toBeNull();
    expect(adBasicInfoFromBooking([])).toBeNull();
  });

  it('builds a campaign’s records from its own field names', () => {
    const campaign: CampaignRecord = {
      AdId: 'c1',
      AdName: 'Launch',
      PlatformType: PlatformType.YouTube,
      AdvertiserProfileImageUri: 'https://cdn.example.com/brand.png',
      Price: 150,
      AdStartDate: '2019-06-01T00:00:00',
      NumberOfFeedPostsRequired: 2,
      NumberOfStoryPostsRequired: 0,
      ShareMessage: 'Go!',
      Media: [{ PreviewUrl: 'https://cdn.example.com/p.jpg' }],
    };
    // The single platform becomes a list of one, the form the header also gets from a booking, and
    // the image address moves from the `Uri` field to the `Url` one.
    expect(adHeaderFromCampaign(campaign)).toMatchObject({
      PlatformTypes: [PlatformType.YouTube],
      AdvertiserProfileImageUrl: 'https://cdn.example.com/brand.png',
    });
    // `Price` becomes `PayoutAmount`, and a total of 0 is passed on as 0; leaving out its row is
    // up to the component.
    expect(adBasicInfoFromCampaign(campaign)).toMatchObject({
      PayoutAmount: 150,
      AdStartDate: '2019-06-01T00:00:00',
      NumberOfFeedPostsRequired: 2,
      NumberOfStoryPostsRequired: 0,
    });
    expect(adBasicInfoFromCampaign(campaign).NumberOfInstagramPostsRequired).toBeUndefined();
    expect(adBriefFrom(campaign)).toMatchObject({ ShareMessage: 'Go!' });
    // An exact comparison, unlike the partial ones above: the images data carries the media list
    // and no other defined field.
    expect(adImagesFrom(campaign)).toEqual({ Media: campaign.Media });
  });
});
