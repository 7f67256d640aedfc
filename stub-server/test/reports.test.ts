/*
 * Checks how a test runner's JSON report is reduced to passed and failed counts, for the
 * Playwright and the Vitest shape. The cases in the table write their text to a file in a
 * temporary folder and hand its path to `countsOf`; the folder is removed at the end. One rule
 * runs through them: a run that broke outside its tests, or left a damaged or absent report, must
 * not show zero failures.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterAll, describe, expect, it } from 'vitest';

import { countsOf } from '../../scripts/reports.mjs';

const dir = mkdtempSync(join(tmpdir(), 'reports-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

let files = 0;

/** A report file with this text. */
function reportFile(text: string): string {
  const file = join(dir, `report-${++files}.json`);
  writeFileSync(file, text);
  return file;
}

/**
 * `stats` is spread after the zeros so that a row overrides only the counts it names.
 */
const playwright = (stats: object, errors: object[] = []) =>
  JSON.stringify({ stats: { expected: 0, skipped: 0, unexpected: 0, flaky: 0, ...stats }, errors });
const vitest = (counts: object) =>
  JSON.stringify({ numPassedTests: 0, numFailedTests: 0, numFailedTestSuites: 0, ...counts });

describe('the summary counts', () => {
  // Failures and outside errors are not added up: one unexpected test plus one error gives 1,
  // while an error alone also gives 1. Skipped tests count on neither side.
  it.each([
    {
      report: 'browser tests that all ran',
      kind: 'playwright',
      text: playwright({ expected: 526 }),
      passed: 526,
      failed: 0,
    },
    {
      report: 'browser tests with failures and skips',
      kind: 'playwright',
      text: playwright({ expected: 520, unexpected: 4, skipped: 2 }),
      passed: 520,
      failed: 4,
    },
    {
      report: 'browser tests whose global setup failed',
      kind: 'playwright',
      text: playwright({}, [{ message: 'Error: port 9103 is taken (APP_PORT)' }]),
      passed: 0,
      failed: 1,
    },
    {
      report: 'browser tests with a failure and an error outside the tests',
      kind: 'playwright',
      text: playwright({ expected: 10, unexpected: 1 }, [{ message: 'worker teardown' }]),
      passed: 10,
      failed: 1,
    },
    {
      report: 'unit tests with failures',
      kind: 'vitest',
      text: vitest({ numPassedTests: 9, numFailedTests: 2 }),
      passed: 9,
      failed: 2,
    },
    {
      report: 'unit tests whose file did not load',
      kind: 'vitest',
      text: vitest({ numPassedTests: 9, numFailedTestSuites: 1 }),
      passed: 9,
      failed: 1,
    },
    { report: 'a report cut short', kind: 'playwright', text: '{"stats":', passed: 0, failed: 1 },
  ] as const)('of $report', ({ kind, text, passed, failed }) => {
    // `toMatchObject` leaves further fields of the result unchecked; the absent report below is
    // compared whole, with its `missing` flag.
    expect(countsOf({ file: reportFile(text), kind })).toMatchObject({
      passed,
      failed,
    });
  });

  it('count a runner that left no report as one failure', () => {
    expect(countsOf({ file: join(dir, 'none.json'), kind: 'playwright' })).toEqual({
      passed: 0,
      failed: 1,
      missing: true,
    });
  });
});
