/*
 * Checks the rules of choosing up to three ranked categories, mostly through `toggleCategory`.
 * Selections are either built up by taps from an empty list or written out as stored records,
 * whose ranks may have gaps or repeats. Results are reduced to pairs of key and rank, so both the
 * list order and the numbering are compared.
 */
import {
  CategoryEntry,
  ChosenCategory,
  isCategoryChosen,
  isCategoryLimitReached,
  renumberCategories,
  toggleCategory,
} from './category-choice';

const entry = (Id: number, Name = `C${Id}`): CategoryEntry => ({ Id, Name });
const A = entry(1, 'A');
const B = entry(2, 'B');
const C = entry(3, 'C');
const D = entry(4, 'D');

/** Taps in order, each on a chip drawn as the selection then says. */
function tap(start: readonly ChosenCategory[], ...entries: CategoryEntry[]): readonly ChosenCategory[] {
  // The chosen flag is worked out from the selection as it stands before each tap, so a second tap
  // on the same entry removes it. The result of one tap is the start of the next.
  return entries.reduce((selection, e) => toggleCategory(selection, e, isCategoryChosen(selection, e)), start);
}

const ranks = (selection: readonly ChosenCategory[]) => selection.map((c) => [c.TagId, c.Priority]);

describe('category choice', () => {
  it.each<[string, CategoryEntry[], [number, number][]]>([
    [
      'choices in order',
      [A, B, C],
      [
        [1, 0],
        [2, 1],
        [3, 2],
      ],
    ],
    [
      'a removal renumbers the rest, and the next choice comes last',
      [A, B, C, B, D],
      [
        [1, 0],
        [3, 1],
        [4, 2],
      ],
    ],
    [
      'a fourth choice is refused',
      [A, B, C, D],
      [
        [1, 0],
        [2, 1],
        [3, 2],
      ],
    ],
    [
      'after a removal there is room again',
      [A, B, C, A, D],
      [
        [2, 0],
        [3, 1],
        [4, 2],
      ],
    ],
    ['removing the only one leaves none', [A, A], []],
  ])('%s', (_case, taps, expected) => {
    // In the removal case, taking B out of A, B, C leaves A at 0 and moves C from 2 to 1, so D
    // then gets 2.
    expect(ranks(tap([], ...taps))).toEqual(expected);
  });

  it('keeps the name of a category chosen here', () => {
    expect(tap([], B)).toEqual([{ TagId: 2, Priority: 0, Name: 'B' }]);
  });

  it.each<[string, ChosenCategory[], [number | string, number][]]>([
    [
      'ranks as the server gave them stay',
      [
        { TagId: 2, Priority: 1 },
        { TagId: 1, Priority: 0 },
      ],
      [
        [2, 1],
        [1, 0],
        [3, 2],
      ],
    ],
    [
      'gaps are closed first, so no rank repeats',
      [
        { TagId: 1, Priority: 0 },
        { TagId: 2, Priority: 2 },
      ],
      [
        [1, 0],
        [2, 1],
        [3, 2],
      ],
    ],
    [
      'repeats are undone in list order',
      [
        { TagId: 2, Priority: 0 },
        { TagId: 1, Priority: 0 },
      ],
      [
        [2, 0],
        [1, 1],
        [3, 2],
      ],
    ],
  ])('an addition to stored categories: %s', (_case, stored, expected) => {
    // The new rank is the length of the list. With stored ranks 0 and 2 that would be 2 again,
    // hence the renumbering to 0 and 1 first. Ranks 1 and 0 are already complete, so those records
    // keep both their ranks and their places.
    expect(ranks(toggleCategory(stored, C, false))).toEqual(expected);
  });

  it('renumbers by the old ranks, equal ones in list order, without changing the list it was given', () => {
    const stored: ChosenCategory[] = [
      { TagId: 'x', Priority: 5 },
      { TagId: 'y', Priority: 2 },
      { TagId: 'z', Priority: 5 },
    ];

    // y has the lowest rank and comes first; x and z share 5, so x goes ahead because it stands
    // earlier in the list.
    expect(ranks(renumberCategories(stored))).toEqual([
      ['y', 0],
      ['x', 1],
      ['z', 2],
    ]);
    // Sorting in place or writing to the records would show up here.
    expect(stored.map((c) => c.Priority)).toEqual([5, 2, 5]);
    expect(renumberCategories([])).toEqual([]);
  });

  it('removes every record of a category, matching keys given as numbers or texts', () => {
    const stored: ChosenCategory[] = [
      { TagId: '2', Priority: 0 },
      { TagId: 1, Priority: 1 },
      { TagId: 2, Priority: 2 },
    ];

    expect(isCategoryChosen(stored, B)).toBe(true);
    // Both the text '2' and the number 2 match B and are dropped; the remaining record moves from
    // rank 1 to 0.
    expect(ranks(toggleCategory(stored, B, true))).toEqual([[1, 0]]);
  });

  it('counts stored categories the catalogue lacks toward the limit, and a missing list as none', () => {
    // The map's index serves as the rank, giving 0, 1 and 2.
    const stored: ChosenCategory[] = [1, 98, 99].map((TagId, Priority) => ({ TagId, Priority }));

    expect(isCategoryLimitReached(stored)).toBe(true);
    // A refused addition returns the very same list, not an equal copy, so a caller can tell by
    // reference that nothing changed.
    expect(toggleCategory(stored, D, false)).toBe(stored);
    expect(isCategoryLimitReached(null)).toBe(false);
    expect(isCategoryChosen(undefined, A)).toBe(false);
  });

  it('lets more than three stored categories be removed one by one until one can be added', () => {
    const stored: ChosenCategory[] = [A, B, C, D].map((e, Priority) => ({ TagId: e.Id, Priority }));

    // Removing A leaves three, which is still the limit, so entry 5 is refused.
    const afterOne = tap(stored, A, entry(5));
    // Removing B leaves two, so this time entry 5 is added, at rank 2.
    const afterTwo = tap(afterOne, B, entry(5));

    expect(ranks(afterOne)).toEqual([
      [2, 0],
      [3, 1],
      [4, 2],
    ]);
    expect(ranks(afterTwo)).toEqual([
      [3, 0],
      [4, 1],
      [5, 2],
    ]);
  });
});
