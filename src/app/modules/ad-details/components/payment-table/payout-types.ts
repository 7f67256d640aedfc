import { PayoutMethodType } from '@services/payout-method.model';

// How the payments tab names the payout types and when their money arrives. Types are compared as exact texts;
// a type the app does not know is shown as its own text in both places.

const LABELS: Readonly<Record<string, string>> = {
  [PayoutMethodType.InstantBankWire]: 'LABEL_BANK_ACCOUNT',
  [PayoutMethodType.BankWire]: 'LABEL_BANK_ACCOUNT',
  [PayoutMethodType.PayPal]: 'LABEL_PAYPAL',
};

const ARRIVES: Readonly<Record<string, string>> = {
  [PayoutMethodType.InstantBankWire]: 'PAYMENT_MONEY_ARRIVES_3_days',
  [PayoutMethodType.BankWire]: 'PAYMENT_MONEY_ARRIVES_30_days',
  [PayoutMethodType.PayPal]: 'PAYMENT_MONEY_ARRIVES_30_days',
};

/** The translation key of a type's label, or the type itself for one the app does not know. */
export function getMethodLabel(type: string | null | undefined): string {
  return type && Object.hasOwn(LABELS, type) ? LABELS[type] : (type ?? '');
}

/** The translation key of when a type's money arrives, or the type itself for one the app does not know. */
export function getMoneyArrives(type: string | null | undefined): string {
  return type && Object.hasOwn(ARRIVES, type) ? ARRIVES[type] : (type ?? '');
}

export function isSlowMethod(type: string | null | undefined): boolean {
  return type === PayoutMethodType.BankWire || type === PayoutMethodType.PayPal;
}

export function isFastMethod(type: string | null | undefined): boolean {
  return type === PayoutMethodType.InstantBankWire;
}
