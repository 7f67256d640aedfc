/*
 * Renders the real composer through ChatModule and drives its advanced bar by tapping the DOM,
 * while message sending, the GIF service and the emoji dialog are stubs. Taps change the state
 * held in ChatUiService, and the tests read that state beside the classes and texts drawn from it.
 * Since drawing and the GIF panel's loading are asynchronous, a tap that opens the bar is followed
 * by a redraw before the panel's content is looked up. The rendered root hangs in the document, so
 * that taps in the composer and taps beside it travel the same way up.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { provideRouter } from '@angular/router';
import { Subject } from 'rxjs';

import { environment } from '@environments/environment';
import { ErrorDialogHelper } from '../../../utils/error-dialog.helper';
import { GifItem, GifListReply } from '../../../services/giphy.model';
import { GiphyService } from '../../../services/giphy.service';
import { RenderedDialog, renderDialog } from '@testing/dialog-test-kit';
import { appTables } from '@testing/translate-testing';
import { ChatModule } from '../chat.module';
import { EmojiSelectorOpener } from '../dialogs/emoji-selector/emoji-selector.opener';
import { AdvancedSegment } from '../enums/advanced-segment.enum';
import { ChatMessageService } from '../services/chat-message.service';
import { ChatUiService } from '../services/chat-ui.service';
import { ChatFooterComponent } from './chat-footer/chat-footer.component';

/**
 * Only the small fixed-height rendition is given, because that is the one the GIF panel makes its
 * tile from; without it there would be nothing to tap.
 */
const GIF: GifItem = {
  id: 'g1',
  title: 'Cat',
  images: { fixed_height_small: { url: 'https://media.example.com/g1/100.gif', width: '100', height: '100' } },
};

// The composer with its advanced bar: the panel button, emoji into the text, GIFs sent, and taps that close it.
describe('the composer’s advanced bar', () => {
  let rendered: RenderedDialog<ChatFooterComponent>;
  let ui: ChatUiService;
  let messages: { sendGifMessage: ReturnType<typeof vi.fn>; sendTextMessage: ReturnType<typeof vi.fn> };
  let trending: Subject<GifListReply | undefined>;
  // Read once, before the first setup overwrites it; the environment object is shared, so the
  // teardown has to put the value back.
  const savedKey = environment.GIPHY_API_KEY;

  beforeEach(async () => {
    environment.GIPHY_API_KEY = 'key';
    // A fresh subject for each test: no GIF arrives until the test itself emits a reply.
    trending = new Subject();
    messages = {
      sendGifMessage: vi.fn(() => Promise.resolve(true)),
      sendTextMessage: vi.fn(() => Promise.resolve(true)),
    };
    rendered = await renderDialog(
      ChatFooterComponent,
      ChatModule,
      { chatId: 'c1', threadId: 'c1' },
      {
        tables: appTables(),
        preloadTable: true,
        providers: [
          provideRouter([]),
          provideHttpClient(),
          provideHttpClientTesting(),
          { provide: ChatMessageService, useValue: messages },
          { provide: ErrorDialogHelper, useValue: { showKey: vi.fn(), showFailure: vi.fn() } },
          { provide: GiphyService, useValue: { trending: () => trending, search: () => new Subject() } },
          { provide: EmojiSelectorOpener, useValue: { choose: vi.fn() } },
        ],
      },
    );
    // Taken from the rendered component's injector, so that it is the very instance the composer
    // works with.
    ui = rendered.fixture.debugElement.injector.get(ChatUiService);
    // A click in a detached tree never bubbles up to the document, so the composer has to be
    // attached for taps to be seen there.
    document.body.appendChild(rendered.root);
  });

  afterEach(() => {
    environment.GIPHY_API_KEY = savedKey;
    rendered.root.remove();
    ui.closeAdvancedBar();
  });

  const root = () => rendered.root;
  // The first pass draws the changed state, the wait lets pending work finish, and the second pass
  // draws what that work brought.
  const draw = async () => {
    rendered.fixture.detectChanges();
    await rendered.fixture.whenStable();
    rendered.fixture.detectChanges();
  };
  const panelButton = () => root().querySelector('#emoji') as HTMLElement;
  const bar = () => root().querySelector('app-chat-advanced-bar') as HTMLElement;

  it('the panel button opens the bar on the GIF panel, also after the emoji panel was shown, and closes it', async () => {
    // Leaves EMOJI as the last panel while the bar is still closed, so that GIFS below can only
    // come from the button's tap.
    ui.changeAdvancedSegment(AdvancedSegment.EMOJI);
    panelButton().click();
    await draw();
    expect([ui.barOpen(), ui.activeSegment()]).toEqual([true, AdvancedSegment.GIFS]);
    expect(bar().classList.contains('open')).toBe(true);
    expect(panelButton().classList.contains('active')).toBe(true);
    expect(panelButton().getAttribute('aria-expanded')).toBe('true');
    panelButton().click();
    await draw();
    expect(ui.barOpen()).toBe(false);
    expect(bar().classList.contains('open')).toBe(false);
  });

  it('an emoji of the panel goes after a blank at the end of the text, twice for two taps, and nothing is sent', async () => {
    ui.toggleAdvancedBar();
    // Chosen after the bar is open, since opening by the button puts the GIF panel in force again.
    ui.changeAdvancedSegment(AdvancedSegment.EMOJI);
    await draw();
    rendered.fixture.componentInstance.message.set('hi');
    const cells = root().querySelectorAll<HTMLElement>('app-emoji-container .emoji-cell');
    // The first cell is 😀. With no blank at the end of the text, each tap adds one before its
    // emoji: "hi", then "hi 😀", then "hi 😀 😀".
    cells[0].click();
    cells[0].click();
    expect(rendered.fixture.componentInstance.message()).toBe('hi 😀 😀');
    expect(ui.barOpen()).toBe(true);
    expect(messages.sendTextMessage).not.toHaveBeenCalled();
  });

  it('a tapped GIF is sent to the composer’s chat and the bar closes', async () => {
    panelButton().click();
    await draw();
    // The GIF panel is loaded on demand and a Subject replays nothing, so a reply emitted before
    // the panel subscribes would be lost.
    await vi.waitFor(() => expect(trending.observed).toBe(true));
    trending.next({ data: [GIF] });
    await draw();
    (root().querySelector('app-giphy-container .tile') as HTMLElement).click();
    expect(messages.sendGifMessage).toHaveBeenCalledWith(GIF, 'c1');
    // Checked without waiting after the tap: the bar closes at once, not when the sending promise
    // resolves.
    expect(ui.barOpen()).toBe(false);
  });

  // A bare element with the dialog's tag name stands in for the dialog; the two cases differ in
  // that name alone.
  it.each([
    ['inside the quick-emoji dialog', 'app-emoji-selector', true],
    ['elsewhere on the screen', 'div', false],
  ])('a tap %s leaves the bar open: %s', async (_n, tag, stays) => {
    panelButton().click();
    await draw();
    const outside = document.createElement(tag);
    // The tap lands on a child, so the surrounding element is recognised only by looking up from
    // the click's target.
    const inner = document.createElement('button');
    outside.appendChild(inner);
    document.body.appendChild(outside);
    inner.click();
    expect(ui.barOpen()).toBe(stays);
    outside.remove();
  });

  it('a tap inside the bar leaves it open', async () => {
    panelButton().click();
    await draw();
    // The opener of the emoji dialog is a stub, so this tap cannot bring up a real dialog.
    (root().querySelector('.change-default') as HTMLElement).click();
    expect(ui.barOpen()).toBe(true);
  });
});
