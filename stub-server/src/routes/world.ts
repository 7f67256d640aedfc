import type { Alert, Article, Campaign } from '../records.js';
import type { SeedAccount } from '../seed/accounts.js';
import type { StubBooking } from '../seed/bookings.js';
import { type UserData, makeUserData } from '../seed/world.js';
import { state } from '../state.js';

/** The signed-in user's own data; an account added later (registration) starts with nothing. */
export function dataOf(user: SeedAccount): UserData {
  const users = state.world.users;
  if (!Object.prototype.hasOwnProperty.call(users, user.Id)) {
    users[user.Id] = makeUserData(user, false);
  }
  return users[user.Id];
}

/** The alerts of the user's home feed (also what the alert list and the alert badge count). */
export function alertsOf(user: SeedAccount): Alert[] {
  const ids = dataOf(user).alertIds;
  return state.world.alerts.filter((a) => ids.includes(Number(a.id)));
}

/** The articles of the user's home feed, in the world's order. */
export function articlesOf(user: SeedAccount): Article[] {
  const ids = dataOf(user).articleIds;
  return state.world.articles.filter((a) => ids.includes(a.id));
}

export function nextId(prefix: string): string {
  return `${prefix}-${state.world.nextId++}`;
}

export function campaignById(adId: string): Campaign | undefined {
  return state.world.campaigns.find((c) => c.AdId === adId);
}

/** A booking of this user that has a record with the given id (the base record or a platform's). */
export function bookingOfRecord(user: SeedAccount, recordId: string): StubBooking | undefined {
  return state.world.bookings.find((b) => b.userId === user.Id && b.records.some((r) => r['Id'] === recordId));
}

export function bookingById(user: SeedAccount, bookingId: string): StubBooking | undefined {
  return state.world.bookings.find((b) => b.userId === user.Id && b.BookingId === bookingId);
}

/** Records a status change as a notification of the user, newest first. */
export function notify(user: SeedAccount, booking: StubBooking, type: string): void {
  const c = campaignById(booking.AdId);
  dataOf(user).notifications.unshift({
    BookingId: booking.BookingId,
    AdvertiserProfileImageUrl: c?.['AdvertiserProfileImageUri'] ?? '',
    CreatedAt: new Date().toISOString(),
    BookingStatusChangeHistory: [{ StatusChangeType: type }],
  });
  booking.HasUnreadEvent = true;
}
