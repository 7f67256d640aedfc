/*
 * Checks which state the preview tab shows for a given booking record and what its actions lead
 * to. `render` builds the tab with a fake modal controller and a fake link opener, then counts the
 * `finish` events. Since the tab fixes its state in `ngOnInit`, each record needs a new render and
 * cannot be swapped in later.
 */
import { TestBed } from '@angular/core/testing';

import { AddPreviewUploadDialogComponent } from '@dialogs/ad-preview-upload-dialog/ad-preview-upload-dialog.component';
import { BookingRecord } from '@services/booking.model';
import { WebLinkOpener } from '@utils/web-link-opener.service';
import { FakeModalController, provideFakeModalController, provideTestIonic, textOf } from '@testing/dialog-test-kit';
import { TranslateTestingModule, appTables } from '@testing/translate-testing';
import { AdDetailsPreviewComponent } from './ad-details-preview.component';
import { AdDetailsPreviewModule } from './ad-details-preview.module';

describe('AdDetailsPreviewComponent', () => {
  // Shared by all tests in place of the real opener, so its recorded calls are cleared after each
  // one.
  const open = vi.fn((_url: unknown) => true);

  function render(fields: Partial<BookingRecord> | null) {
    const modals = new FakeModalController();
    TestBed.configureTestingModule({
      imports: [AdDetailsPreviewModule, TranslateTestingModule.withTables(appTables())],
      providers: [
        provideTestIonic(),
        provideFakeModalController(modals),
        { provide: WebLinkOpener, useValue: { open } },
      ],
    });
    const fixture = TestBed.createComponent(AdDetailsPreviewComponent);
    // `null` stands for a booking that has not arrived; otherwise the record gets the id `bk-1`,
    // which the upload dialog must receive.
    fixture.componentRef.setInput('booking', fields ? { Id: 'bk-1', ...fields } : null);
    fixture.detectChanges();
    let finished = 0;
    fixture.componentInstance.finish.subscribe(() => finished++);
    // `finished` is returned as a function because a plain number would be copied here and stay 0.
    return { fixture, root: fixture.nativeElement as HTMLElement, modals, finished: () => finished };
  }

  afterEach(() => vi.clearAllMocks());

  // The rows follow the order of the checks in `ngOnInit`. A permitted upload wins even when an
  // earlier preview exists; otherwise both the address and the type must be present, whatever the
  // type is. With only one of them, or no record, none of the collected texts appears.
  it.each<[string, Partial<BookingRecord> | null, string]>([
    [
      'an upload due, even with an earlier preview',
      { CanUploadPreview: true, PreviewUrl: 'https://p/1', PreviewMediaType: 'Photo' },
      'NO CONTENT UPLOADED YET... 1 Upload image & test 2 Wait for client approval 3 Post it 4 Connect post Upload content',
    ],
    ['a preview without its type', { PreviewUrl: 'https://p/1', PreviewMediaType: null }, ''],
    ['a type without its preview', { PreviewMediaType: 'Photo' }, ''],
    [
      'a preview of another type',
      { PreviewUrl: 'https://p/1', PreviewMediaType: 'Video' },
      'WAITING FOR CLIENT TO APPROVE...',
    ],
    ['no record', null, ''],
  ])('%s', (_case, fields, shown) => {
    const { root } = render(fields);
    // The matches come in document order, so a step's number is read before its text.
    const words = [...root.querySelectorAll('h2, .badge, .step span:not(.badge), ion-button')]
      .map((e) => textOf(e))
      .join(' ');
    expect(words).toBe(shown);
  });

  it('a waiting picture is shown, a waiting link opens outside the app', () => {
    const photo = render({ PreviewUrl: 'https://p/1.jpg', PreviewMediaType: 'Photo' });
    expect(photo.root.querySelector('img.preview')?.getAttribute('src')).toBe('https://p/1.jpg');
    // The test module cannot be configured again once a component has been created from it, so the
    // second `render` needs this reset.
    TestBed.resetTestingModule();
    const link = render({ PreviewUrl: 'https://drafts/1', PreviewMediaType: 'Link' });
    link.root.querySelector<HTMLElement>('.preview-link')?.click();
    expect(open).toHaveBeenCalledWith('https://drafts/1');
  });

  // Only a strict `true` counts as a confirmed upload; a dialog closed without data gives
  // `undefined` and reports nothing.
  it.each<[unknown, number]>([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('the upload dialog closed with %j reports %i finish', async (data, finishes) => {
    const page = render({ CanUploadPreview: true, IsUrlNeeded: true });
    page.root.querySelector<HTMLElement>('ion-button.upload')?.click();
    const dialog = await page.modals.presented();
    expect(dialog.options).toEqual({
      component: AddPreviewUploadDialogComponent,
      componentProps: { IsUrlNeeded: true, BookingId: 'bk-1' },
    });
    dialog.close(data);
    // A timer runs after the pending promise callbacks, so the tab has handled the close by then.
    // The rows expecting 0 have no event to wait for.
    await new Promise((resolve) => setTimeout(resolve));
    expect(page.finished()).toBe(finishes);
  });
});
