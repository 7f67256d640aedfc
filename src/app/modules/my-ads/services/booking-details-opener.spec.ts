import { TestBed } from '@angular/core/testing';

import { FakeModalController, provideFakeModalController } from '@testing/dialog-test-kit';
import { AdDetailsComponent } from '../../ad-details/containers/ad-details/ad-details.component';
import { BookingDetailsOpener } from './booking-details-opener';

describe('BookingDetailsOpener', () => {
  let modals: FakeModalController;
  let opener: BookingDetailsOpener;
  beforeEach(() => {
    modals = new FakeModalController();
    TestBed.configureTestingModule({ providers: [provideFakeModalController(modals)] });
    opener = TestBed.inject(BookingDetailsOpener);
  });

  it.each<[string, unknown, boolean | undefined]>([
    ['a change', true, true],
    ['their own Close', false, false],
    ['no data (the framework, the chat)', undefined, undefined],
  ])('opens the booking details with their flags and gives what they closed with: %s', async (_n, data, result) => {
    const closed = opener.open({ bookingId: 'bk-1', isActiveOrClosed: true, hasUnreadEvent: false });
    const modal = await modals.presented();
    expect(modal.options).toEqual({
      component: AdDetailsComponent,
      componentProps: { bookingId: 'bk-1', isActiveOrClosed: true, hasUnreadEvent: false },
    });
    modal.close(data);
    expect(await closed).toBe(result);
  });

  it('a second tap on the same booking while it opens shows it once; another booking opens', async () => {
    void opener.open({ bookingId: 'bk-1' });
    const second = opener.open({ bookingId: 'bk-1' });
    void opener.open({ bookingId: 'bk-2' });
    expect(await second).toBeUndefined();
    await modals.presented(2);
    expect(modals.modals.map((m) => m.options.componentProps)).toEqual([{ bookingId: 'bk-1' }, { bookingId: 'bk-2' }]);
  });
});
