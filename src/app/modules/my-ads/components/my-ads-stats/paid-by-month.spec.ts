/*
 * Checks the monthly sums behind the stats chart: the six-month window, the payments left out and
 * the time zone that decides the month. Luxon's default zone is global state, so it is set before
 * each test and put back afterwards.
 */
import { Settings } from 'luxon';

import { PaymentRecord } from '@services/profile.model';
import { paidByMonth } from './paid-by-month';

const paid = (Date: string, Amount: number, fields: Partial<PaymentRecord> = {}): PaymentRecord => ({
  BookingId: 'b',
  Date,
  Amount,
  Currency: 'EUR',
  IsPending: false,
  ...fields,
});

describe('paidByMonth', () => {
  const zoneBefore = Settings.defaultZone;
  // Fixed to UTC so that the expected months do not depend on the machine running the tests.
  beforeEach(() => (Settings.defaultZone = 'UTC'));
  afterEach(() => (Settings.defaultZone = zoneBefore));

  it('sums the paid payments of each of the six months up to the newest, oldest first, gaps as 0', () => {
    // December is 100 + 50 = 150 and, as the newest month, sets the window to July through
    // December. January's 999 falls outside it.
    expect(
      paidByMonth(
        [
          paid('2026-12-20T10:00:00Z', 100),
          paid('2026-12-02T10:00:00Z', 50),
          paid('2026-10-15T10:00:00Z', 30),
          paid('2026-01-15T10:00:00Z', 999),
        ],
        'EUR',
      ),
    ).toEqual([
      { label: 'Jul', value: 0 },
      { label: 'Aug', value: 0 },
      { label: 'Sep', value: 0 },
      { label: 'Oct', value: 30 },
      { label: 'Nov', value: 0 },
      { label: 'Dec', value: 150 },
    ]);
  });

  it.each<[string, PaymentRecord]>([
    ['pending', paid('2026-12-20T10:00:00Z', 100, { IsPending: true })],
    ['in another currency', paid('2026-12-20T10:00:00Z', 100, { Currency: 'USD' })],
    ['without a date', paid('', 100)],
    ['without an amount', paid('2026-12-20T10:00:00Z', Number.NaN)],
  ])('leaves out a payment %s', (_case, payment) => {
    // The sole payment is skipped, so there is no newest month and the result is empty, not six
    // zero bars.
    expect(paidByMonth([payment], 'EUR')).toEqual([]);
  });

  it('takes the month in the device zone', () => {
    Settings.defaultZone = 'UTC+2';
    // 23:00 UTC on 30 November is 01:00 on 1 December at UTC+2, so the last bar is December.
    expect(paidByMonth([paid('2026-11-30T23:00:00Z', 10)], 'EUR').at(-1)).toEqual({ label: 'Dec', value: 10 });
  });
});
