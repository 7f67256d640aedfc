/*
 * Tests the campaign card by setting its input directly and reading what it draws. `show` wraps a
 * load state and a record into one `AsyncItem`, hands it to the card and runs change detection.
 * Nothing is drawn before the first `show`, since the setup creates the fixture without detecting
 * changes. Taps are gathered in `clicks`, which starts empty for each case.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { PlatformType } from '../../enums/platform-type.enum';
import { AsyncItem, AsyncItemState } from '../../models/async-item.model';
import { TranslateTestingModule, appTables } from '@testing/translate-testing';
import { CampaignCardComponent } from './campaign-card.component';
import { CampaignCardData } from './campaign-card.model';
import { CampaignCardModule } from './campaign-card.module';

const record: CampaignCardData = {
  AdId: 'ad-9',
  AdName: 'Launch week',
  AdvertiserName: 'Fizz & Co',
  AdvertiserProfileImageUri: 'https://cdn.example.com/brand.jpg',
  Price: 1500,
  PlatformTypes: [PlatformType.Instagram, PlatformType.TuneMoji],
};

describe('CampaignCardComponent', () => {
  let fixture: ComponentFixture<CampaignCardComponent>;
  let clicks: string[];
  const el = () => fixture.nativeElement as HTMLElement;
  const text = (selector: string) => el().querySelector(selector)?.textContent?.trim();

  // The default record applies when `data` is left out; an explicit null stays null, which is how
  // a card without a record is made.
  const show = (state: AsyncItemState, data: CampaignCardData | null = record) => {
    const item: AsyncItem<CampaignCardData> = { state, data };
    fixture.componentRef.setInput('campaign', item);
    fixture.detectChanges();
  };

  beforeEach(() => {
    // The card has no texts of its own; the kit still needs a translation service for nothing.
    TestBed.configureTestingModule({ imports: [CampaignCardModule, TranslateTestingModule.withTables(appTables())] });
    fixture = TestBed.createComponent(CampaignCardComponent);
    clicks = [];
    fixture.componentInstance.onClick.subscribe((id) => clicks.push(id));
  });

  it('shows a loaded campaign: picture, name, icons in order and the price', () => {
    show(AsyncItemState.LOADED);
    expect(el().querySelector('.card-picture img')?.getAttribute('src')).toBe('https://cdn.example.com/brand.jpg');
    expect(text('.card-name')).toBe('Launch week');
    expect(text('.brand-name')).toBe('Fizz & Co');
    expect([...el().querySelectorAll('.card-icon img')].map((i) => i.getAttribute('src'))).toEqual([
      'assets/social-icons/social-instagram.svg',
      'assets/social-icons/social-tunemoji.svg',
    ]);
    expect(text('.card-price')).toBe('1,500.00');
  });

  // Missing platforms count as an empty list and a missing price as empty text. The price element
  // itself is still drawn: without it, `text` would give undefined, not ''.
  it('a loaded record without platforms or price shows no icons and no price, but its name', () => {
    show(AsyncItemState.LOADED, { AdId: 'x', AdName: 'Bare' });
    expect(el().querySelectorAll('.card-icon')).toHaveLength(0);
    expect(text('.card-price')).toBe('');
    expect(text('.card-name')).toBe('Bare');
  });

  // The record is present in all four states, so the missing name shows that the state, not a lack
  // of data, picks the placeholders. Only LOADING has the animated picture.
  it.each([
    [AsyncItemState.LOADING, true],
    [AsyncItemState.POLLING, false],
    [AsyncItemState.ERROR, false],
    [AsyncItemState.UNINITIALIZED, false],
  ])('in state %s shows placeholder bars, never the record (animated picture: %s)', (state, animatedPicture) => {
    show(state);
    expect(el().textContent).not.toContain('Launch week');
    expect(el().querySelector('.placeholder-price')).not.toBeNull();
    expect(el().querySelector('.picture-placeholder') !== null).toBe(animatedPicture);
    expect(el().querySelector('.card-picture img')).toBeNull();
  });

  // The same card goes from no record to a loaded one. As the first tap adds nothing to `clicks`,
  // the final list holds exactly the id of the second.
  it('a tap on a placeholder without a record sends nothing; on a loaded card its AdId once', () => {
    show(AsyncItemState.LOADING, null);
    el().click();
    expect(clicks).toEqual([]);
    show(AsyncItemState.LOADED);
    el().click();
    expect(clicks).toEqual(['ad-9']);
  });
});
