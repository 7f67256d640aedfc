export enum PayoutMethodType {
  BankWire = 'BankWire',
  InstantBankWire = 'InstantBankWire',
  PayPal = 'PayPal',
  Payoneer = 'Payoneer',
}

/** One payout method of the user; `Type` is its key, so a list holds at most one of each type. */
export interface PayoutMethodRecord {
  /** A `PayoutMethodType` value. */
  Type: string;
  IsDefault?: boolean;
  MaskedDisplay?: string;
  ChargeText?: string;
}
