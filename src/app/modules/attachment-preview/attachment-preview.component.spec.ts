import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import type { ActionSheetButton } from '@ionic/angular';

import { AdMedia } from '../../services/booking.model';
import { MediaDownloadHelper } from '../../utils/media-download-helper.util';
import { RenderedDialog, renderDialog } from '../../../testing/dialog-test-kit';
import { appTables } from '../../../testing/translate-testing';
import { AttachmentPreviewComponent } from './attachment-preview.component';
import { AttachmentPreviewModule } from './attachment-preview.module';

/**
 * The order matters, as tests refer to these records by index. Records 0 and 2 share a preview
 * address, 3 has none, 4 has one that is no web address, and 5 already carries a query and has no
 * type.
 */
const MEDIA: AdMedia[] = [
  {
    PreviewUrl: 'https://cdn.example.com/a.jpg',
    MediaUrl: 'https://cdn.example.com/a-full.jpg',
    MimeType: 'image/jpeg',
  },
  { PreviewUrl: 'https://cdn.example.com/v.jpg', MediaUrl: 'https://cdn.example.com/v.mp4', MimeType: 'video/mp4' },
  { PreviewUrl: 'https://cdn.example.com/a.jpg', MediaUrl: 'https://cdn.example.com/a2.png', MimeType: 'image/png' },
  { MediaUrl: 'https://cdn.example.com/none.jpg', MimeType: 'image/jpeg' },
  { PreviewUrl: 'javascript:alert(1)', MediaUrl: 'https://cdn.example.com/x.jpg', MimeType: 'image/jpeg' },
  { PreviewUrl: 'https://cdn.example.com/q.jpg?w=300', MediaUrl: 'https://cdn.example.com/q.jpg' },
];

/** An intersection observer whose slides the test brings into view. */
class FakeIntersectionObserver {
  /**
   * The component creates the observer itself, so the test reaches it through this field.
   */
  static last: FakeIntersectionObserver | null = null;
  readonly targets: Element[] = [];
  constructor(
    private readonly callback: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit,
  ) {
    FakeIntersectionObserver.last = this;
  }
  observe(target: Element): void {
    this.targets.push(target);
  }
  disconnect(): void {
    this.targets.length = 0;
  }
  /**
   * Reports the slides at these indexes as visible in a single callback. An index counts in the
   * order in which the slides were observed.
   */
  show(...indexes: number[]): void {
    const entries = indexes.map((i) => ({ target: this.targets[i], isIntersecting: true }));
    this.callback(entries as unknown as IntersectionObserverEntry[], this as unknown as IntersectionObserver);
  }
}

