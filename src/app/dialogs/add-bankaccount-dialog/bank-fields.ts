/** A detail the form has a row for: its label key and its placeholder (fixed English). */
export interface BankFieldRow {
  name: string;
  labelKey: string;
  placeholder: string;
}

const row = (name: string, labelKey: string, placeholder: string): BankFieldRow => ({ name, labelKey, placeholder });

/** The details drawn between the currency and the beneficiary country, in this order. */
export const UPPER_ROWS: readonly BankFieldRow[] = [
  row('AccountNumber', 'PAYMENT_FIELD_NAME_ACCOUNT_NUMBER', 'enter account number'),
  row('BankName', 'PAYMENT_FIELD_NAME_BANK_NAME', 'enter your bank name'),
  row('BankCode', 'PAYMENT_FIELD_NAME_BANK_CODE', 'enter Bank Code'),
  row('BicSwift', 'PAYMENT_FIELD_NAME_BIC_SWIFT', 'enter Swift code'),
  row('Ifsc', 'PAYMENT_FIELD_NAME_IFSC', 'enter IFSC'),
  row('BeneficiaryFirstName', 'PAYMENT_FIELD_NAME_BENEFICIARY_FIRST_NAME', 'enter your first name'),
  row('BeneficiaryLastName', 'PAYMENT_FIELD_NAME_BENEFICIARY_LAST_NAME', 'enter your last name'),
];

/** The details drawn after the beneficiary country, in this order. */
export const LOWER_ROWS: readonly BankFieldRow[] = [
  row('BeneficiaryPostcode', 'PAYMENT_FIELD_NAME_BENEFICIARY_POST_CODE', 'enter ZIP code'),
  row('BeneficiaryCity', 'PAYMENT_FIELD_NAME_BENEFICIARY_CITY', 'enter city name'),
  row('BeneficiaryAddress', 'PAYMENT_FIELD_NAME_BENEFICIARY_ADDRESS', 'enter your address'),
  row('BeneficiaryStateOrProvince', 'PAYMENT_FIELD_NAME_BENEFICIARY_STATE_OR_PROVINCE', 'enter State or Province'),
  row('BranchCode', 'PAYMENT_FIELD_NAME_BRANCH_CODE', 'enter Branch code'),
  row('Aba', 'PAYMENT_FIELD_NAME_ABA', 'enter Aba'),
  row('SortCode', 'PAYMENT_FIELD_NAME_SORT_CODE', 'enter Sort code'),
  row('BsbCode', 'PAYMENT_FIELD_NAME_BSB_CODE', 'enter Bsb code'),
];

const KNOWN = new Map([...UPPER_ROWS, ...LOWER_ROWS].map((r) => [r.name, r]));

/** The detail whose value is the beneficiary country's id, chosen by its own picker row. */
export const BENEFICIARY_COUNTRY = 'BeneficiaryCountry';

/** The longest value a detail input takes: enough for any account number, name or address line. */
export const BANK_FIELD_MAX_LENGTH = 100;

export function knownRow(name: string): BankFieldRow | undefined {
  return KNOWN.get(name);
}

/**
 * The key that labels a detail: the table's key, else the detail's own name, which the translation tables hold
 * for the other details a bank may ask for (an IBAN, a CLABE ...); a name they lack shows as it is.
 */
export function labelKeyOf(name: string): string {
  return KNOWN.get(name)?.labelKey ?? name;
}
