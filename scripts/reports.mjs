// Sums the test runners' JSON reports into passed and failed counts.
import { existsSync, readFileSync } from 'node:fs';

export const REPORTS = [
  { name: 'unit', file: 'reports/unit.json', kind: 'vitest' },
  { name: 'stand-in', file: 'reports/stub.json', kind: 'vitest' },
  { name: 'contract', file: 'reports/contract.json', kind: 'vitest' },
  { name: 'browser', file: 'reports/e2e.json', kind: 'playwright' },
];

/** One runner's counts from its report; a run that ended in an error outside every test counts that as a failure. */
export function countsOf(report) {
  if (!existsSync(report.file)) {
    // A runner that left no report did not run to the end: count it as one failure.
    return { passed: 0, failed: 1, missing: true };
  }
  try {
    const data = JSON.parse(readFileSync(report.file, 'utf8'));
    if (report.kind === 'vitest') {
      const failed = data.numFailedTests + (data.numFailedTestSuites > 0 && data.numFailedTests === 0 ? 1 : 0);
      return { passed: data.numPassedTests, failed };
    }
    // Errors outside the tests (the global setup, a server that would not start, a worker that died) leave the
    // tests' counts as they were, maybe at nothing.
    const errors = (data.errors ?? []).length > 0 && data.stats.unexpected === 0 ? 1 : 0;
    return { passed: data.stats.expected + data.stats.flaky, failed: data.stats.unexpected + errors };
  } catch {
    return { passed: 0, failed: 1, missing: true };
  }
}

export function summarize() {
  const rows = REPORTS.map((r) => ({ ...r, ...countsOf(r) }));
  return {
    rows,
    passed: rows.reduce((n, r) => n + r.passed, 0),
    failed: rows.reduce((n, r) => n + r.failed, 0),
  };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { passed, failed } = summarize();
  console.log(`${passed} passed, ${failed} failed`);
}
