/*
 * Renders the ad facts block with real translation tables and checks the text a user would read. A
 * test first calls `setUp`, which builds the fixture with a stubbed browser plugin, then `show`,
 * which sets the record and redraws, and then reads label and value pairs back through `rows`. The
 * base record has no fee and targets nobody in particular, so it leaves just the period row, and a
 * test adds the fields it is about. The time zone is global Luxon state, so it is put back after
 * each test.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Settings } from 'luxon';

import { BROWSER_PLUGIN } from '../../../core/plugins/browser.plugin';
import { AdProduct } from '../../../services/booking.model';
import { TranslateTestingModule, appTables } from '@testing/translate-testing';
import { AdBasicInfoComponent } from './ad-basic-info.component';
import { AdBasicInfoData } from './ad-basic-info.model';
import { AdBasicInfoModule } from './ad-basic-info.module';

type Row = [label: string, value: string];

/**
 * The half in the value exercises rounding, and the count of 2 shows up as a prefix to the name.
 * Variants are made by spreading this object, so it stays unchanged between tests.
 */
const tShirt: AdProduct = {
  ProfileMediaUri: 'https://cdn.example.com/shirt.png',
  Count: 2,
  Name: 'T-shirt',
  ProductDescription: 'Organic cotton, any size.',
  ValuePerItem: 1234.5,
  ProductLink: 'https://shop.example.com/shirt',
};

/** A charity-like record: no fee, one period, nobody in particular. */
const base: AdBasicInfoData = {
  Currency: 'EUR',
  AdStartDate: '2019-06-01T10:00:00',
  AdEndDate: '2019-06-30T10:00:00',
  Gender: 'Any',
};

