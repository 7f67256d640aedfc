// Types of reports.mjs for its tests.

export interface Report {
  name?: string;
  file: string;
  kind: 'vitest' | 'playwright';
}
export interface Counts {
  passed: number;
  failed: number;
  /**
   * Set when the report is absent or unreadable; `failed` is then 1, so the run cannot pass as
   * zero failures.
   */
  missing?: boolean;
}
export const REPORTS: readonly (Report & { name: string })[];
export function countsOf(report: Report): Counts;
export function summarize(): {
  rows: (Report & Counts & { name: string })[];
  passed: number;
  failed: number;
};
