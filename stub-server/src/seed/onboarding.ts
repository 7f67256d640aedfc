// Onboarding answers and payout methods.
import type { OnboardingAnswers, OnboardingPayoutEntry, OnboardingPlatformEntry, PayoutMethod } from '../records.js';
import { EVERY_PLATFORM_ACCOUNT, type SeedAccount } from './accounts.js';

/**
 * The saved state of the onboarding walk. Its `payoutMethods` entries carry `method` and
 * `accountId`, a different shape from the `PayoutMethod` rows with `Type` and `IsDefault`.
 */
export interface StubOnboarding {
  platforms: OnboardingPlatformEntry[];
  payoutMethods: OnboardingPayoutEntry[];
  data: OnboardingAnswers;
}

/**
 * Spread into the user's record by `makeUserData` next to the parts of the other areas, so these
 * two keys must not clash with theirs. The payout methods here sit beside
 * `onboarding.payoutMethods`; neither list is derived from the other.
 */
export interface OnboardingUserData {
  onboarding: StubOnboarding;
  payoutMethods: PayoutMethod[];
}

/**
 * Shared by every seeding, so it is handed out as a deep copy only; a change made to the original
 * would outlive the reset.
 */
const COMPLETE_PAYOUT_METHODS = [
  { Type: 'BankWire', IsDefault: true, MaskedDisplay: 'GR16 **** **** 7890', ChargeText: 'Free' },
  { Type: 'InstantBankWire', IsDefault: false, MaskedDisplay: 'GR16 **** **** 7890', ChargeText: '2% fee' },
  { Type: 'PayPal', IsDefault: false, MaskedDisplay: 'maria+pay@example.com', ChargeText: '1 EUR' },
] satisfies PayoutMethod[];

/** A PayPal account alone, which no one has made the default yet. */
const LONE_PAYPAL = [
  { Type: 'PayPal', IsDefault: false, MaskedDisplay: 'eleni@example.com', ChargeText: '1 EUR' },
] satisfies PayoutMethod[];

function answersOf(account: SeedAccount, complete: boolean): OnboardingAnswers {
  // Every other account starts its onboarding with nothing saved: only its address and the server's payout terms.
  if (!complete) {
    // Unanswered questions are left out as keys instead of being set to empty values.
    return { email: account.Email, fastPaymentDays: 3 };
  }
  return {
    email: account.Email,
    fullName: account.FullName,
    gender: 'Female',
    phoneNumber: '+30 690 000 0000',
    birthday: '1994-03-15T00:00:00.000Z',
    locationCity: 'Athens',
    locationCountry: 'GR',
    registeredAddress: { street: 'Ermou 1' },
    fastPaymentDays: 3,
    vatID: 'EL123456789',
  };
}

/**
 * `complete` is tested first, so the lone PayPal account reaches `EVERY_PLATFORM_ACCOUNT` only
 * when that account is not the complete one. Any other account starts without payout methods.
 */
export function onboardingUserData(account: SeedAccount, complete: boolean): OnboardingUserData {
  return {
    onboarding: {
      platforms: complete ? [{ type: 'Instagram', name: '@maria.eats' }] : [],
      payoutMethods: complete ? [{ method: 'BankWire', accountId: 'GR16 **** **** 7890' }] : [],
      data: answersOf(account, complete),
    },
    payoutMethods: complete
      ? structuredClone(COMPLETE_PAYOUT_METHODS)
      : account.Id === EVERY_PLATFORM_ACCOUNT.Id
        ? structuredClone(LONE_PAYPAL)
        : [],
  };
}
