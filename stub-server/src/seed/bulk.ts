// Large worlds for the list benchmarks, seeded through `POST /__test/seed` with `{ "<kind>": <count> }`. Each kind
// replaces its part of the freshly reset world; a benchmark that needs another kind adds it here.
import type { World } from './world.js';
import { COMPLETE_ACCOUNT } from './accounts.js';
import { moreBookings } from './bookings.js';
import { campaign } from './marketplace.js';
import { day } from './dates.js';

export const BULK_SEEDERS: Readonly<Record<string, (world: World, count: number) => void>> = {
  /** `count` bookable campaigns of the first brands, in the server's order. */
  campaigns: (world, count) => {
    world.campaigns = Array.from({ length: count }, (_, i) =>
      campaign({
        AdId: `ad-bulk-${i + 1}`,
        AdName: `Bulk campaign ${i + 1}`,
        AdvertiserId: world.advertisers[i % world.advertisers.length].Id,
        Price: 50 + (i % 40) * 5,
        CreateDate: day(-i),
      }),
    );
  },
  /** `count` running bookings of the complete influencer in place of the seeded ones, newest first. */
  activeBookings: (world, count) => {
    world.bookings = [
      ...world.bookings.filter((b) => b.userId !== COMPLETE_ACCOUNT.Id || b.list !== 'active'),
      ...moreBookings(COMPLETE_ACCOUNT.Id, 'active', count),
    ];
  },
};

/** The largest world a test may ask for, so that a typo cannot stall the stand-in. */
export const BULK_LIMIT = 20_000;
