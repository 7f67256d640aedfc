/** A catalogue category as the choice reads it: its key and its name. */
export interface CategoryEntry {
  Id: string | number;
  Name?: string;
}

/** One chosen category: the catalogue key, its rank (0 is the first choice) and, when chosen here, its name. */
export interface ChosenCategory {
  TagId: string | number;
  Priority: number;
  Name?: string;
}

/** At most this many categories can be chosen. */
export const CATEGORY_LIMIT = 3;

// Keys come as numbers or as texts, depending on the reply they were read from.
const sameKey = (a: string | number, b: string | number) => String(a) === String(b);

/** Whether the entry is in the selection; a missing selection counts as nothing chosen. */
export function isCategoryChosen(
  selection: readonly ChosenCategory[] | null | undefined,
  entry: CategoryEntry,
): boolean {
  return (selection ?? []).some((chosen) => sameKey(chosen.TagId, entry.Id));
}

/** Whether no further category can be added. */
export function isCategoryLimitReached(selection: readonly ChosenCategory[] | null | undefined): boolean {
  return (selection ?? []).length >= CATEGORY_LIMIT;
}

/**
 * The priorities made 0 to n-1 in the order of the priorities they had (equal ones keep their order in the list).
 * Returns new records; the given list is left as it is.
 */
export function renumberCategories(selection: readonly ChosenCategory[]): ChosenCategory[] {
  return selection
    .map((chosen, index) => ({ chosen, index }))
    .sort((a, b) => a.chosen.Priority - b.chosen.Priority || a.index - b.index)
    .map(({ chosen }, priority) => ({ ...chosen, Priority: priority }));
}

/**
 * The selection after a tap on an entry's chip, `drawnChosen` telling how the chip was drawn. A chosen chip removes
 * every record of the entry and renumbers the rest; an unchosen one adds the entry last while the limit allows.
 * Priorities taken over from the server may have gaps or repeats: an addition renumbers them first, so that the new
 * one never shares its rank with another. Returns a new list, or the same one when nothing changes.
 */
export function toggleCategory(
  selection: readonly ChosenCategory[],
  entry: CategoryEntry,
  drawnChosen: boolean,
): readonly ChosenCategory[] {
  if (drawnChosen) {
    return renumberCategories(selection.filter((chosen) => !sameKey(chosen.TagId, entry.Id)));
  }
  if (isCategoryLimitReached(selection)) {
    return selection;
  }
  const ranked = hasDistinctRanks(selection) ? [...selection] : renumberCategories(selection);
  return [...ranked, { TagId: entry.Id, Priority: ranked.length, Name: entry.Name }];
}

/** Whether the priorities are 0 to n-1, each once, in whatever list order. */
function hasDistinctRanks(selection: readonly ChosenCategory[]): boolean {
  const priorities = selection.map((chosen) => chosen.Priority).sort((a, b) => a - b);
  return priorities.every((priority, index) => priority === index);
}
