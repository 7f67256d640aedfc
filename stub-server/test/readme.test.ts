import { readFileSync } from 'node:fs';

import { describe, expect, it } from 'vitest';

import { ACCOUNTS, RESET_CODE, type SeedAccount } from '../src/seed/accounts.js';

const readme = (path: string) => readFileSync(new URL(path, import.meta.url), 'utf8');
const STAND_IN = readme('../README.md');
const TOP = readme('../../README.md');

// A newcomer signs in with what the READMEs give; an account added or changed in the seed must show there.
describe('the READMEs', () => {
  it.each(Object.entries<SeedAccount>(ACCOUNTS))('give the seeded account %s and its sign-in', (key, account) => {
    expect(STAND_IN).toContain(`| \`${key}\``);
    for (const text of [STAND_IN, TOP]) {
      expect(text).toContain(`\`${account.Email}\``);
      expect(text).toContain(`\`${account.Password}\``);
      if (account.ConfirmationCode) {
        expect(text).toContain(`\`${account.ConfirmationCode}\``);
      }
    }
  });

  it("give the password reset's code", () => {
    expect(STAND_IN).toContain(`\`${RESET_CODE}\``);
    expect(TOP).toContain(`\`${RESET_CODE}\``);
  });
});
