/*
 * Holds the sign-in, sign-up and reset screens to their translation tables. The keys come from two
 * sources: a scan of the HTML templates on disk and a fixed list of keys that no template scan
 * could find. Both are joined once, and each language table is then checked against the result.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { appTables } from '../../testing/translate-testing';

// The screens before the tabs, and the keys their code looks up itself.
const SCREENS = [
  'login',
  'welcome',
  'registration',
  'pre-registered',
  'consent',
  'forgot-pw',
  'forgot-pw-step2',
  'forgot-pw-done',
];
const CODE_KEYS = [
  'ERROR_MSG_ACCEPT_TERMS_AND_PRIVACY_FIRST',
  'ERROR_MSG_GENERAL',
  'ERROR_MSG_PASSWORDS_NOT_MATCH',
  'ERROR_MSG_SAVING_PW_FAILED',
  'ERROR_MSG_VALIDATION_FAILED',
  'ERROR_SOMETHING_WENT_WRONG',
  'WELCOME_ERROR_ACCEPT_TERMS_AND_PRIVACY',
];

/**
 * Paths start at the working directory, so the run has to begin at the project root; subfolders
 * are not searched.
 */
function templateKeys(): string[] {
  const keys = new Set<string>();
  const dirs = [...SCREENS.map((s) => join('src/app/modules', s)), 'src/app/shared/dialogs/inapp-webview'];
  for (const dir of dirs) {
    for (const file of readdirSync(join(process.cwd(), dir)).filter((f) => f.endsWith('.html'))) {
      const html = readFileSync(join(process.cwd(), dir, file), 'utf8');
      // Only single-quoted upper-case words of two or more characters count: 'LABEL_CLOSE' is
      // taken, while a double-quoted or assembled key goes unnoticed.
      for (const match of html.matchAll(/'([A-Z][A-Z0-9_]+)'/g)) {
        keys.add(match[1]);
      }
    }
  }
  return [...keys].sort();
}

describe('translations of the sign-in, sign-up and reset screens', () => {
  const tables = appTables();
  const keys = [...templateKeys(), ...CODE_KEYS];

  it('finds the keys of the templates', () => {
    // Guards the scan itself: were the pattern to match nothing, the check below would pass on the
    // code keys alone.
    expect(keys).toEqual(expect.arrayContaining(['LOGIN_TITLE', 'FORGOT_PW_RESET_CODE_TITLE', 'LABEL_CLOSE']));
  });

  it.each(['en', 'el', 'tr'])('%s holds a text for every key', (lang) => {
    const missing = keys.filter((key) => typeof tables[lang][key] !== 'string' || tables[lang][key] === '');

    expect(missing).toEqual([]);
  });

  it('keeps the reset-code title on two lines in every language', () => {
    for (const lang of ['en', 'el', 'tr']) {
      expect(String(tables[lang]['FORGOT_PW_RESET_CODE_TITLE']).split('\n')).toHaveLength(2);
    }
  });
});
