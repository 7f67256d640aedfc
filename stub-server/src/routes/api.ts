import { FastifyInstance } from 'fastify';

import { ApiRouter } from '../odata.js';
import { accountRoutes } from './account.js';
import { bookingRoutes } from './bookings.js';
import { discoverRoutes } from './discover.js';
import { exchangeRoutes } from './exchanges.js';
import { marketplaceRoutes } from './marketplace.js';
import { onboardingRoutes } from './onboarding.js';
import { socialRoutes } from './social.js';

/** Every versioned REST path of the stand-in, one area at a time (alphabetical, so that new areas merge cleanly). */
export async function apiRoutes(app: FastifyInstance): Promise<void> {
  const api = new ApiRouter();
  accountRoutes(api);
  bookingRoutes(api);
  discoverRoutes(api);
  exchangeRoutes(api);
  marketplaceRoutes(api);
  onboardingRoutes(api);
  socialRoutes(api);
  api.register(app);
}
