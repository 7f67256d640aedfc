// Test set-up of the my-ads and earnings views: the real request road to HttpTestingController, the screen
// doubles, a booking-details opener the test closes by hand, and the badge service's refresh recorded.
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';

import { API } from './rest-wire';
import { RenderedScreen, renderScreen } from './screen-test-kit';
import { BookingListItem } from '../app/services/booking.model';
import { NotificationsService } from '../app/services/notifications.service';
import { PlatformType } from '../app/shared/enums/platform-type.enum';
import { BadgeHelper } from '../app/store/badges/badge-helper';
import { BookingDetailsOpener, BookingDetailsProps } from '../app/modules/my-ads/services/booking-details-opener';

/** Booking details the test closes: with true (the booking changed), false, or nothing. */
export class FakeDetailsOpener {
  readonly opened: BookingDetailsProps[] = [];
  private closers: ((changed: boolean) => void)[] = [];

  open(props: BookingDetailsProps): Promise<boolean> {
    this.opened.push(props);
    return new Promise((resolve) => this.closers.push(resolve));
  }

  close(changed: boolean): void {
    const close = this.closers.shift();
    if (!close) {
      throw new Error('no booking details are open');
    }
    close(changed);
  }
}

export interface RenderedView<T> extends RenderedScreen<T> {
  details: FakeDetailsOpener;
  badgeRefreshes: () => number;
  /** Redraws and lets what the last step started run. */
  draw(): Promise<void>;
  text(): string;
}

/** Opens a view with its module; the view sends its first requests as it is made. */
export async function renderView<T>(component: Type<T>, module: Type<unknown>): Promise<RenderedView<T>> {
  // Signed out, whatever an earlier test stored: a stored sign-in about to expire would hold the requests for a
  // renewal of its own.
  localStorage.clear();
  const details = new FakeDetailsOpener();
  let refreshes = 0;
  const rendered = await renderScreen(component, module, {
    providers: [
      // The root module provides this client.
      NotificationsService,
      { provide: BookingDetailsOpener, useValue: details },
      { provide: BadgeHelper, useValue: { refreshMyAdsBadge: () => refreshes++ } },
    ],
  });
  const draw = async () => {
    await rendered.fixture.whenStable();
    rendered.fixture.detectChanges();
  };
  return {
    ...rendered,
    details,
    badgeRefreshes: () => refreshes,
    draw,
    text: () => (rendered.root.textContent ?? '').replace(/\s+/g, ' ').trim(),
  };
}

/** The requests under way to one resource, oldest first; each is handed out once. */
export function requestsTo(http: HttpTestingController, path: string): TestRequest[] {
  return http.match((r) => r.url.split('?')[0] === API + path);
}

/** The query options of a request, decoded. */
export function queryOf(request: TestRequest): Record<string, string> {
  return Object.fromEntries(new URL(request.request.urlWithParams).searchParams);
}

export function reply(request: TestRequest, rows: readonly unknown[]): void {
  request.flush({ value: rows });
}

/** Answers the requests under way to one resource, in the order they were sent, then redraws. */
export async function answerEach<T>(
  view: RenderedView<T>,
  path: string,
  ...pages: readonly unknown[][]
): Promise<void> {
  const sent = requestsTo(view.http, path);
  expect(sent).toHaveLength(pages.length);
  sent.forEach((request, i) => reply(request, pages[i]));
  await view.draw();
}

export function fail(request: TestRequest, status = 500): void {
  request.flush({ errorCode: 'ERR_NO_SUCH_CODE' }, { status, statusText: 'Failed' });
}

export function booking(id: string, fields: Partial<BookingListItem> = {}): BookingListItem {
  return {
    BookingId: id,
    AdId: `ad-${id}`,
    AdName: `Campaign ${id}`,
    AdvertiserName: `Brand ${id}`,
    HasUnreadEvent: false,
    IsCharity: false,
    PlatformTypes: [PlatformType.Instagram],
    PayoutAmount: 100,
    Currency: 'EUR',
    ...fields,
  };
}

export function bookings(count: number, from = 0, prefix = 'b'): BookingListItem[] {
  return Array.from({ length: count }, (_, i) => booking(`${prefix}${from + i}`));
}

/** The buttons of a view whose text contains `text`. */
export function buttons<T>(fixture: ComponentFixture<T>, text: string): HTMLButtonElement[] {
  const root = fixture.nativeElement as HTMLElement;
  return [...root.querySelectorAll<HTMLElement>('button, ion-button')].filter((b) =>
    (b.textContent ?? '').includes(text),
  ) as HTMLButtonElement[];
}
