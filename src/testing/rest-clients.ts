import { Type } from '@angular/core';

import { AlertApiService } from '../app/services/alert.service';
import { ArticleApiService } from '../app/services/article.service';
import { BookingApiService } from '../app/services/booking.service';
import { BrandApiService } from '../app/services/brand.api.service';
import { CampaignApiService } from '../app/services/campaign.service';
import { CategoryApiService } from '../app/services/category.api.service';
import { GeneralService } from '../app/services/general.service';
import { InfluencerApiService } from '../app/services/influencer.api.service';
import { NotificationsService } from '../app/services/notifications.service';
import { OnboardingService } from '../app/services/onboarding.service';
import { PayoutMethodService } from '../app/services/payout-method.service';
import { ProfileApiService } from '../app/services/profile.service';

/** The REST API's clients, whose every operation the client tables name. */
export const REST_CLIENTS: Type<unknown>[] = [
  ProfileApiService,
  BookingApiService,
  CampaignApiService,
  BrandApiService,
  InfluencerApiService,
  AlertApiService,
  ArticleApiService,
  GeneralService,
  NotificationsService,
  OnboardingService,
  PayoutMethodService,
  CategoryApiService,
];

/** Private helpers of the clients, which no table calls. */
const HELPERS = ['list', 'command', 'function', 'saved', 'platforms', 'connected', 'request'];

/** `Client.operation` for each operation of the clients that a table does not name, the `skipped` ones aside. */
export function unnamedOperations(
  clients: Type<unknown>[],
  named: ReadonlySet<string>,
  skipped: readonly string[],
): string[] {
  return clients.flatMap((client) =>
    Object.getOwnPropertyNames(client.prototype)
      .filter((op) => typeof Object.getOwnPropertyDescriptor(client.prototype, op)?.value === 'function')
      .filter((op) => op !== 'constructor' && !HELPERS.includes(op) && !skipped.includes(op) && !named.has(op))
      .map((op) => `${client.name}.${op}`),
  );
}
