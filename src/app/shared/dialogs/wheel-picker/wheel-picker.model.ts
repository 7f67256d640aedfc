/** One row of a picker column: the text shown and the value handed back. */
export interface WheelPickerOption {
  text: string;
  value: string;
}

export interface WheelPickerColumn {
  /** The key of this column's choice in the result. */
  name: string;
  options: readonly WheelPickerOption[];
  /** The row the wheel opens on; out of range (or no rows) counts as the first. */
  selectedIndex: number;
  /** What a screen reader calls the column. */
  label?: string;
}

export interface WheelPickerProps {
  columns: readonly WheelPickerColumn[];
}

/** The row in view of each column, by column name. */
export type WheelPickerResult = Record<string, WheelPickerOption>;

/** The rows of a one-column picker with the row it opens on. */
export interface PickerRows {
  options: WheelPickerOption[];
  selectedIndex: number;
}

/** The index of the row whose value is `held`; 0 when nothing is held or no row has it. */
export function indexOfValue(options: readonly WheelPickerOption[], held: string | null | undefined): number {
  if (!held) {
    return 0;
  }
  return Math.max(
    0,
    options.findIndex((o) => o.value === held),
  );
}
