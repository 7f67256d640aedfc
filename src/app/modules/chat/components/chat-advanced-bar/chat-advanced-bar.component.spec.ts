/*
 * Exercises the chat's advanced bar with its real module, while the GIF service and the emoji
 * dialog's opener are replaced by stubs. Each test first calls `open`, which renders the bar and
 * refills the shared variables; it then drives the bar through its input, DOM events or the
 * composer state, and checks the DOM, the emitted values and the stub calls. Tests that work on
 * the quick emoji end by setting it to 👍, the value they count on at their start.
 */
import { Subject } from 'rxjs';

import { environment } from '@environments/environment';
import { GifItem, GifListReply } from '@services/giphy.model';
import { GiphyService } from '@services/giphy.service';
import { RenderedDialog, renderDialog, textOf } from '@testing/dialog-test-kit';
import { appTables } from '@testing/translate-testing';
import { EmojiSelectorOpener } from '../../dialogs/emoji-selector/emoji-selector.opener';
import { AdvancedSegment } from '../../enums/advanced-segment.enum';
import { ChatUiService } from '../../services/chat-ui.service';
import { ChatAdvancedBarComponent } from './chat-advanced-bar.component';
import { ChatAdvancedBarModule } from './chat-advanced-bar.module';

const GIF: GifItem = {
  id: 'g1',
  title: 'Cat',
  images: { fixed_height_small: { url: 'https://media.example.com/g1/100.gif', width: '100', height: '100' } },
};

