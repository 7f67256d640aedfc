import { WheelPickerColumn, WheelPickerResult } from '../../shared/dialogs/wheel-picker/wheel-picker.model';
import { calendarDayOf } from '../../utils/birth-date.util';

const two = (n: number) => String(n).padStart(2, '0');
const range = (count: number) => Array.from({ length: count }, (_, i) => i + 1);

/** The wheel's day, month and year columns, opened on the day held (or the first row of each). */
export function birthDateColumns(held: string | null | undefined, years: readonly number[]): WheelPickerColumn[] {
  const day = calendarDayOf(held);
  const [y, m, d] = day ? day.split('-').map(Number) : [];
  const column = (name: string, values: readonly number[], text: (n: number) => string, selected?: number) => ({
    name,
    label: name,
    options: values.map((v) => ({ text: text(v), value: String(v) })),
    selectedIndex: selected === undefined ? 0 : Math.max(0, values.indexOf(selected)),
  });
  return [column('day', range(31), two, d), column('month', range(12), two, m), column('year', years, String, y)];
}

/**
 * The picked day as the server writes dates of birth: midnight without a zone, so that no zone can move it to
 * another day. A day beyond the month's end becomes its last day.
 */
export function pickedBirthDate(picked: WheelPickerResult): string {
  const year = Number(picked['year'].value);
  const month = Number(picked['month'].value);
  const lastDay = new Date(Date.UTC(year, month, 0)).getUTCDate();
  const day = Math.min(Number(picked['day'].value), lastDay);
  return `${year}-${two(month)}-${two(day)}T00:00:00`;
}
