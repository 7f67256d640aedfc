/*
 * Covers the earnings chart both as drawn DOM and through its layout function, which is called
 * directly for values that are awkward to check on screen. A new fixture is made for each test,
 * and the helper binds the earnings record, then any further inputs, before drawing. An input that
 * a test does not name keeps its default, which the title and amount tests rely on.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { TotalEarningsRecord } from '../../../services/profile.model';
import { BarChartComponent, CHART_HEIGHT, layOutBars } from './bar-chart.component';
import { BarChartPoint } from './bar-chart.model';
import { BarChartModule } from './bar-chart.module';

describe('BarChartComponent', () => {
  let fixture: ComponentFixture<BarChartComponent>;
  const el = () => fixture.nativeElement as HTMLElement;
  const text = (selector: string) => el().querySelector(selector)?.textContent?.trim();

  const show = (
    total: TotalEarningsRecord | null,
    inputs: { title?: string; data?: BarChartPoint[]; showAmount?: boolean } = {},
  ) => {
    fixture.componentRef.setInput('totalEarning', total);
    // The keys are used as input names, so they must match the component's inputs exactly.
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    fixture.detectChanges();
  };

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [BarChartModule] });
    fixture = TestBed.createComponent(BarChartComponent);
  });

  it('shows nothing, not even the title, without an earnings record', () => {
    // Points are bound as well, to show that the missing record alone hides the chart.
    show(null, { data: [{ label: 'Jan', value: 10 }] });
    expect(el().textContent?.trim()).toBe('');
    expect(el().querySelector('svg')).toBeNull();
  });

  it.each([
    [2500, 'EUR', '2,500.00 EUR'],
    [0, 'EUR', '0.00 EUR'],
    [1234.565, 'USD', '1,234.57 USD'],
  ])('an amount of %s %s reads "%s" under the default title', (amount, currency, shown) => {
    show({ Amount: amount, Currency: currency });
    expect(text('.total-title')).toBe('Total revenue');
    expect(text('.total-amount')).toBe(shown);
  });

  it('a bound title replaces the default', () => {
    show({ Amount: 1, Currency: 'EUR' }, { title: 'This year' });
    expect(text('.total-title')).toBe('This year');
  });

  it('leaves the amount out when asked, keeping the title and the bars', () => {
    show(
      { Amount: 1, Currency: 'EUR' },
      { title: 'Paid per month', data: [{ label: 'Jan', value: 1 }], showAmount: false },
    );
    expect(text('.total-title')).toBe('Paid per month');
    expect(el().querySelector('.total-amount')).toBeNull();
    expect(el().querySelectorAll('rect.bar')).toHaveLength(1);
  });

  // The scale comes from the largest point, 200, not from the total of 300: 100 / 200 * 100 gives
  // a height of 50, and 200 fills the full 100.
  it('draws one bar per point, scaled to the largest', () => {
    show(
      { Amount: 300, Currency: 'EUR' },
      {
        data: [
          { label: 'Jan', value: 100 },
          { label: 'Feb', value: 200 },
        ],
      },
    );
    const bars = [...el().querySelectorAll('rect.bar')];
    expect(bars.map((bar) => bar.getAttribute('height'))).toEqual([String(CHART_HEIGHT / 2), String(CHART_HEIGHT)]);
    expect([...el().querySelectorAll('.chart-label')].map((l) => l.textContent?.trim())).toEqual(['Jan', 'Feb']);
  });

  // With no positive value the maximum is 0, and the layout must skip the division, as 0 / 0 would
  // give NaN heights. A height of 0 puts y at 100, the bottom edge.
  it('draws negative, unreadable or all-zero values as empty bars', () => {
    expect(
      layOutBars([
        { label: 'a', value: -5 },
        { label: 'b', value: Number.NaN },
        { label: 'c', value: 0 },
      ]).map((bar) => [bar.height, bar.y]),
    ).toEqual([
      [0, CHART_HEIGHT],
      [0, CHART_HEIGHT],
      [0, CHART_HEIGHT],
    ]);
  });

  // The amount is a computed signal that depends on the record's reference. Setting Amount from 10
  // to 20 inside the same object notifies nothing, so the old text stays; the spread copy is a new
  // reference and triggers the redraw.
  it('redraws for a new record, not for a change inside the bound one', () => {
    const total = { Amount: 10, Currency: 'EUR' };
    show(total);
    total.Amount = 20;
    fixture.detectChanges();
    expect(text('.total-amount')).toBe('10.00 EUR');
    show({ ...total });
    expect(text('.total-amount')).toBe('20.00 EUR');
  });
});
