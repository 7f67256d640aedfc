import { CountryRecord, CurrencyList } from '../../services/general.model';
import { PatternCheck } from './server-patterns';

/** What the opener hands the dialog; each property has its default. */
export interface AddBankAccountDialogProps {
  /** The countries of both country pickers, in list order. Default: none. */
  countries?: readonly CountryRecord[];
  /** The currency codes of the currency picker, in list order. Default: none. */
  currencies?: CurrencyList;
  /** A country `Id`, preset as bank and as beneficiary country. Default: none. */
  initCountry?: string | null;
  /** Onboarding endpoints and look (true, the default), or the payout methods' endpoints and look. */
  isOnboarding?: boolean;
}

/** The values sent with every account besides the details the server asks for. */
export interface BankBasicModel {
  bankCountryId: string;
  beneficiaryCountryId: string;
  currency: string;
  entityType: 'individual';
}

/** One detail the server asks for, under its key (first letter upper-cased), in the server's order. */
export interface BankDetail {
  name: string;
  /** The server's pattern as sent. */
  regex: string;
  /** What the user typed (for the beneficiary country, its id). */
  value: string;
  /** The compiled pattern; null when it does not compile, and then the value is not checked. */
  check: PatternCheck | null;
}

export interface BankValidation {
  valid: boolean;
  errorMessage: string;
  /** The body to send, only when valid. */
  params?: Record<string, string>;
}
