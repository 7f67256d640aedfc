/*
 * Tests the action list through a small host component, which passes in rows and a row template
 * and counts the load-more events. The tests set the host's signals, run change detection and then
 * read the drawn elements. They cover the box for no content, the box for rows without a template,
 * and the reuse of elements when the list grows.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { TranslateTestingModule, appTables } from '@testing/translate-testing';
import { ActionListModule } from './action-list.module';

interface Row {
  id: number;
  name: string;
}

@Component({
  template: `
    <app-action-list [data]="rows()" [cardRef]="withTemplate() ? row : null" (onLoadMore)="loads = loads + 1" />
    <ng-template #row let-data="data"
      ><span class="row-name">{{ data.name }}</span></ng-template
    >
  `,
  imports: [ActionListModule],
})
class HostComponent {
  readonly rows = signal<Row[] | null | undefined>([]);
  /**
   * When false, the host passes null as `cardRef`, so the list has no template to draw its rows
   * with.
   */
  readonly withTemplate = signal(true);
  loads = 0;
}

describe('ActionListComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  const el = () => fixture.nativeElement as HTMLElement;
  const texts = (selector: string) => [...el().querySelectorAll(selector)].map((n) => n.textContent?.trim());

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [HostComponent, TranslateTestingModule.withTables(appTables())],
    });
    // Change detection is left to the tests, so that the first drawing already uses the rows they
    // set.
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['empty', []],
  ])('a %s list shows the no-content box and a working button', (_name, rows) => {
    host.rows.set(rows);
    fixture.detectChanges();
    expect(texts('.no-data')).toEqual(['--- NO CONTENT ---']);
    const button = el().querySelector('button') as HTMLButtonElement;
    expect(button.textContent?.trim()).toBe('Placeholder subtitle');
    // The click has to travel through the list's `onLoadMore` output to reach the host's counter,
    // so this checks the event binding as well as the button.
    button.click();
    expect(host.loads).toBe(1);
  });

  it('draws the caller template once per element, in order', () => {
    host.rows.set([
      { id: 1, name: 'first' },
      { id: 2, name: 'second' },
    ]);
    fixture.detectChanges();
    expect(texts('.row-name')).toEqual(['first', 'second']);
    expect(el().querySelector('.no-data')).toBeNull();
  });

  it('shows a no-card box per element without a template', () => {
    host.withTemplate.set(false);
    host.rows.set([
      { id: 1, name: 'first' },
      { id: 2, name: 'second' },
    ]);
    fixture.detectChanges();
    expect(texts('.no-data')).toEqual(['--- NO CARD ---', '--- NO CARD ---']);
  });

  it('keeps the rows of known ids when a longer list arrives', () => {
    host.rows.set([{ id: 1, name: 'first' }]);
    fixture.detectChanges();
    // The element itself is kept, because a rebuilt row with the same text would look no
    // different.
    const firstRow = el().querySelector('.row-name');
    // The first row is a new object with the same id, so matching rows by object identity would
    // not be enough to keep its element.
    host.rows.set([
      { id: 1, name: 'first' },
      { id: 2, name: 'second' },
    ]);
    fixture.detectChanges();
    const rows = el().querySelectorAll('.row-name');
    // `toBe` compares the elements by identity: the first row must have been kept in place, not
    // drawn anew.
    expect(rows[0]).toBe(firstRow);
    expect(texts('.row-name')).toEqual(['first', 'second']);
  });
});
