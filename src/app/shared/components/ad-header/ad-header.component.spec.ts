/*
 * Draws the header block with bound records and reads the result back from the DOM. Before each
 * test a new fixture is created but not drawn; drawing happens in the helper that binds the
 * inputs, so a test must bind a record before it queries anything. The DOM helpers look elements
 * up again on each call, which lets one test bind several records in a row.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { PlatformType } from '../../enums/platform-type.enum';
import { TranslateTestingModule, appTables } from '@testing/translate-testing';
import { AdHeaderComponent } from './ad-header.component';
import { AdHeaderData } from './ad-header.model';
import { AdHeaderModule } from './ad-header.module';

/**
 * Tests spread this record and override single fields instead of changing it, so one test cannot
 * alter what the next one sees.
 */
const record: AdHeaderData = {
  CoverImageUrl: 'https://cdn.example.com/cover.jpg',
  PlatformTypes: [PlatformType.Instagram, PlatformType.Musically],
  AdName: 'Summer drinks',
  AdvertiserName: 'Fizz & Co',
  AdvertiserProfileImageUrl: 'https://cdn.example.com/fizz.png',
  IsPublic: true,
};

describe('AdHeaderComponent', () => {
  let fixture: ComponentFixture<AdHeaderComponent>;
  const el = () => fixture.nativeElement as HTMLElement;
  const text = (selector: string) => el().querySelector(selector)?.textContent?.trim();
  // One entry per slot, not per picture: a slot without an img, or with an img that has no src,
  // gives an empty string. This keeps positions comparable with PlatformTypes.
  const iconSources = () =>
    [...el().querySelectorAll('.platform-icon')].map((slot) => slot.querySelector('img')?.getAttribute('src') ?? '');

  const show = (data: AdHeaderData | null, showCover?: boolean) => {
    fixture.componentRef.setInput('data', data);
    // Leaving showCover out keeps the value the input already has: false on a new fixture, or
    // whatever an earlier call in the same test set.
    if (showCover !== undefined) {
      fixture.componentRef.setInput('showCover', showCover);
    }
    fixture.detectChanges();
  };

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [AdHeaderModule, TranslateTestingModule.withTables(appTables())] });
    fixture = TestBed.createComponent(AdHeaderComponent);
  });

  it('shows the type, one icon per platform in order, the name and the advertiser', () => {
    show(record, true);
    expect(text('.ad-type')).toBe('public');
    expect(iconSources()).toEqual([
      'assets/social-icons/social-instagram.svg',
      'assets/social-icons/social-musically.svg',
    ]);
    expect(text('.ad-name')).toBe('Summer drinks');
    expect(text('.advertiser-name')).toBe('Fizz & Co');
    expect(el().querySelector('.advertiser-picture img')?.getAttribute('src')).toBe('https://cdn.example.com/fizz.png');
    const cover = el().querySelector('.ad-cover img');
    expect(cover?.getAttribute('src')).toBe('https://cdn.example.com/cover.jpg');
    expect(cover?.getAttribute('loading')).toBe('lazy');
  });

  it.each([
    [false, 'direct'],
    [undefined, 'direct'],
    [null, 'direct'],
    [true, 'public'],
  ])('IsPublic %s reads "%s"', (isPublic, type) => {
    show({ ...record, IsPublic: isPublic });
    expect(text('.ad-type')).toBe(type);
  });

  it('shows the cover only when asked, an empty cover area when there is no picture', () => {
    show(record);
    expect(el().querySelector('.ad-cover')).toBeNull();
    show({ ...record, CoverImageUrl: '' }, true);
    expect(el().querySelector('.ad-cover')).not.toBeNull();
    expect(el().querySelector('.ad-cover img')).toBeNull();
  });

  it('a platform without an icon keeps an empty slot; no platforms show no slots', () => {
    // The slot itself must remain, so the expected value is a list with one empty string; an empty
    // list would mean that the slot had gone.
    show({ ...record, PlatformTypes: [PlatformType.Google] });
    expect(iconSources()).toEqual(['']);
    show({ ...record, PlatformTypes: [] });
    expect(iconSources()).toEqual([]);
    // PlatformTypes is absent here, which the component treats like an empty list.
    show({ AdName: 'Bare' });
    expect(iconSources()).toEqual([]);
    // An empty string shows that the element is there with no text; a missing element would give
    // undefined.
    expect(text('.advertiser-name')).toBe('');
  });

  it('without a record shows the skeleton with its cover placeholder, even where no cover is shown', () => {
    show(null, false);
    expect(el().querySelector('.skeleton-cover')).not.toBeNull();
    expect(el().querySelectorAll('.skeleton-text')).toHaveLength(6);
    expect(el().querySelector('.ad-name')).toBeNull();
  });
});
