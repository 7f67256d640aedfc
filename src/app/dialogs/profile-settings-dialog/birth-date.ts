import { WheelPickerColumn, WheelPickerResult } from '../../shared/dialogs/wheel-picker/wheel-picker.model';

/** The years a birth date may fall in: from 13 years before this one down to 119 years before it, newest first. */
export function birthYears(now: Date): number[] {
  const year = now.getFullYear();
  return Array.from({ length: 107 }, (_, i) => year - 13 - i);
}

interface DateParts {
  year: number;
  month: number;
  day: number;
}

/** The date of an ISO text (its first ten characters); null for anything else. */
function partsOf(value: string | null | undefined): DateParts | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value ?? '');
  return match ? { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) } : null;
}

const two = (n: number) => String(n).padStart(2, '0');

/** dd/MM/yyyy, as the date is written, whatever the zone; the empty text for no date. */
export function formatBirthDay(value: string | null | undefined): string {
  const parts = partsOf(value);
  return parts ? `${two(parts.day)}/${two(parts.month)}/${parts.year}` : '';
}

/** The wheel's day, month and year columns, opened on the date held (or the first row of each). */
export function birthDateColumns(held: string | null | undefined, years: readonly number[]): WheelPickerColumn[] {
  const parts = partsOf(held);
  const column = (name: string, values: readonly number[], text: (n: number) => string, selected?: number) => ({
    name,
    label: name,
    options: values.map((v) => ({ text: text(v), value: String(v) })),
    selectedIndex: selected === undefined ? 0 : Math.max(0, values.indexOf(selected)),
  });
  const range = (count: number) => Array.from({ length: count }, (_, i) => i + 1);
  return [
    column('day', range(31), two, parts?.day),
    column('month', range(12), two, parts?.month),
    column('year', years, String, parts?.year),
  ];
}

/**
 * The picked date as the server writes dates of birth: a local date-time at midnight, without a zone, so that no
 * zone can move it to another day. A day beyond the month's end becomes its last day.
 */
export function pickedBirthDate(picked: WheelPickerResult): string {
  const year = Number(picked['year'].value);
  const month = Number(picked['month'].value);
  const lastDay = new Date(Date.UTC(year, month, 0)).getUTCDate();
  const day = Math.min(Number(picked['day'].value), lastDay);
  return `${year}-${two(month)}-${two(day)}T00:00:00`;
}
