/*
 * Renders the alert list through `AlertModule` and checks its rows, the action a tap reports and
 * the reuse of rows when the list changes. `show` sets the input and runs change detection, so the
 * DOM matches the given list once it returns.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { provideTestIonic } from '@testing/dialog-test-kit';
import { AlertRecord } from '@services/content.model';
import { AlertListComponent } from './alert-list.component';
import { AlertModule } from './alert.module';

describe('AlertListComponent', () => {
  let fixture: ComponentFixture<AlertListComponent>;
  let root: HTMLElement;

  const show = (alerts: AlertRecord[]) => {
    fixture.componentRef.setInput('alerts', alerts);
    fixture.detectChanges();
  };

  // No change detection runs here: `alerts` is a required input, and reading it before `show` has
  // set it would throw.
  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [AlertModule], providers: [provideTestIonic()] });
    fixture = TestBed.createComponent(AlertListComponent);
    root = fixture.nativeElement as HTMLElement;
  });

  it('shows every alert in order and reports the action of the tapped one, whatever it is', () => {
    show([
      { id: 1, title: 'Add a payout method', description: 'Tap', icon: 'a.png', action: 'PaymentSettings' },
      { id: 2, title: 'Unknown target', action: 'Nowhere' },
      { id: 3, title: 'No action' },
    ]);
    const emitted: string[] = [];
    fixture.componentInstance.onAlertClick.subscribe((action) => emitted.push(action));

    const rows = [...root.querySelectorAll<HTMLElement>('app-alert')];
    expect(rows.map((row) => row.querySelector('.alert-title')?.textContent)).toEqual([
      'Add a payout method',
      'Unknown target',
      'No action',
    ]);
    expect(rows[0].querySelector('img')?.getAttribute('src')).toBe('a.png');
    expect(rows[1].querySelector('img')).toBeNull();
    rows.forEach((row) => row.click());

    // The third alert has no `action`, yet its tap is still reported, through the fallback in
    // `alertClicked`.
    expect(emitted).toEqual(['PaymentSettings', 'Nowhere', '']);
  });

  it('keeps the rows of the alerts a new list still holds', () => {
    show([
      { id: 1, title: 'one' },
      { id: 2, title: 'two' },
    ]);
    const second = root.querySelectorAll('app-alert')[1];

    // Alert 2 comes back as a new object, so rows tracked by object reference would be rebuilt and
    // the `toBe` below, which compares DOM nodes, would fail.
    show([
      { id: 2, title: 'two' },
      { id: 3, title: 'three' },
    ]);

    expect(root.querySelectorAll('app-alert')[0]).toBe(second);
  });
});
