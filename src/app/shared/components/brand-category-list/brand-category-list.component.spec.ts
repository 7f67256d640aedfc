/*
 * Runs the category list, its cards and the category row together in one host, on the real
 * category store and query, with only the router replaced. Tests fill the store, draw the host and
 * read the cards; the rows come from the host's own field and not from the store. The tap test
 * follows the path from a card through the active category in the store to the router call.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import type { Mock } from 'vitest';

import { CategoryEntity } from '../../../services/category.model';
import { CategoryQuery } from '../../../store/categories/category.query';
import { CategoryStore } from '../../../store/categories/category.store';
import { TranslateTestingModule, appTables } from '@testing/translate-testing';
import { SharedModule } from '../../shared.module';

@Component({
  template: `
    <app-brand-category-list />
    @for (category of rows; track category.id) {
      <app-category-list-item [category]="category" />
    }
  `,
  imports: [SharedModule],
})
class HostComponent {
  rows: CategoryEntity[] = [];
}

/**
 * The count is one less than the number, so category 1 covers a count of 0 and category 7 has 6
 * campaigns.
 */
const category = (n: number): CategoryEntity => ({
  id: `cat-${n}`,
  name: `Category ${n}`,
  photo: `https://cdn.example.com/c${n}.jpg`,
  numberOfCampaigns: n - 1,
});

describe('category list, card and row', () => {
  let fixture: ComponentFixture<HostComponent>;
  let store: CategoryStore;
  let navigate: Mock<(commands: unknown[]) => Promise<boolean>>;
  const el = () => fixture.nativeElement as HTMLElement;
  const cards = () => [...el().querySelectorAll<HTMLElement>('app-brand-category-card')];
  // Joins the runs of white space that the template leaves between elements, so name and count can
  // be compared as one string.
  const squeeze = (node: Element) => (node.textContent ?? '').replace(/\s+/g, ' ').trim();

  beforeEach(() => {
    // The replaced router offers navigate and nothing else, so a component here that used another
    // router member would fail.
    navigate = vi.fn(() => Promise.resolve(true));
    TestBed.configureTestingModule({
      imports: [HostComponent, TranslateTestingModule.withTables(appTables())],
      providers: [{ provide: Router, useValue: { navigate } }],
    });
    store = TestBed.inject(CategoryStore);
    fixture = TestBed.createComponent(HostComponent);
  });

  it('an empty store shows no cards, only the "All Categories" button', () => {
    fixture.detectChanges();
    expect(cards()).toHaveLength(0);
    expect(el().querySelector('.all-categories-button')?.textContent?.trim()).toBe('All Categories');
  });

  it('shows the first six categories in store order, and the seventh once one of them goes', () => {
    // Nine are added, more than the list shows, so both the limit of six and the moving up of the
    // next one can be seen.
    store.add([1, 2, 3, 4, 5, 6, 7, 8, 9].map(category));
    fixture.detectChanges();
    expect(cards().map((card) => card.querySelector('.category-name')?.textContent?.trim())).toEqual([
      'Category 1',
      'Category 2',
      'Category 3',
      'Category 4',
      'Category 5',
      'Category 6',
    ]);
    // Leaves 1, 3, 4, 5, 6, 7, 8 and 9 in the store. The sixth card is then category 7, whose
    // count is 6.
    store.setState((state) => store.adapter.removeOne('cat-2', state));
    fixture.detectChanges();
    expect(cards()).toHaveLength(6);
    expect(squeeze(cards()[5])).toBe('Category 7 (6)');
  });

  it('a card shows a count of 0, and so does the row with its label', () => {
    // The row is fed here and the card by the store below, so both get the same category with a
    // count of 0.
    fixture.componentInstance.rows = [category(1)];
    store.add([category(1)]);
    fixture.detectChanges();
    expect(squeeze(cards()[0])).toBe('Category 1 (0)');
    const row = el().querySelector('app-category-list-item ion-item') as HTMLElement;
    expect(row.id).toBe('cat-1');
    expect(squeeze(row.querySelector('.category-count') as Element)).toBe('0 campaigns');
  });

  it('a tap on a card makes that category active before its screen opens', async () => {
    store.add([1, 2, 3].map(category));
    fixture.detectChanges();
    const query = TestBed.inject(CategoryQuery);
    let activeAtNavigation: CategoryEntity | undefined;
    // Reads the active category at the moment of navigation. Checking it after the tap would also
    // pass if the category were made active too late, when the opened screen might already have
    // read it.
    navigate.mockImplementation(async () => {
      activeAtNavigation = await firstValueFrom(query.selectActive());
      return true;
    });
    // It must be cancelable, or preventDefault would have no effect and defaultPrevented would
    // stay false. Bubbling lets a handler on an element around the card receive it.
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    cards()[1].dispatchEvent(tap);
    // The navigate mock fills activeAtNavigation asynchronously, so the test waits before checking
    // it.
    await fixture.whenStable();
    expect(tap.defaultPrevented).toBe(true);
    expect(navigate).toHaveBeenCalledWith(['/categories', 'cat-2']);
    expect(activeAtNavigation?.id).toBe('cat-2');
  });
});