describe('ChatAdvancedBarComponent', () => {
  let rendered: RenderedDialog<ChatAdvancedBarComponent>;
  let ui: ChatUiService;
  let trending: Subject<GifListReply | undefined>[];
  let choose: ReturnType<typeof vi.fn>;
  let sent: { emoji: string[]; gifs: GifItem[] };
  const savedKey = environment.GIPHY_API_KEY;

  async function open(options: { open?: boolean; segment?: AdvancedSegment; key?: string } = {}) {
    // Set before rendering, because the bar works out whether GIFs are on only once, in a field
    // initializer.
    environment.GIPHY_API_KEY = options.key ?? 'key';
    trending = [];
    choose = vi.fn(() => Promise.resolve<string | null | undefined>(undefined));
    sent = { emoji: [], gifs: [] };
    rendered = await renderDialog(
      ChatAdvancedBarComponent,
      ChatAdvancedBarModule,
      { isAdvancedToolbarOpen: options.open ?? false },
      {
        tables: appTables(),
        preloadTable: true,
        providers: [
          {
            provide: GiphyService,
            useValue: {
              // Each call gets its own recorded Subject, so the length of `trending` counts the
              // requests, and a test decides when a reply arrives.
              trending: () => {
                const reply = new Subject<GifListReply | undefined>();
                trending.push(reply);
                return reply;
              },
              search: () => new Subject(),
            },
          },
          { provide: EmojiSelectorOpener, useValue: { choose } },
        ],
      },
    );
    // Taken from the bar's own injector, so that the tests change and read the instance the bar
    // uses.
    ui = rendered.fixture.debugElement.injector.get(ChatUiService);
    if (options.segment) {
      ui.changeAdvancedSegment(options.segment);
    }
    // An output does not replay earlier values, so the subscriptions must be in place before a
    // test taps anything.
    rendered.fixture.componentInstance.sendEmoji.subscribe((e) => sent.emoji.push(e));
    rendered.fixture.componentInstance.sendGif.subscribe((g) => sent.gifs.push(g));
    rendered.fixture.detectChanges();
  }

  afterEach(() => {
    // The environment object is shared between tests; without this a changed key would leak into
    // the next one.
    environment.GIPHY_API_KEY = savedKey;
  });

  const root = () => rendered.root;
  const host = () => rendered.fixture.nativeElement as HTMLElement;
  // The first round lets the bar's effect note the opening in a signal; the second draws what that
  // change brings in.
  const setOpen = async (open: boolean) => {
    rendered.fixture.componentRef.setInput('isAdvancedToolbarOpen', open);
    rendered.fixture.detectChanges();
    await rendered.fixture.whenStable();
    rendered.fixture.detectChanges();
  };
  const gifPanel = () => root().querySelector('app-giphy-container');

  it('is of full height only while open, and makes its panels when it first opens', async () => {
    await open();
    expect(host().classList.contains('open')).toBe(false);
    expect(root().querySelector('app-emoji-container')).toBeNull();
    await setOpen(true);
    expect(host().classList.contains('open')).toBe(true);
    expect(root().querySelector('app-emoji-container')).not.toBeNull();
    await setOpen(false);
    // The panel outlives closing, since the bar's `opened` signal is never set back to false.
    expect(root().querySelector('app-emoji-container')).not.toBeNull();
  });

  it('offers the GIF and emoji segments bound to the shared segment, and the button for the quick emoji', async () => {
    await open({ open: true, segment: AdvancedSegment.EMOJI });
    const segments = [...root().querySelectorAll('ion-segment-button')];
    // The value is read from the attribute or, when there is none, from the element's property.
    expect(segments.map((s) => [s.getAttribute('value') ?? s.value, textOf(s)])).toEqual([
      ['GIFS', 'GIFS'],
      ['EMOJI', 'EMOJI'],
    ]);
    expect(textOf(root().querySelector('.change-default'))).toBe('Change default');
    root()
      .querySelector('ion-segment')
      ?.dispatchEvent(new CustomEvent('ionChange', { detail: { value: AdvancedSegment.GIFS } }));
    expect(ui.activeSegment()).toBe(AdvancedSegment.GIFS);
  });

  it('on the emoji panel a tap hands the emoji on and leaves the bar as it is', async () => {
    await open({ open: true, segment: AdvancedSegment.EMOJI });
    root().querySelectorAll<HTMLElement>('app-emoji-container .emoji-cell')[0].click();
    expect(sent.emoji).toEqual(['😀']);
    // `open` opened the bar through its input, not through the shared state, so a true here could
    // only come from the tap.
    expect(ui.barOpen()).toBe(false);
  });

  it('loads the GIF panel only once the bar opens, then asks for the trending GIFs', async () => {
    await open({ segment: AdvancedSegment.GIFS });
    expect(gifPanel()).toBeNull();
    await setOpen(true);
    // The panel's code arrives through a dynamic import, so one round of change detection is not
    // enough; the check is repeated until it passes.
    await vi.waitFor(() => expect(gifPanel()).not.toBeNull());
    expect(trending).toHaveLength(1);
  });

  it('a tapped GIF is handed on unchanged; closing and opening the bar keeps the panel', async () => {
    await open({ open: true, segment: AdvancedSegment.GIFS });
    await vi.waitFor(() => expect(trending).toHaveLength(1));
    trending[0].next({ data: [GIF] });
    rendered.fixture.detectChanges();
    (root().querySelector('app-giphy-container .tile') as HTMLElement).click();
    expect(sent.gifs).toEqual([GIF]);
    await setOpen(false);
    await setOpen(true);
    // Reopening changes neither the slot nor `opened`, so the effect that builds the panel does
    // not run again and the one request stays the only one.
    expect(trending).toHaveLength(1);
    expect(root().querySelector('app-giphy-container .tile')).not.toBeNull();
  });

  it('a change of segment discards the old panel; coming back to GIFs builds a fresh one', async () => {
    await open({ open: true, segment: AdvancedSegment.GIFS });
    await vi.waitFor(() => expect(gifPanel()).not.toBeNull());
    ui.changeAdvancedSegment(AdvancedSegment.EMOJI);
    rendered.fixture.detectChanges();
    expect(gifPanel()).toBeNull();
    expect(root().querySelector('app-emoji-container')).not.toBeNull();
    ui.changeAdvancedSegment(AdvancedSegment.GIFS);
    rendered.fixture.detectChanges();
    // One request from the first panel and one from its replacement: returning to GIFs creates a
    // new slot, for which the bar builds a new panel.
    await vi.waitFor(() => expect(trending).toHaveLength(2));
    expect(root().querySelectorAll('app-giphy-container')).toHaveLength(1);
  });

  // Undefined and null both fail the bar's string check, so 👍 stays; 😎 passes it and replaces 👍.
  it.each([
    ['an emoji', '😎', '😎'],
    ['nothing', undefined, '👍'],
    ['null', null, '👍'],
  ])('"Change default" opens the dialog with the quick emoji; closing with %s leaves %s', async (_n, answer, after) => {
    await open({ open: true });
    // Must follow `open`, which replaces `choose` with a new mock.
    choose.mockResolvedValue(answer);
    (root().querySelector('.change-default') as HTMLElement).click();
    await vi.waitFor(() => expect(choose).toHaveBeenCalledWith('👍'));
    // The wait above ends once the dialog has been asked for; this turn lets the bar take up the
    // answer.
    await Promise.resolve();
    expect(ui.getEmoji()).toBe(after);
    ui.changeEmoji('👍');
  });

  it('a second tap on "Change default" while its dialog is open opens no second one', async () => {
    await open({ open: true });
    let close!: (v: string) => void;
    // The promise stays pending until `close` is called, which keeps the bar's `choosing` flag set
    // during the second tap.
    choose.mockReturnValue(new Promise((resolve) => (close = resolve)));
    const button = root().querySelector('.change-default') as HTMLElement;
    button.click();
    button.click();
    expect(choose).toHaveBeenCalledTimes(1);
    close('🙏');
    await vi.waitFor(() => expect(ui.getEmoji()).toBe('🙏'));
    ui.changeEmoji('👍');
  });

  it('without a key for the GIF service offers no GIF segment and shows the emoji panel', async () => {
    // GIFS is chosen in the shared state on purpose: without a key the bar must show emoji
    // regardless.
    await open({ open: true, segment: AdvancedSegment.GIFS, key: '' });
    expect(root().querySelector('ion-segment')).toBeNull();
    expect(root().querySelector('app-emoji-container')).not.toBeNull();
    await Promise.resolve();
    expect(gifPanel()).toBeNull();
    expect(trending).toHaveLength(0);
  });
});
