/*
 * Compares the English, Greek and Turkish tables from appTables with each other and with the names
 * and counts written here. The tables are loaded once, when the module is read, and the tests only
 * read them, so they need no setup and no order among themselves. Adding or removing a key usually
 * means changing all three tables, and for the counted families the number here too.
 */
import { appTables } from '@testing/translate-testing';

const tables = appTables();
const { en, el, tr } = tables;

const STATUS_CHANGE_NAMES = [
  'BookingRequested',
  'BookingRejected',
  'BookingEdit',
  'BookingCancelled',
  'BookingAccepted',
  'BookingEditCancelled',
  'BookingFulfilled',
  'BookingFulfillAccepted',
  'BookingFulfillRejected',
  'BookingEditFinished',
  'BookingAborted',
  'BookingSuccessPaid',
  'BookingDepositPaid',
  'BookingPreviewAccepted',
  'BookingPreviewRejected',
  'BookingPreviewUploaded',
  'BookingBid',
  'ChatMessage',
  'ReferenceAdded',
  'ReferenceRemoved',
  'ReviewAdded',
  'ReviewRemoved',
];
/**
 * These keys are taken out of the English list before it is compared with the other two tables.
 */
const ENGLISH_ONLY = ['LABEL_STEP_6'];
/** The bank-account details a server may ask for, looked up by their names as the bank-account dialog gets them. */
const BANK_FIELD_NAMES = [
  'AccountHolderName',
  'AccountNumber',
  'Aba',
  'BankAccountType',
  'BankAddress',
  'BankCode',
  'BankCountry',
  'BankName',
  'BeneficiaryAddress',
  'BeneficiaryCity',
  'BeneficiaryCompanyName',
  'BeneficiaryCountry',
  'BeneficiaryDateOfBirth',
  'BeneficiaryEmail',
  'BeneficiaryFirstName',
  'BeneficiaryIdentificationType',
  'BeneficiaryIdentificationValue',
  'BeneficiaryLastName',
  'BeneficiaryPhone',
  'BeneficiaryPostcode',
  'BeneficiaryStateOrProvince',
  'BicSwift',
  'BranchCode',
  'BsbCode',
  'Clabe',
  'Cnaps',
  'Iban',
  'Ifsc',
  'InstitutionNumber',
  'RoutingNumber',
  'SortCode',
  'TransitNumber',
];

/** Keys that stand in the Greek and Turkish tables only: the server's error codes. */
const isGreekTurkishOnly = (key: string) => key.startsWith('ERR_');
/**
 * Collects the names inside double braces, blanks around them allowed, and sorts them, because a
 * translation may put them in another order: '{{b}} of {{ a }}' gives a, b. A name used twice
 * counts twice.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((m) => m[1]).sort();

describe('translation tables', () => {
  it.each(Object.entries(tables))('%s is flat, sorted, and has no empty text', (_id, table) => {
    const keys = Object.keys(table);
    // The default sort goes by character code, not by a language's alphabet: 'O' comes before '_',
    // so keys starting with ERROR_ stand ahead of those starting with ERR_.
    expect(keys).toEqual([...keys].sort());
    for (const [key, text] of Object.entries(table)) {
      // A nested group of texts would be an object and fail here; the second argument names the
      // offending key in the report.
      expect(typeof text, key).toBe('string');
      expect((text as string).trim(), key).not.toBe('');
    }
  });

  it('share their keys, but for the families reserved to one side', () => {
    const shared = Object.keys(en).filter((k) => !ENGLISH_ONLY.includes(k));
    for (const table of [el, tr]) {
      const keys = Object.keys(table);
      // The comparison includes the order of the keys, which holds because each table is sorted
      // and filtering keeps that order.
      expect(keys.filter((k) => !isGreekTurkishOnly(k))).toEqual(shared);
      expect(keys).not.toEqual(expect.arrayContaining(ENGLISH_ONLY));
    }
    // ERROR_ keys are not in this family: their fourth character is 'O', not '_', so they must be
    // shared by all three tables.
    expect(Object.keys(en).filter(isGreekTurkishOnly)).toEqual([]);
    expect(Object.keys(el).filter(isGreekTurkishOnly)).toEqual(Object.keys(tr).filter(isGreekTurkishOnly));
  });

  it('hold the server error codes in Greek and Turkish, and the status-change names in every language', () => {
    // Counting the Greek table is enough, since the test above requires Turkish to have the same
    // codes.
    expect(Object.keys(el).filter((k) => k.startsWith('ERR_'))).toHaveLength(321);
    for (const table of [en, el, tr]) {
      expect(Object.keys(table)).toEqual(expect.arrayContaining(STATUS_CHANGE_NAMES));
    }
    // English users read a sentence, not the server's name of the change.
    for (const name of STATUS_CHANGE_NAMES) {
      expect(en[name], name).not.toBe(name);
    }
  });

  it('name the 32 bank-account details in every language', () => {
    expect(BANK_FIELD_NAMES).toHaveLength(32);
    for (const table of [en, el, tr]) {
      expect(Object.keys(table)).toEqual(expect.arrayContaining(BANK_FIELD_NAMES));
    }
    expect(en['Iban']).toBe('IBAN');
  });

  it('keep the same placeholders in every language', () => {
    for (const [key, text] of Object.entries(en)) {
      for (const table of [el, tr]) {
        // Skips the English-only keys, which have no counterpart to compare.
        if (key in table) {
          expect(placeholders(table[key] as string), key).toEqual(placeholders(text as string));
        }
      }
    }
    // Two texts without placeholders also compare as equal, so this pins one that must have its
    // value.
    expect(en['ONBOARDING_4_FAST_PAYMENT_DESCRIPTION']).toContain('{{value1}}');
  });

  it.each([
    'ONBOARDING_0_TITLE_FIRST',
    'ONBOARDING_0_TITLE_MORE',
    'ONBOARDING_ALMOST_DONE_MESSAGE',
    'FORGOT_PW_RESET_CODE_TITLE',
    'PROFILE_POSTS_EMPTY',
    'ME_EARNINGS_NO_DATA',
    'MESSAGES_NO_MESSAGES',
  ])('%s breaks its line in every language', (key) => {
    for (const table of [en, el, tr]) {
      // Looks for a real line break character, not a backslash followed by n.
      expect(table[key]).toContain('\n');
    }
  });

  it('keep the texts that code compares against or that users are promised', () => {
    expect(en).toMatchObject({
      ERROR_SOMETHING_WENT_WRONG: 'Something went wrong',
      AD_DETAILS_BASIC_INFO_FEE_AMOUNT_NOT_SET: 'Share your rate',
      DISCOVER_PRICE_CHARITY: 'CHARITY',
      AD_DETAILS_BASIC_INFO_PER_CLICK: '/ click',
      DISCOVER_PRICE_PRODUCT: 'PRODUCT',
      LABEL_STEP_6: 'STEP 6',
    });
    expect(Object.keys(en).filter((k) => k.startsWith('ERROR_'))).toHaveLength(23);
  });

  it('show no markup in any text, since dialogs print messages as plain text', () => {
    for (const table of [en, el, tr]) {
      for (const [key, text] of Object.entries(table)) {
        // Matches '<' only when a letter or slash follows directly: '<br>' and '</b>' fail, while
        // '< 5' passes.
        expect(text, key).not.toMatch(/<[a-z/]/i);
      }
    }
  });
});
