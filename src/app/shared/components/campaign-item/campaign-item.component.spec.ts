/*
 * Tests the campaign row through a host whose signals feed its inputs and whose `opened` list
 * gathers the ids it sends. The same row draws either a booking or a campaign, so the cases pass
 * one record of each kind, often with a few fields overridden. `show` sets the record and its kind
 * together and then redraws; the assertions read the DOM.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { PlatformType } from '../../enums/platform-type.enum';
import { BookingListItem } from '../../../services/booking.model';
import { CampaignRecord } from '../../../services/campaign.model';
import { TranslateTestingModule, appTables } from '@testing/translate-testing';
import { CampaignItemModule } from './campaign-item.module';

/**
 * The second branch leaves `isBooking` and `hideDivider` unbound, because an input falls back to
 * its default only when it is not bound at all; binding undefined would pass undefined.
 */
@Component({
  template: `
    @if (isBookingGiven()) {
      <app-campaign-item
        [campaignOrBooking]="record()"
        [isBooking]="isBooking()"
        [hideDivider]="hideDivider()"
        (openCampaign)="opened.push($event)"
      />
    } @else {
      <app-campaign-item [campaignOrBooking]="record()" (openCampaign)="opened.push($event)" />
    }
  `,
  imports: [CampaignItemModule],
})
class HostComponent {
  readonly record = signal<CampaignRecord | BookingListItem | null>(null);
  readonly isBookingGiven = signal(true);
  readonly isBooking = signal(true);
  readonly hideDivider = signal(false);
  opened: string[] = [];
}

/**
 * The platform in the middle has no icon, which lets a case check that its slot stays, empty,
 * between the other two.
 */
const bookingRow: BookingListItem = {
  BookingId: 'b1',
  AdId: 'ad-1',
  CoverImageUrl: 'https://cdn.example.com/cover.jpg',
  AdvertiserName: 'Fizz & Co',
  AdName: 'Summer drinks',
  PlatformTypes: [PlatformType.Instagram, PlatformType.Google, PlatformType.Snapchat],
  HasUnreadEvent: true,
  PayoutAmount: 1500,
  Currency: 'EUR',
};

const campaign: CampaignRecord = {
  AdId: 'ad-2',
  AdvertiserName: 'Brand',
  AdName: 'Launch',
  PlatformType: PlatformType.YouTube,
  Price: 250,
  Currency: 'USD',
};