describe('AttachmentPreviewComponent', () => {
  let rendered: RenderedDialog<AttachmentPreviewComponent>;
  let downloads: { downloadMedia: ReturnType<typeof vi.fn> };
  let sheets: { options: { buttons: ActionSheetButton[] }; dismiss: () => void }[];
  let logs: unknown[][];
  // Shared by all tests and filled by the replaced `scrollTo`, so `beforeEach` empties it.
  const scrolledTo: number[] = [];

  async function open(props: object, lang = 'en', width = 390) {
    downloads = { downloadMedia: vi.fn(() => Promise.resolve()) };
    sheets = [];
    const actionSheets = {
      create: vi.fn((options: { buttons: ActionSheetButton[] }) => {
        let dismissed!: () => void;
        // Stays pending until the test calls `dismiss`, which keeps the sheet open for as long as
        // the test needs.
        const closed = new Promise<void>((resolve) => (dismissed = resolve));
        const sheet = { options, dismiss: dismissed };
        sheets.push(sheet);
        return Promise.resolve({ present: () => Promise.resolve(), onDidDismiss: () => closed });
      }),
    };
    // Gives every element a fixed width, from which slide positions follow: at 390, slide 2 starts
    // at 780.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(width);
    // Records the target and also stores it as the scroll position, so code that reads
    // `scrollLeft` afterwards finds the slider where it was sent.
    HTMLElement.prototype.scrollTo = function (this: HTMLElement, options?: ScrollToOptions | number) {
      const left = typeof options === 'object' ? (options.left ?? 0) : 0;
      this.scrollLeft = left;
      scrolledTo.push(left);
    };
    rendered = await renderDialog(AttachmentPreviewComponent, AttachmentPreviewModule, props, {
      tables: appTables(),
      lang,
      preloadTable: true,
      providers: [
        { provide: MediaDownloadHelper, useValue: downloads },
        { provide: ActionSheetController, useValue: actionSheets },
      ],
    });
  }

  const root = () => rendered.root;
  const slides = () => [...root().querySelectorAll<HTMLElement>('.slide')];
  const pictures = () => slides().map((s) => s.querySelector('img')?.getAttribute('src') ?? null);
  const slider = () => root().querySelector('.slider') as HTMLElement;
  // A long press reaches the slider as a `contextmenu` event.
  const longPress = () => slider().dispatchEvent(new MouseEvent('contextmenu', { bubbles: true, cancelable: true }));
  const draw = () => rendered.fixture.detectChanges();

  beforeEach(() => {
    scrolledTo.length = 0;
    logs = [];
    FakeIntersectionObserver.last = null;
    // Has to be in place before `open`, because the component takes the global class when it
    // creates its observer.
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    vi.spyOn(console, 'log').mockImplementation((...values: unknown[]) => void logs.push(values));
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('has one labelled slide per record and loads a picture only when its slide comes into view', async () => {
    await open({ media: MEDIA, selectedIndex: 0 });
    expect(slides().map((s) => s.getAttribute('aria-label'))).toEqual(
      MEDIA.map((_m, i) => `Picture ${i + 1} of ${MEDIA.length}`),
    );
    // Every record has its slide from the start, but no picture is requested before the observer
    // reports one.
    expect(pictures()).toEqual([null, null, null, null, null, null]);
    expect(FakeIntersectionObserver.last?.options.root).toBe(slider());
    FakeIntersectionObserver.last?.show(0);
    draw();
    expect(pictures()).toEqual(['https://cdn.example.com/a.jpg?0', null, null, null, null, null]);
  });

  it('loads each record’s picture under its slide’s index; a record without a web address shows an empty slide', async () => {
    await open({ media: MEDIA });
    FakeIntersectionObserver.last?.show(0, 1, 2, 3, 4, 5);
    draw();
    // The slide's index is appended as `?` and the number, even after an existing query, as in the
    // last address. Records 3 and 4 keep their slides, so the later indexes don't shift.
    expect(pictures()).toEqual([
      'https://cdn.example.com/a.jpg?0',
      'https://cdn.example.com/v.jpg?1',
      // The same picture twice: two addresses.
      'https://cdn.example.com/a.jpg?2',
      null,
      null,
      'https://cdn.example.com/q.jpg?w=300?5',
    ]);
  });

  // Positions are index × width: 2 × 390 = 780. A missing index and -3 both lead to 0.
  it.each([
    ['the given slide', { selectedIndex: 2 }, 780],
    ['the first slide without an index', {}, 0],
    ['the first slide for an index that is no position', { selectedIndex: -3 }, 0],
  ])('opens on %s', async (_name, props, left) => {
    await open({ media: MEDIA, ...props });
    // Comparing the whole list also proves that opening scrolls exactly once.
    await vi.waitFor(() => expect(scrolledTo).toEqual([left]));
  });

  it('logs how many records and which index, never the addresses', async () => {
    await open({ media: MEDIA, selectedIndex: 1 });
    expect(logs).toEqual(
      expect.arrayContaining([
        ['[AttachmentPreview]', 'media', '6 records'],
        ['[AttachmentPreview]', 'selectedIndex', 1],
      ]),
    );
    // Searches all logged values together, so an address inside a logged object would be found
    // too.
    expect(JSON.stringify(logs)).not.toContain('cdn.example.com');
  });

  it('a long press offers Download and Cancel; Download saves the file of the slide on screen', async () => {
    await open({ media: MEDIA, selectedIndex: 0 });
    // Moves one slide width on, 390 / 390 = 1, although the preview opened at 0. The download must
    // follow the scroll position, not the opening index.
    slider().scrollLeft = 390;
    longPress();
    await vi.waitFor(() => expect(sheets).toHaveLength(1));
    const [download, cancel] = sheets[0].options.buttons;
    expect([download.text, cancel.text, cancel.role]).toEqual(['Download', 'Cancel', 'cancel']);
    (download.handler as () => void)();
    // The full file's address and type are passed on, not those of the preview picture.
    expect(downloads.downloadMedia).toHaveBeenCalledWith('https://cdn.example.com/v.mp4', 'video/mp4');
    expect(rendered.modalController.dismiss).not.toHaveBeenCalled();
  });

  it('the sheet and the slides speak the language in use', async () => {
    await open({ media: MEDIA }, 'el');
    longPress();
    await vi.waitFor(() => expect(sheets).toHaveLength(1));
    expect(sheets[0].options.buttons.map((b) => b.text)).toEqual(['Λήψη', 'Ακύρωση']);
    expect(slides()[0].getAttribute('aria-label')).toBe('Εικόνα 1 από 6');
  });

  it('a second long press while the sheet is open opens no second sheet; after it closes one can', async () => {
    await open({ media: MEDIA });
    longPress();
    await vi.waitFor(() => expect(sheets).toHaveLength(1));
    longPress();
    // Gives a wrongly opened second sheet the chance to appear before the count is checked.
    await Promise.resolve();
    expect(sheets).toHaveLength(1);
    sheets[0].dismiss();
    // The preview learns of the closing through a promise, so a press may come too early; the
    // whole block is retried until one opens the second sheet.
    await vi.waitFor(async () => {
      longPress();
      await Promise.resolve();
      expect(sheets).toHaveLength(2);
    });
  });

  // An empty list and null must behave alike: nothing to show and nothing to download, so no sheet
  // opens.
  it.each([
    ['an empty list', { media: [] }],
    ['no list', { media: null }],
  ])('with %s shows no slide and a long press does nothing', async (_name, props) => {
    await open(props);
    expect(slides()).toHaveLength(0);
    longPress();
    await Promise.resolve();
    expect(sheets).toHaveLength(0);
  });

  it('the close button closes the preview without data', async () => {
    await open({ media: MEDIA });
    (root().querySelector('.close-button') as HTMLElement).click();
    expect(rendered.modalController.dismiss).toHaveBeenCalledWith();
  });
});
