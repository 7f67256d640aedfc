/** One row of a one-column picker: the text shown and the value it stands for. */
export interface PickerRow {
  text: string;
  value: string;
}

/** The properties of `OptionPickerComponent`. */
export interface OptionPickerProps {
  /** What the column reads by assistive technology (a translated text). */
  label?: string;
  rows: readonly PickerRow[];
  /** The row highlighted when the picker opens; out of range stands for the first. */
  selectedIndex?: number;
}
