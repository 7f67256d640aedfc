import {
  formatDateTime,
  formatDecimal,
  formatShortDate,
  formatTwoDecimals,
  formatWholeAmount,
} from './display-format.util';

/**
 * The first number or date a screen writes makes its formatter, which takes longer than drawing the rest of the
 * screen; done once the app is idle, the first tap on a tab or a booking finds them made. One a task, each short.
 */
const WARM_UPS: readonly (() => unknown)[] = [
  // The page's first Intl call, whichever it is, loads the data all formatters read: some 50 ms at 4x CPU in one
  // task. These two load it in two parts, the locale tables and then the calendar data, leaving each formatter
  // below 20 ms.
  () => new Intl.Locale('en-US').maximize(),
  () => Intl.supportedValuesOf('calendar'),
  () => formatWholeAmount(1500),
  () => formatTwoDecimals(1500),
  () => formatDecimal(1.5),
  () => formatShortDate('2026-12-01T10:00:00Z'),
  () => formatDateTime('2026-12-01T10:00:00Z'),
];

/** Makes the formatters one by one, each when `idle` says the page is idle again. */
export async function warmFormats(idle: () => Promise<void>): Promise<void> {
  for (const warm of WARM_UPS) {
    await idle();
    warm();
  }
}
