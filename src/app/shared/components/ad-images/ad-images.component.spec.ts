import { Component, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { AdMedia } from '../../../services/booking.model';
import { FakeModalController, provideFakeModalController } from '@testing/dialog-test-kit';
import { TranslateTestingModule, appTables } from '@testing/translate-testing';
import { AdImagesComponent } from './ad-images.component';
import { ATTACHMENT_PREVIEW_COMPONENT, AdImagesData } from './ad-images.model';
import { AdImagesModule } from './ad-images.module';

@Component({ selector: 'app-preview-stand-in', template: '' })
class PreviewStandInComponent {}

/**
 * The third entry has no PreviewUrl on purpose: it must still take up a frame, so that the index
 * of a tapped picture matches its index in Media.
 */
const media: AdMedia[] = [
  { PreviewUrl: 'https://cdn.example.com/1.jpg', MediaUrl: 'https://cdn.example.com/1.mp4', MimeType: 'video/mp4' },
  { PreviewUrl: 'https://cdn.example.com/2.jpg', MediaUrl: 'https://cdn.example.com/2.jpg', MimeType: 'image/jpeg' },
  { MediaUrl: 'https://cdn.example.com/3.jpg', MimeType: 'image/jpeg' },
];

describe('AdImagesComponent', () => {
  let fixture: ComponentFixture<AdImagesComponent>;
  let modals: FakeModalController;
  const el = () => fixture.nativeElement as HTMLElement;
  const pictures = () => [...el().querySelectorAll<HTMLButtonElement>('button.ad-image')];

  let loadPreview: ReturnType<typeof vi.fn<() => Promise<Type<unknown>>>>;

  // Must run first in each test, as it assigns the fixture, the modals and the loader that the
  // other helpers and the assertions use. With false, the preview token stays without a provider.
  function setUp(withPreview = true): void {
    // Made anew on each call, so call counts and one-time rejections do not carry over between
    // tests.
    loadPreview = vi.fn(() => Promise.resolve<Type<unknown>>(PreviewStandInComponent));
    modals = new FakeModalController();
    TestBed.configureTestingModule({
      imports: [AdImagesModule, TranslateTestingModule.withTables(appTables())],
      providers: [
        provideFakeModalController(modals),
        withPreview ? [{ provide: ATTACHMENT_PREVIEW_COMPONENT, useValue: loadPreview }] : [],
      ],
    });
    fixture = TestBed.createComponent(AdImagesComponent);
  }

  afterEach(() => {
    // Gives console.error and console.warn their real behaviour back after the tests that silence
    // them.
    vi.restoreAllMocks();
  });

  const show = (data: AdImagesData | null) => {
    fixture.componentRef.setInput('data', data);
    fixture.detectChanges();
  };

  it('shows the headings and one picture per entry, in order, an entry without preview as an empty frame', () => {
    setUp();
    show({ Media: media });
    expect(el().querySelector('.images-subtitle')?.textContent?.trim()).toBe('visuals');
    expect(el().querySelector('.images-title')?.textContent?.trim()).toBe('Images to share');
    expect(pictures().map((p) => p.querySelector('img')?.getAttribute('src') ?? null)).toEqual([
      'https://cdn.example.com/1.jpg',
      'https://cdn.example.com/2.jpg',
      null,
    ]);
    expect(pictures()[0].querySelector('img')?.getAttribute('loading')).toBe('lazy');
  });

  it('a tap on the third picture opens the full-screen preview with all pictures at index 2', async () => {
    setUp();
    show({ Media: media });
    // Index 2 is the entry without a preview picture, so this also shows that an empty frame can
    // be tapped.
    pictures()[2].click();
    await modals.presented();
    expect(modals.create).toHaveBeenCalledTimes(1);
    expect(modals.last.options).toEqual({
      component: PreviewStandInComponent,
      componentProps: { media, selectedIndex: 2 },
    });
  });

  it('after another record arrives, a tap opens that record’s pictures', async () => {
    setUp();
    show({ Media: media });
    // The new list has one entry where the old one had three, so a component that held on to the
    // first record would fail on the media compared below.
    const other: AdMedia[] = [{ PreviewUrl: 'https://cdn.example.com/tiktok.jpg' }];
    show({ Media: other });
    pictures()[0].click();
    await modals.presented();
    expect(modals.last.options.componentProps).toEqual({ media: other, selectedIndex: 0 });
  });

  it.each<[string, AdImagesData]>([
    ['an empty list', { Media: [] }],
    ['no list', {}],
  ])('with %s shows nothing at all', (_name, data) => {
    setUp();
    show(data);
    expect(el().textContent?.trim()).toBe('');
    expect(el().querySelector('.skeleton-text')).toBeNull();
  });

  it('shows the placeholder (two pictures) while there is no record, and it sends nothing', () => {
    setUp();
    show(null);
    expect(el().querySelectorAll('.skeleton-image')).toHaveLength(2);
    // The placeholder is not one of the picture buttons, so a click on it must not reach the modal
    // controller.
    (el().querySelector('.skeleton-image') as HTMLElement).click();
    expect(modals.create).not.toHaveBeenCalled();
  });

  it('loads the preview at the first tap only, and a preview that cannot load opens nothing', async () => {
    setUp();
    show({ Media: media });
    expect(loadPreview).not.toHaveBeenCalled();
    // Only the first call rejects; the second tap gets the resolving implementation again. Two
    // loader calls at the end therefore show that a failed load is not remembered and that a later
    // tap tries again.
    loadPreview.mockRejectedValueOnce(new Error('offline'));
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    pictures()[0].click();
    // The rejection is handled after the click has returned, so the test polls for the logged
    // error; checking the modal controller straight away would pass without proving anything.
    await vi.waitFor(() => expect(error).toHaveBeenCalled());
    expect(modals.create).not.toHaveBeenCalled();
    pictures()[1].click();
    await modals.presented();
    expect(loadPreview).toHaveBeenCalledTimes(2);
  });

  it('opens nothing, and says so, while no preview is available', () => {
    setUp(false);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    show({ Media: media });
    pictures()[0].click();
    // No waiting is needed: without a loader the component warns and returns before its first
    // await, within the click itself.
    expect(modals.create).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
  });
});
