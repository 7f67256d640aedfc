/*
 * Tests the rules for choosing categories, first as plain functions on lists and then through the
 * chips component that calls them. Selections are compared mostly as pairs of id and rank, which
 * `ranks` extracts, so both the list order and the numbering are checked.
 */
import { TestBed } from '@angular/core/testing';

import { settle, textOf } from '@testing/dialog-test-kit';
import { CategoryChipsComponent } from './category-chips.component';
import { CategoryChipsModule } from './category-chips.module';
import {
  CategorySelection,
  isCheckboxDisabled,
  isValueSelected,
  onCategoryClicked,
  reIndexArray,
} from './category-choice';

const [A, B, C, D] = [
  { Id: 1, Name: 'Fashion' },
  { Id: 2, Name: 'Food' },
  { Id: 3, Name: 'Travel' },
  { Id: 4, Name: 'Tech' },
];
const ranks = (selection: CategorySelection[]) => selection.map((s) => [s.TagId, s.Priority]);

describe('the category choice', () => {
  // A, B and C get ranks 0, 1 and 2. Removing B leaves 0 and 2, which become 0 and 1, so D joins
  // with rank 2.
  it('ranks in the order of choice, and a removal closes the gap', () => {
    let selection: CategorySelection[] = [];
    for (const entry of [A, B, C]) {
      selection = onCategoryClicked(selection, entry, false);
    }
    selection = onCategoryClicked(selection, B, true);
    selection = onCategoryClicked(selection, D, false);
    expect(ranks(selection)).toEqual([
      [1, 0],
      [3, 1],
      [4, 2],
    ]);
    expect(selection.map((s) => s.Name)).toEqual(['Fashion', 'Travel', 'Tech']);
  });

  // Id 99 matches no catalogue entry but still takes one of the three places, so C is turned away
  // and the list keeps its content.
  it('adds nothing once three are chosen, and counts a stored category the catalogue lacks', () => {
    const stored = [
      { TagId: 99, Priority: 0 },
      { TagId: 1, Priority: 1 },
      { TagId: 2, Priority: 2 },
    ];
    expect(isCheckboxDisabled(stored)).toBe(true);
    expect(onCategoryClicked(stored, C, false)).toEqual(stored);
    expect(isValueSelected(stored, A)).toBe(true);
    expect(isValueSelected(null, A)).toBe(false);
  });

  // B (id 2) is added to two stored categories in each case, so it gets rank 2, the length of the
  // list. Only ranks that are not already 0 and 1 cause a reordering: with 0 and 2 stored, id 1
  // moves ahead of id 3.
  it.each<[string, CategorySelection[], [number | string, number][]]>([
    [
      'stored ranks 0 to n-1 stay as they are, in any order',
      [
        { TagId: 3, Priority: 1 },
        { TagId: 1, Priority: 0 },
      ],
      [
        [3, 1],
        [1, 0],
        [2, 2],
      ],
    ],
    [
      'a gap is closed first, so that no rank repeats',
      [
        { TagId: 3, Priority: 2 },
        { TagId: 1, Priority: 0 },
      ],
      [
        [1, 0],
        [3, 1],
        [2, 2],
      ],
    ],
    [
      'repeated ranks are undone in list order',
      [
        { TagId: 3, Priority: 0 },
        { TagId: 1, Priority: 0 },
      ],
      [
        [3, 0],
        [1, 1],
        [2, 2],
      ],
    ],
  ])('on an addition to stored categories, %s', (_case, stored, expected) => {
    expect(ranks(onCategoryClicked(stored, B, false))).toEqual(expected);
  });

  // Id 2 has the lowest rank and comes first; ids 3 and 1 tie at rank 1 and keep their list order,
  // ending as 1 and 2.
  it('renumbers the ranks, stably, on a removal', () => {
    const tied = [
      { TagId: 3, Priority: 1 },
      { TagId: 1, Priority: 1 },
      { TagId: 2, Priority: 0 },
    ];
    expect(ranks(reIndexArray(tied))).toEqual([
      [2, 0],
      [3, 1],
      [1, 2],
    ]);
    expect(reIndexArray([])).toEqual([]);
  });
});

describe('CategoryChipsComponent', () => {
  it('draws chosen, open and pale chips, and a tap on a pale one changes nothing', async () => {
    TestBed.configureTestingModule({ imports: [CategoryChipsModule] });
    const fixture = TestBed.createComponent(CategoryChipsComponent);
    fixture.componentRef.setInput('categories', [A, B, C, D]);
    fixture.componentRef.setInput('selection', [
      { TagId: 1, Priority: 0 },
      { TagId: 2, Priority: 1 },
      { TagId: 3, Priority: 2 },
    ]);
    await settle(fixture);
    // Queries the DOM anew on each call, so that the later checks see the chips as redrawn.
    // Stripping the shared class leaves the one that tells the state.
    const chips = () => Array.from((fixture.nativeElement as HTMLElement).querySelectorAll<HTMLButtonElement>('.chip'));
    expect(chips().map((c) => [textOf(c), c.className.replace('chip ', '')])).toEqual([
      ['Fashion', 'chip-chosen'],
      ['Food', 'chip-chosen'],
      ['Travel', 'chip-chosen'],
      ['Tech', 'chip-pale'],
    ]);
    // A pale chip still reacts to the tap; the limit is kept by `onCategoryClicked`, which returns
    // an unchanged copy when three are chosen.
    chips()[3].click();
    expect(fixture.componentInstance.selection()).toHaveLength(3);
    chips()[1].click();
    await settle(fixture);
    expect(ranks(fixture.componentInstance.selection())).toEqual([
      [1, 0],
      [3, 1],
    ]);
    // Food has left the selection and Tech was never in it, so both read as not pressed.
    expect(chips().map((c) => c.getAttribute('aria-pressed'))).toEqual(['true', 'false', 'true', 'false']);
  });
});
