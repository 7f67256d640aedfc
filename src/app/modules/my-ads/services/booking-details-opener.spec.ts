/*
 * Checks that opening the booking details starts the booking's load with the tap, passes that load
 * to the modal through its injector, and settles with what the modal closed with. The modal
 * controller and the loader are fakes, so no request is sent.
 */
import { TestBed } from '@angular/core/testing';
import { NEVER } from 'rxjs';

import { FakeModalController, provideFakeModalController } from '@testing/dialog-test-kit';
import { AdDetailsComponent } from '../../ad-details/containers/ad-details/ad-details.component';
import {
  BookingDetailsLoader,
  STARTED_BOOKING_DETAILS_LOAD,
  StartedBookingDetailsLoad,
} from '../../ad-details/services/booking-details-load';
import { BookingDetailsOpener } from './booking-details-opener';

describe('BookingDetailsOpener', () => {
  let modals: FakeModalController;
  let opener: BookingDetailsOpener;
  // The reply never arrives, so the tests can only follow the load object itself, not its data.
  const start = vi.fn((bookingId: string): StartedBookingDetailsLoad => ({ bookingId, reply: NEVER }));
  beforeEach(() => {
    // The mock is shared by the tests; uncleared, earlier calls would break the exact call lists
    // and the use of the first result.
    start.mockClear();
    modals = new FakeModalController();
    TestBed.configureTestingModule({
      providers: [provideFakeModalController(modals), { provide: BookingDetailsLoader, useValue: { start } }],
    });
    opener = TestBed.inject(BookingDetailsOpener);
  });

  it.each<[string, unknown, boolean | undefined]>([
    ['a change', true, true],
    ['their own Close', false, false],
    ['no data (the framework, the chat)', undefined, undefined],
  ])('opens the booking details with their flags and gives what they closed with: %s', async (_n, data, result) => {
    const closed = opener.open({ bookingId: 'bk-1', isActiveOrClosed: true, hasUnreadEvent: false });
    const modal = await modals.presented();
    // The injector is built anew for each opening, so it is set apart and the remaining options
    // are compared whole.
    const { injector, ...options } = modal.options;
    expect(options).toEqual({
      component: AdDetailsComponent,
      componentProps: { bookingId: 'bk-1', isActiveOrClosed: true, hasUnreadEvent: false },
    });
    // The booking was asked for with the tap, and the screen takes that load.
    expect(start.mock.calls).toEqual([['bk-1']]);
    expect(injector?.get(STARTED_BOOKING_DETAILS_LOAD)).toBe(start.mock.results[0].value);
    modal.close(data);
    expect(await closed).toBe(result);
  });

  it('a second tap on the same booking while it opens shows it once; another booking opens', async () => {
    void opener.open({ bookingId: 'bk-1' });
    const second = opener.open({ bookingId: 'bk-1' });
    void opener.open({ bookingId: 'bk-2' });
    // This settles while the first modal is still open, so the repeated tap does not wait for the
    // booking to close.
    expect(await second).toBeUndefined();
    await modals.presented(2);
    expect(modals.modals.map((m) => m.options.componentProps)).toEqual([{ bookingId: 'bk-1' }, { bookingId: 'bk-2' }]);
    expect(start.mock.calls).toEqual([['bk-1'], ['bk-2']]);
  });
});
