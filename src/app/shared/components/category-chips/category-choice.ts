import { TagRecord } from '../../../services/general.model';
import { UserTagRecord } from '../../../services/profile.model';

/** At most this many categories are chosen. */
export const MAX_CATEGORIES = 3;

/** One chosen category: the catalogue entry's id, its rank (0 first) and, when known, its name. */
export type CategorySelection = UserTagRecord;

export function isValueSelected(selection: readonly CategorySelection[] | null | undefined, entry: TagRecord): boolean {
  return (selection ?? []).some((s) => s.TagId === entry.Id);
}

export function isCheckboxDisabled(selection: readonly CategorySelection[] | null | undefined): boolean {
  return (selection ?? []).length >= MAX_CATEGORIES;
}

/**
 * A tap on a chip, given whether it was drawn as chosen: a chosen one leaves the selection (which is then ranked
 * 0 to n-1 again); another is added at the end with the next rank, unless three are chosen. Ranks taken over from
 * the server may have gaps or repeats; an addition ranks them 0 to n-1 first, so that no two share a rank. Gives a
 * new list.
 */
export function onCategoryClicked(
  selection: readonly CategorySelection[],
  entry: TagRecord,
  chosen: boolean,
): CategorySelection[] {
  if (chosen) {
    return reIndexArray(selection.filter((s) => s.TagId !== entry.Id));
  }
  if (isCheckboxDisabled(selection)) {
    return [...selection];
  }
  const ranked = hasDistinctRanks(selection) ? [...selection] : reIndexArray(selection);
  return [...ranked, { TagId: entry.Id, Priority: ranked.length, Name: entry.Name }];
}

/** Whether the ranks are 0 to n-1, each once, in any order of the list. */
function hasDistinctRanks(selection: readonly CategorySelection[]): boolean {
  const ranks = selection.map((s) => s.Priority).sort((a, b) => a - b);
  return ranks.every((rank, index) => rank === index);
}

/** Ranks the selection 0 to n-1 in the order of the ranks it had (a stable sort). */
export function reIndexArray(selection: readonly CategorySelection[]): CategorySelection[] {
  return [...selection].sort((a, b) => a.Priority - b.Priority).map((s, index) => ({ ...s, Priority: index }));
}
