/*
 * Renders the stats view through its own module and answers its HTTP requests by hand, to show
 * that the total and the paged payments load, fail and display independently. The component's
 * constructor sends both requests during beforeEach, so a test starts by taking them, through
 * answer or directly. Replies reach the DOM after view.draw(), which is awaited before reading it.
 * The verify call in afterEach fails a test that leaves a request untaken.
 */
import { PaymentRecord } from '@services/profile.model';
import { RenderedView, buttons, fail, queryOf, renderView, reply, requestsTo } from '@testing/my-ads-test-kit';
import { MyAdsStatsComponent } from './my-ads-stats.component';
import { MyAdsStatsComponentModule } from './my-ads-stats.module';

/**
 * The spread comes last, so a test's fields win over the defaults of a paid 100 EUR payment. 10:00
 * UTC falls on the same calendar day in zones from UTC-10 to UTC+13.
 */
function payment(id: string, fields: Partial<PaymentRecord> = {}): PaymentRecord {
  return { BookingId: id, Amount: 100, Currency: 'EUR', Date: '2026-12-01T10:00:00Z', IsPending: false, ...fields };
}

/**
 * Ids continue at from, so pages do not repeat them: payments(5, 20) gives p20 to p24.
 */
const payments = (count: number, from = 0) => Array.from({ length: count }, (_, i) => payment(`p${from + i}`));

describe('MyAdsStatsComponent', () => {
  let view: RenderedView<MyAdsStatsComponent>;

  beforeEach(async () => {
    view = await renderView(MyAdsStatsComponent, MyAdsStatsComponentModule);
  });

  afterEach(() => view.http.verify());

  // Null means that no total element is drawn, which differs from one drawn with empty text.
  const total = () => view.root.querySelector('.total')?.textContent?.trim() ?? null;
  const rows = () => view.root.querySelectorAll('li').length;
  const seeMore = () => buttons(view.fixture, 'See more');

  // Both requests are taken before either is answered. If the component waited for the total
  // before asking for the payments, p would be undefined here.
  function answer(totalReply: object | 'fail', paymentsReply: PaymentRecord[] | 'fail'): Promise<void> {
    const [t] = requestsTo(view.http, 'TotalEarnings');
    const [p] = requestsTo(view.http, 'Payment');
    if (totalReply === 'fail') {
      fail(t);
    } else {
      t.flush(totalReply);
    }
    if (paymentsReply === 'fail') {
      fail(p);
    } else {
      reply(p, paymentsReply);
    }
    return view.draw();
  }

  it('asks the total and the first ten payments together, with five placeholder rows meanwhile', async () => {
    const [t] = requestsTo(view.http, 'TotalEarnings');
    const [p] = requestsTo(view.http, 'Payment');
    expect(t.request.headers.get('Content-Type')).toBe('application/json');
    expect(queryOf(p)).toEqual({ $count: 'true', $orderby: 'Date desc', $top: '10', $skip: '0' });
    // Checked before any reply, while the placeholders stand in for the list.
    expect(view.root.querySelectorAll('.payment-row')).toHaveLength(5);
    t.flush({ Amount: 12345.5, Currency: 'EUR' });
    reply(p, [payment('b1', { Amount: 1234.5 }), payment('b2', { IsPending: true })]);
    await view.draw();

    // Amounts are shown without decimals and halves go up: 12345.5 becomes 12,346 and 1234.5
    // becomes 1,235.
    expect(total()).toBe('12,346 EUR');
    expect([...view.root.querySelectorAll('.amount')].map((a) => a.textContent?.trim())).toEqual([
      '1,235 EUR',
      '100 EUR',
    ]);
    // The pending payment keeps its amount but gives up its date, although the record carries one.
    expect([...view.root.querySelectorAll('.second-line')].map((d) => d.textContent?.trim())).toEqual([
      'Dec 1, 2026',
      'pending...',
    ]);
    // Two rows are fewer than the page size of 10, so paging is over.
    expect(seeMore()).toHaveLength(0);
    // The chart shows the paid payments by month, under its own title and without a second total.
    expect(view.root.querySelector('app-bar-chart .total-title')?.textContent?.trim()).toBe('Paid per month');
    expect(view.root.querySelector('app-bar-chart .total-amount')).toBeNull();
  });

  it('shows 0 and the empty text without payments, and no "See more"', async () => {
    await answer({ Amount: 0, Currency: 'EUR' }, []);
    expect(total()).toBe('0 EUR');
    expect(view.text()).toContain('It seems you don’t have any payments yet!');
    expect(seeMore()).toHaveLength(0);
    // Without a paid payment paidByMonth returns an empty array, and no chart is drawn.
    expect(view.root.querySelector('app-bar-chart')).toBeNull();
  });

  it('pages 25 payments by "See more": 10, 20, then 25 and no button', async () => {
    await answer({ Amount: 1, Currency: 'EUR' }, payments(10));
    // Ten rows are shown at the start. Skip 10 brings 10 more, a full page, so the button stays;
    // skip 20 brings 5, and that short page ends paging at 25.
    for (const [skip, count, shown] of [
      ['10', 10, 20],
      ['20', 5, 25],
    ] as const) {
      seeMore()[0].click();
      await view.draw();
      // Drawn between the click and the reply, the one moment when the spinner stands in for the
      // button.
      expect(view.root.querySelector('ion-spinner')).not.toBeNull();
      const [more] = requestsTo(view.http, 'Payment');
      expect(queryOf(more)['$skip']).toBe(skip);
      reply(more, payments(count, Number(skip)));
      await view.draw();
      expect(rows()).toBe(shown);
    }
    expect(seeMore()).toHaveLength(0);
  });

  it('shows the payments when the total fails, and the total when the payments fail', async () => {
    await answer('fail', payments(3));
    expect(view.doubles.dialogs).toEqual([{ message: 'Something went wrong' }]);
    // A failed total leaves the signal at null, and nothing is shown in place of the sum, not even
    // a 0.
    expect(total()).toBeNull();
    expect(rows()).toBe(3);
  });

  it('offers "See more" under the empty text after a failed first page, which asks the first page again', async () => {
    await answer({ Amount: 40, Currency: 'USD' }, 'fail');
    expect(total()).toBe('40 USD');
    expect(view.text()).toContain('any payments yet!');
    expect(view.doubles.dialogs).toHaveLength(1);
    seeMore()[0].click();
    const [again] = requestsTo(view.http, 'Payment');
    // The failed page did not move the offset, so "See more" doubles as the retry of the first
    // page.
    expect(queryOf(again)['$skip']).toBe('0');
    reply(again, payments(2));
    await view.draw();
    expect(rows()).toBe(2);
  });

  it('keeps the rows and the button after a failed "See more"', async () => {
    await answer({ Amount: 1, Currency: 'EUR' }, payments(10));
    seeMore()[0].click();
    // The click sends the request synchronously, so it can be failed without a draw in between.
    fail(requestsTo(view.http, 'Payment')[0]);
    await view.draw();
    expect(rows()).toBe(10);
    expect(seeMore()).toHaveLength(1);
  });

  it('opens the booking of a payment on its payments tab', async () => {
    await answer({ Amount: 1, Currency: 'EUR' }, [payment('bk-7')]);
    (view.root.querySelector('li button') as HTMLButtonElement).click();
    // openPaymentTab is what sets this opening apart from that of a task row, which passes the
    // booking id alone.
    expect(view.details.opened).toEqual([{ bookingId: 'bk-7', openPaymentTab: true }]);
  });
});