describe('AdBasicInfoComponent', () => {
  let fixture: ComponentFixture<AdBasicInfoComponent>;
  let browser: { open: ReturnType<typeof vi.fn> };
  // Read while the suite is being collected, before a test can change the zone, so `afterEach` has
  // the original value to restore.
  const zoneBefore = Settings.defaultZone;
  const el = () => fixture.nativeElement as HTMLElement;
  // Template indentation and line breaks collapse to single spaces, so expectations don't depend
  // on markup layout. A missing element gives an empty string instead of throwing.
  const squeeze = (node: Element | null | undefined) => (node?.textContent ?? '').replace(/\s+/g, ' ').trim();
  /** A value's lines (its child elements) are joined by " | ". */
  const valueText = (value: Element | null) =>
    value && value.children.length ? [...value.children].map(squeeze).join(' | ') : squeeze(value);
  // Queries the DOM afresh on each call, so it must be called after `show`; rows keep their
  // document order, which the order tests rely on.
  const rows = (): Row[] =>
    [...el().querySelectorAll('.info-row')].map((row) => [
      squeeze(row.querySelector('.info-label')),
      valueText(row.querySelector('.info-value')),
    ]);

  // Creates the component without drawing it; nothing is rendered until `show` runs. The language
  // is fixed here, before the component exists, which is why groups that need another language
  // call this inside the test instead of in `beforeEach`.
  function setUp(lang = 'en'): void {
    browser = { open: vi.fn(() => Promise.resolve()) };
    TestBed.configureTestingModule({
      imports: [AdBasicInfoModule, TranslateTestingModule.withTables(appTables(), lang)],
      providers: [{ provide: BROWSER_PLUGIN, useValue: browser }],
    });
    fixture = TestBed.createComponent(AdBasicInfoComponent);
  }

  // Goes through `setInput` because `data` is a signal input and can't be assigned from outside.
  // It can be called again on the same fixture to replace the record.
  const show = (data: AdBasicInfoData | null) => {
    fixture.componentRef.setInput('data', data);
    fixture.detectChanges();
  };

  afterEach(() => {
    Settings.defaultZone = zoneBefore;
    vi.restoreAllMocks();
  });

  describe('fee rows', () => {
    beforeEach(() => setUp());

    // The cases follow the order of checks in `feeKindOf`: a rate not set comes first, then
    // success pricing, then a non-zero amount. With all three present, as in the first case, the
    // amount of 500 never reaches the screen.
    it.each<[string, AdBasicInfoData, Row[]]>([
      [
        'rate not set wins over an amount and success pricing',
        { AmountNotSet: true, PayoutAmount: 500, IsSuccessPricing: true },
        [['Fee', 'Share your rate']],
      ],
      ['a fixed fee, rounded half away from zero', { PayoutAmount: 1234.5 }, [['Fixed Fee', '1,235 EUR']]],
      ['half a unit', { PayoutAmount: 0.5 }, [['Fixed Fee', '1 EUR']]],
      [
        'a success fee with its maximum',
        { IsSuccessPricing: true, PayoutAmount: 2, Limit: 1500 },
        [['Success Fee', '2 EUR / click | max. 1,500 EUR']],
      ],
      [
        'a success fee without a limit',
        { IsSuccessPricing: true, PayoutAmount: 2 },
        [['Success Fee', '2 EUR / click | max. EUR']],
      ],
      ['a charity ad', { PayoutAmount: 0 }, []],
      ['no amount at all', {}, []],
    ])('%s', (_name, fee, feeRows) => {
      show({ ...base, ...fee });
      expect(rows().slice(0, feeRows.length)).toEqual(feeRows);
      // The period row must come directly after the expected fee rows, which proves there is no
      // extra one. For the charity and no-amount cases the slice above is empty and matches
      // trivially, so this is the check that counts.
      expect(rows()[feeRows.length][0]).toBe('When?');
    });

    it('an absent currency leaves the bare number', () => {
      show({ ...base, Currency: undefined, PayoutAmount: 1500 });
      expect(rows()[0]).toEqual(['Fixed Fee', '1,500']);
    });
  });

  describe('product as payment', () => {
    beforeEach(() => setUp());

    it('shows one card, of the first product, whatever the others', () => {
      show({ ...base, Products: [tShirt, { ...tShirt, Name: 'Cap' }, { ...tShirt, Name: 'Mug' }] });
      expect(el().querySelectorAll('.product-card')).toHaveLength(1);
      expect(squeeze(el().querySelector('.product-name'))).toBe('2x T-shirt');
      expect(squeeze(el().querySelector('.product-description'))).toBe('Organic cotton, any size.');
      expect(squeeze(el().querySelector('.product-link'))).toBe('Link');
      // The value is per item and isn't multiplied by the count: 1234.5 rounds to 1,235, although
      // the name says 2x.
      expect(squeeze(el().querySelector('.product-value'))).toBe('1,235 EUR');
      expect(el().querySelector('.product-picture img')?.getAttribute('src')).toBe('https://cdn.example.com/shirt.png');
      expect(rows()[0][0]).toBe('Product as Payment');
    });

    // A product doesn't replace the fee: both rows appear, fee first, ahead of the period.
    it('shows the product beside the fee row', () => {
      show({ ...base, PayoutAmount: 100, Products: [tShirt] });
      expect(rows().map(([label]) => label)).toEqual(['Fixed Fee', 'Product as Payment', 'When?']);
    });

    it('opens an http(s) product link outside the app', () => {
      show({ ...base, Products: [tShirt] });
      (el().querySelector('.product-link') as HTMLButtonElement).click();
      expect(browser.open).toHaveBeenCalledWith({ url: 'https://shop.example.com/shirt' });
    });

    it.each(['javascript:alert(1)', 'intent://scan#Intent;end', '', undefined])(
      'ignores the product link %s with a log line',
      (link) => {
        // Replacing the console method keeps the test output quiet and lets the single log line be
        // counted.
        const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
        show({ ...base, Products: [{ ...tShirt, ProductLink: link }] });
        (el().querySelector('.product-link') as HTMLButtonElement).click();
        expect(browser.open).not.toHaveBeenCalled();
        expect(warn).toHaveBeenCalledTimes(1);
      },
    );
  });

  describe('period in the device zone', () => {
    beforeEach(() => setUp());

    // Midnight UTC is 19:00 of the previous day at UTC-5, so the second start reads one day
    // earlier. The third has no offset, is taken as local time and keeps its day.
    it.each([
      ['UTC+2', '2019-06-15T00:00:00Z', '6/15/19 - 6/30/19'],
      ['UTC-5', '2019-06-15T00:00:00Z', '6/14/19 - 6/30/19'],
      ['UTC-5', '2019-06-15T00:00:00', '6/15/19 - 6/30/19'],
    ])('in %s a start of %s reads %s', (zone, start, period) => {
      // The zone has to be set before `show`, because the period text is computed once per record
      // and doesn't follow later changes to this setting. The end is a local noon, so it reads the
      // same in each case.
      Settings.defaultZone = zone;
      show({ ...base, AdStartDate: start, AdEndDate: '2019-06-30T12:00:00' });
      expect(rows()[0]).toEqual(['When?', period]);
    });

    it('absent dates leave only the hyphen', () => {
      show({ ...base, AdStartDate: undefined, AdEndDate: undefined });
      expect(rows()[0]).toEqual(['When?', '-']);
    });
  });

  describe('demographics', () => {
    beforeEach(() => setUp());

    // The row is hidden when both ages are absent and the gender is Any or Other. A missing gender
    // is neither of those, so the row appears with empty parts, and trimming leaves "-,". One age
    // is enough to show the row, even for Any.
    it.each<[string, Partial<AdBasicInfoData>, string | null]>([
      ['any gender, no ages', { Gender: 'Any' }, null],
      ['other gender, no ages', { Gender: 'Other' }, null],
      ['a gender, no ages', { Gender: 'Female' }, '-, Female'],
      ['a low age only', { AgeLow: 18, Gender: 'Any' }, '18-, Any'],
      ['both ages and a gender', { AgeLow: 18, AgeHigh: 35, Gender: 'Female' }, '18-35, Female'],
      ['no gender at all', { Gender: undefined }, '-,'],
    ])('%s', (_name, audience, shown) => {
      show({ ...base, ...audience });
      const row = rows().find(([label]) => label === 'Demographics');
      // A hidden row is not found and becomes null, which keeps it distinct from a row with empty
      // text.
      expect(row?.[1] ?? null).toBe(shown);
    });
  });

  describe('required posts, stories and followers', () => {
    it('shows per-network rows in their fixed order, only counts above 0', () => {
      setUp();
      show({
        ...base,
        NumberOfTiktokPostsRequired: 1,
        NumberOfInstagramPostsRequired: 2,
        NumberOfInstagramStoriesRequired: 3,
        NumberOfFacebookStoriesRequired: 0,
        NumberOfTwitterPostsRequired: undefined,
        NumberOfYoutubePostsRequired: 4,
      });
      // The first row is the period, hence the slice. TikTok is listed first in the record but
      // comes last here, because the order is that of the component's own table; the 0 and the
      // undefined count give no row.
      expect(rows().slice(1)).toEqual([
        ['No. of Instagram stories', '3'],
        ['No. of Instagram posts', '2'],
        ['No. of YouTube videos', '4'],
        ['No. of TikTok posts', '1'],
      ]);
    });

    it('shows the campaign totals when they are above 0', () => {
      setUp();
      show({ ...base, NumberOfFeedPostsRequired: 2, NumberOfStoryPostsRequired: 0 });
      expect(rows().slice(1)).toEqual([['No. of posts', '2']]);
      show({ ...base, NumberOfFeedPostsRequired: 0, NumberOfStoryPostsRequired: 5 });
      expect(rows().slice(1)).toEqual([['No. of stories', '5']]);
    });

    // From a thousand up the number is rounded to whole thousands, so 1500 reads 2k, while 999
    // stays as it is. Zero and undefined both drop the row.
    it.each([
      [1500, '2k'],
      [5000, '5k'],
      [999, '999'],
      [0, null],
      [undefined, null],
    ])('a minimum reach of %s reads %s', (minReach, shown) => {
      setUp();
      show({ ...base, MinReach: minReach });
      const row = rows().find(([label]) => label === 'Minimum no. of followers');
      expect(row?.[1] ?? null).toBe(shown);
    });

    it('translates the per-network labels into the language in use', () => {
      setUp('el');
      show({ ...base, NumberOfInstagramStoriesRequired: 3 });
      expect(rows()[0][0]).toBe('Πότε;');
      expect(rows()[1]).toEqual(['Αρ. ιστοριών Instagram', '3']);
    });
  });

  it('without a record shows six placeholder rows with their bar widths', () => {
    setUp();
    show(null);
    const widths = [...el().querySelectorAll('.info-row')].map((row) =>
      [...row.querySelectorAll<HTMLElement>('.skeleton-text')].map((bar) => bar.style.width),
    );
    // The first pair isn't part of `skeletonRows`; the other five come from its formulas. For i =
    // 1 the label is 25 + 1 = 26 and the value 15 + 2 = 17; for i = 4 they are 30 + 8 = 38 and 20
    // + 4 = 24.
    expect(widths).toEqual([
      ['15%', '25%'],
      ['30%', '20%'],
      ['26%', '17%'],
      ['34%', '22%'],
      ['28%', '21%'],
      ['38%', '24%'],
    ]);
    expect(el().querySelector('.price-skeleton, .skeleton-price')).not.toBeNull();
  });
});