describe('CampaignItemComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  const el = () => fixture.nativeElement as HTMLElement;
  const text = (selector: string) => el().querySelector(selector)?.textContent?.trim();
  // Gives one entry per slot, '' where a slot has no image, so that the number and the order of
  // the platforms can both be compared.
  const icons = () =>
    [...el().querySelectorAll('.platform-icon')].map((slot) => slot.querySelector('img')?.getAttribute('src') ?? '');
  const row = () => el().querySelector('app-campaign-item') as HTMLElement;

  // `isBooking` reaches the row only while `isBookingGiven` is true; otherwise the row uses its
  // own default.
  const show = (record: CampaignRecord | BookingListItem | null, isBooking = true) => {
    host.record.set(record);
    host.isBooking.set(isBooking);
    fixture.detectChanges();
  };

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [HostComponent, TranslateTestingModule.withTables(appTables())] });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
  });

  it('shows a booking row: cover, dot, names, one icon slot per platform, price', () => {
    show(bookingRow);
    expect(el().querySelector('.campaign-cover img')?.getAttribute('src')).toBe('https://cdn.example.com/cover.jpg');
    expect(el().querySelector('.unread-dot')).not.toBeNull();
    expect(text('.advertiser-name')).toBe('Fizz & Co');
    expect(text('.ad-name')).toBe('Summer drinks');
    expect(icons()).toEqual([
      'assets/social-icons/social-instagram.svg',
      '',
      'assets/social-icons/social-snapchat.png',
    ]);
    expect(text('.price-label')).toBe('1,500 EUR');
  });

  it('shows a campaign with its one platform and its price', () => {
    show(campaign, false);
    expect(icons()).toEqual(['assets/social-icons/social-youtube.svg']);
    expect(text('.price-label')).toBe('250 USD');
  });

  type PriceCase = [string, Partial<CampaignRecord & BookingListItem>, string];
  // Listed by precedence: the first row sets every flag and the rate text wins, the second drops
  // `AmountNotSet` and charity wins, and so on down. Both amounts are zeroed in the products case,
  // since a booking is priced by `PayoutAmount` and a campaign by `Price`, and one table serves
  // both.
  const priceCases: PriceCase[] = [
    [
      'rate not set wins',
      { AmountNotSet: true, IsCharity: true, IsSuccessPricing: true, Products: [{}] },
      'Share your rate',
    ],
    ['charity', { IsCharity: true, IsSuccessPricing: true }, 'CHARITY'],
    ['success pricing', { IsSuccessPricing: true }, '1,500 EUR / click'],
    ['an amount', {}, '1,500 EUR'],
    ['products only', { PayoutAmount: 0, Price: 0, Products: [{ Name: 'Cap' }] }, 'PRODUCT'],
    ['nothing', { PayoutAmount: 0, Price: undefined, Products: [] }, ''],
  ];

  it.each(priceCases)('a booking row priced by %s reads "%s"', (_name, fields, label) => {
    show({ ...bookingRow, ...fields });
    expect(text('.price-label')).toBe(label);
  });

  it.each(priceCases)('a campaign priced by %s reads "%s"', (_name, fields, label) => {
    // Price and currency are set to the booking's 1500 EUR so that the shared labels fit; `fields`
    // comes last so that a case can still override them.
    show({ ...campaign, Price: 1500, Currency: 'EUR', ...fields }, false);
    expect(text('.price-label')).toBe(label);
  });

  // Three icons and the dot prove the booking reading: read as a campaign, the row would have a
  // single icon slot and no dot.
  it('reads the record as a booking row when isBooking is left out', () => {
    host.isBookingGiven.set(false);
    show(bookingRow);
    expect(icons()).toHaveLength(3);
    expect(el().querySelector('.unread-dot')).not.toBeNull();
  });

  // The dot needs a booking whose flag is exactly true. A campaign never gets one, even when it
  // carries the flag.
  it.each<[string, CampaignRecord | BookingListItem, boolean]>([
    ['a campaign carrying the flag', { ...campaign, HasUnreadEvent: true }, false],
    ['a booking without unread events', { ...bookingRow, HasUnreadEvent: false }, true],
    ['a booking without the flag', { ...bookingRow, HasUnreadEvent: undefined }, true],
  ])('%s shows no dot', (_name, record, isBooking) => {
    show(record, isBooking);
    expect(el().querySelector('.unread-dot')).toBeNull();
  });

  it('draws the divider unless it is hidden', () => {
    show(bookingRow);
    expect(el().querySelector('.with-divider')).not.toBeNull();
    host.hideDivider.set(true);
    fixture.detectChanges();
    expect(el().querySelector('.with-divider')).toBeNull();
  });

  // An object without keys is treated like null, so the row has no record to draw and its tap
  // handler has no id to send.
  it.each<[string, CampaignRecord | BookingListItem | null]>([
    ['no record', null],
    ['an empty record', {} as BookingListItem],
  ])('with %s shows a ghost row that sends nothing', (_name, record) => {
    show(record, true);
    expect(el().querySelector('.ghost-row')).not.toBeNull();
    expect(el().querySelectorAll('.ghost-bar')).toHaveLength(3);
    expect(el().querySelector('.price-label, .unread-dot, .platform-icon, .with-divider')).toBeNull();
    row().click();
    expect(host.opened).toEqual([]);
  });

  it('a tap on a row sends its AdId once', () => {
    show(bookingRow);
    row().click();
    expect(host.opened).toEqual(['ad-1']);
  });

  // The row recomputes when the bound reference changes. Writing to `AdName` keeps the same
  // object, so the old text stays; spreading it into a new object brings the new name in.
  it('redraws for a new record, not for a field changed inside the bound one', () => {
    // A copy, so that the later write does not alter `bookingRow` for the other cases.
    const record = { ...bookingRow };
    show(record);
    record.AdName = 'Changed in place';
    fixture.detectChanges();
    expect(text('.ad-name')).toBe('Summer drinks');
    show({ ...record });
    expect(text('.ad-name')).toBe('Changed in place');
  });
});
