import { DateTime } from 'luxon';

import { PlatformType } from '../../shared/enums/platform-type.enum';

/** The lists under another influencer's header. */
export type ProfileSegment = 'posts' | 'reviews';

/** The platforms whose icon a social-account row shows; any other keeps its icon place empty. */
export const PROFILE_ICON_PLATFORMS: ReadonlySet<string> = new Set<string>([
  PlatformType.Instagram,
  PlatformType.Facebook,
  PlatformType.Twitter,
  PlatformType.YouTube,
  PlatformType.Musically,
  PlatformType.TuneMoji,
]);

/**
 * Whole years from a birth date to today on the device's calendar; the age goes up on the birthday itself. A date
 * without a time counts from local midnight; one with a zone is moved to the device's zone first. None for text
 * that is no date.
 */
export function calculateAge(birthDay: string, today: DateTime = DateTime.local()): number | null {
  const birth = DateTime.fromISO(birthDay);
  if (!birth.isValid) {
    return null;
  }
  const local = birth.toLocal();
  const beforeBirthday = today.month < local.month || (today.month === local.month && today.day < local.day);
  return today.year - local.year - (beforeBirthday ? 1 : 0);
}

/** The line under the name: the parts present of age ("27y"), city and country id, joined with ", ". */
export function ageAndAddressLine(
  age: number | null | undefined,
  city: string | null | undefined,
  countryId: string | null | undefined,
): string {
  return [typeof age === 'number' ? `${age}y` : '', city ?? '', countryId ?? '']
    .filter((part) => part !== '')
    .join(', ');
}
