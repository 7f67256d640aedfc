/** A platform of the account during onboarding; TikTok is "TikTok" or "Musically". */
export interface OnboardingPlatform {
  type: string;
  name?: string;
}

export interface OnboardingPlatformAccount {
  id: string;
}

export interface OnboardingPayoutMethod {
  /** "PayPal", "BankWire" or "InstantBankWire". */
  method: string;
  accountId?: string;
}

/** The reply of GET `Onboarding`; any field may be missing. */
export interface OnboardingData {
  platforms?: OnboardingPlatform[];
  email?: string;
  fullName?: string;
  gender?: string;
  phoneNumber?: string;
  birthday?: string;
  locationCity?: string;
  locationCountry?: string;
  registeredAddress?: { street?: string };
  categories?: { tagId: string | number; priority: number }[];
  payoutMethods?: OnboardingPayoutMethod[];
  fastPaymentDays?: number;
  vatID?: string;
}

export interface OnboardingProfileRequest {
  birthday: string;
  gender: string;
  fullName: string;
  language: string;
  phoneNumber?: string;
}

export interface OnboardingLocationRequest {
  locationCity: string;
  locationCountry: string;
  street: string;
}

export interface OnboardingBillingRequest {
  vatId: string;
}

/** Field name (lower camel case) to the regular expression its value must match, as the server sends it. */
export type BeneficiaryRequiredDetails = Record<string, string>;

/** The body that adds a bank account: required fields upper-cased first, then the three payout keys. */
export type BankAccountFields = Record<string, string>;

/** Keys of a required-details reply that ask for no input and are not sent back. */
export const INFORMATIONAL_DETAILS: readonly string[] = ['paymentType', 'beneficiaryEntityType'];

/** The key under which a required detail is sent: its first letter upper-cased. */
export function bankFieldKey(detail: string): string {
  return detail.charAt(0).toUpperCase() + detail.slice(1);
}
