/*
 * Renders the card within its real module, with the app's translation tables, and checks the DOM
 * it draws for different bookings. Each test passes a booking or null to the show helper, which
 * sets the input and runs change detection, and then reads the result through selectors on the
 * host element. The fixture is created anew before each test but not drawn there, so queries make
 * sense only after show has run.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { TranslateTestingModule, appTables } from '@testing/translate-testing';
import { BookingListItem } from '@services/booking.model';
import { PlatformType } from '@shared/enums/platform-type.enum';
import { booking } from '@testing/my-ads-test-kit';
import { MyAdsActiveComponentModule } from '../my-ads-active.module';
import { ActiveCampaignCardComponent } from './active-campaign-card.component';

describe('ActiveCampaignCardComponent', () => {
  let fixture: ComponentFixture<ActiveCampaignCardComponent>;
  const root = () => fixture.nativeElement as HTMLElement;
  // Gives null when no element matches and '' when the element is there but blank, so the two
  // cases stay apart.
  const text = (selector: string) => root().querySelector(selector)?.textContent?.trim() ?? null;

  function show(item: BookingListItem | null): void {
    // The booking is a signal input, so its value has to go in through setInput; detectChanges
    // then draws it at once.
    fixture.componentRef.setInput('booking', item);
    fixture.detectChanges();
  }

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [MyAdsActiveComponentModule, TranslateTestingModule.withTables(appTables())],
    });
    fixture = TestBed.createComponent(ActiveCampaignCardComponent);
  });

  it('draws a ghost card without a booking', () => {
    show(null);
    expect(root().querySelectorAll('.skeleton-text')).toHaveLength(3);
    // The labels must be missing from the DOM altogether: an empty element would read as '' and
    // fail here.
    expect(text('.advertiser-name')).toBeNull();
    expect(text('.price-label')).toBeNull();
  });

  it('shows the advertiser, the price, the campaign and one icon per platform', () => {
    show(
      booking('a1', {
        AdvertiserName: 'Olive Grove',
        AdName: 'Harvest',
        PayoutAmount: 1500,
        Currency: 'EUR',
        PlatformTypes: [PlatformType.Instagram, PlatformType.Google],
      }),
    );
    expect(text('.advertiser-name')).toBe('Olive Grove');
    expect(text('.price-label')).toBe('1,500 EUR');
    expect(text('.ad-name')).toBe('Harvest');
    expect(root().querySelectorAll('.platform-icon')).toHaveLength(2);
    // A platform without a picture keeps its slot empty.
    expect(root().querySelectorAll('.platform-icon img')).toHaveLength(1);
    expect(root().querySelector('.unread-dot')).toBeNull();
    expect(root().querySelector('.charity-chip')).toBeNull();
  });

  it.each([
    [{ IsCharity: true }, 'CHARITY'],
    [{ IsCharity: true, AmountNotSet: true }, 'Share your rate'],
  ])('a charity booking %o carries the chip, with the price text "%s"', (fields, price) => {
    show(booking('a1', fields));
    expect(text('.charity-chip')).toBe('CHARITY');
    // A missing amount wins over the charity text here while the chip stays: IsCharity alone reads
    // CHARITY in both places, and with AmountNotSet the price becomes "Share your rate".
    expect(text('.price-label')).toBe(price);
  });

  it('marks an unread booking with the dot and a bold name', () => {
    show(booking('a1', { HasUnreadEvent: true }));
    expect(root().querySelector('.unread-dot')?.getAttribute('aria-label')).toBe('New');
    expect(root().querySelector('.ad-name')?.classList).toContain('unread');
  });
});
