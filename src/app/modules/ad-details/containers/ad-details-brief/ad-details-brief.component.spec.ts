/*
 * Renders the brief tab with one record, three records or none, and checks both the picker on the
 * page and the component's signals. The facts are built once from the whole list, while the brief
 * and the pictures follow the picked record; the tests hold these two apart.
 */
import { TestBed } from '@angular/core/testing';

import { BookingRecord } from '@services/booking.model';
import { PlatformType } from '@shared/enums/platform-type.enum';
import { provideFakeModalController, FakeModalController, provideTestIonic } from '@testing/dialog-test-kit';
import { TranslateTestingModule, appTables } from '@testing/translate-testing';
import { AdDetailsBriefComponent } from './ad-details-brief.component';
import { AdDetailsBriefModule } from './ad-details-brief.module';

/**
 * The texts carry the platform's name, so an assertion can tell which record a brief came from;
 * fields are spread last and override the defaults.
 */
const record = (platform: PlatformType | string, fields: Partial<BookingRecord> = {}): BookingRecord => ({
  Id: `bk-${platform}`,
  PlatformType: platform as PlatformType,
  PayoutAmount: 250,
  Currency: 'EUR',
  Comment: `Instructions for ${platform}`,
  ShareMessage: `Wording for ${platform}`,
  ...fields,
});

describe('AdDetailsBriefComponent', () => {
  function render(bookings: BookingRecord[] | null) {
    TestBed.configureTestingModule({
      imports: [AdDetailsBriefModule, TranslateTestingModule.withTables(appTables())],
      providers: [provideTestIonic(), provideFakeModalController(new FakeModalController())],
    });
    const fixture = TestBed.createComponent(AdDetailsBriefComponent);
    // The component reads the list once, in ngOnInit, so it has to be set before the first
    // detectChanges.
    fixture.componentRef.setInput('bookings', bookings);
    fixture.detectChanges();
    return { fixture, component: fixture.componentInstance, root: fixture.nativeElement as HTMLElement };
  }

  it('one record: no picker, its brief, and only its platform’s counts', () => {
    const { component, root } = render([
      record('Instagram', { NumberOfFeedPostsRequired: 2, NumberOfStoryPostsRequired: 1 }),
    ]);
    expect(root.querySelector('ion-select')).toBeNull();
    expect(component.selectedBrief()?.Comment).toBe('Instructions for Instagram');
    // The record's general post and story counts land in the fields of its own platform; Facebook
    // gets 0 because no record covers it.
    expect(component.basicInfo()).toMatchObject({
      NumberOfInstagramPostsRequired: 2,
      NumberOfInstagramStoriesRequired: 1,
      NumberOfFacebookPostsRequired: 0,
    });
  });

  it('offers the platforms, TikTok for Musically; a choice shows that brief and keeps the base record’s facts', () => {
    const { component, fixture, root } = render([
      record('Instagram'),
      record('Musically', { PayoutAmount: 999, Media: [{ PreviewUrl: 'https://x/tiktok.png' }] }),
      record('Snapchat'),
    ]);
    expect(component.bookingsDisplay()).toEqual(['Instagram', 'TikTok', 'Snapchat']);
    expect(root.querySelectorAll('ion-select-option')).toHaveLength(3);
    const basicInfo = component.basicInfo();

    // Position 1 is the Musically record, in the order the list was given.
    component.bookingChanged(1);
    fixture.detectChanges();

    expect(component.selectedBrief()?.ShareMessage).toBe('Wording for Musically');
    expect(component.selectedMedia()?.Media).toEqual([{ PreviewUrl: 'https://x/tiktok.png' }]);
    // toBe asks for the same object, not an equal one: a choice must not rebuild the facts. The
    // amount stays 250, from the first record, although the picked one says 999.
    expect(component.basicInfo()).toBe(basicInfo);
    expect(component.basicInfo()?.PayoutAmount).toBe(250);
  });

  it('while the booking loads shows the blocks’ placeholders and no picker', () => {
    const { component, root } = render(null);
    expect(root.querySelector('ion-select')).toBeNull();
    // A null list is treated as empty, and initData returns before it sets a signal, so each keeps
    // its initial value.
    expect(component.basicInfo()).toBeNull();
    expect(component.selectedBrief()).toBeNull();
  });
});
