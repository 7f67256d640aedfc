/*
 * Drives the add-post dialog through its rendered buttons and checks which slots it offers, what
 * it reports as missing and what it closes with. The photo library, clipboard and error dialog are
 * replaced by doubles. A test renders first, then queues pick results and taps; the doubles read
 * the queue and record messages in variables shared by the suite, which each render starts afresh.
 */
import { Observable, of, throwError } from 'rxjs';

import { CLIPBOARD_PLUGIN } from '../../core/plugins/clipboard.plugin';
import { CameraHelper, PickedFileInfo } from '../../utils/camera-helper.util';
import { renderDialog } from '../../../testing/dialog-test-kit';
import { appTables } from '../../../testing/translate-testing';
import { ErrorDialogHelper } from '../../utils/error-dialog.helper';
import { ErrorDialogProps } from '../../utils/error-dialog.model';
import { AddPostDialogComponent } from './add-post-dialog.component';
import { AddPostDialogModule } from './add-post-dialog.component.module';
import { AddPostDialogProps } from './add-post-dialog.model';

/**
 * Builds a pick result that differs by file name alone, so a test can tell which picture landed in
 * which slot.
 */
const picked = (fileName: string): PickedFileInfo => ({
  filePath: 'file:///photos/',
  fileName,
  mimeType: 'image/jpeg',
  thumbnail: `https://thumbs/${fileName}`,
});

describe('AddPostDialogComponent', () => {
  // Queue of coming pick results, taken from the front: one entry for each call of `getPicture`.
  let picks: Observable<PickedFileInfo>[];
  let clipboard: { read: ReturnType<typeof vi.fn> };
  // Messages asked for so far, in order; earlier ones stay in the list, which is why later checks
  // look at an index or the last entry.
  let dialogs: ErrorDialogProps[];

  // Replaces the queue, the message list and the clipboard before rendering, so results must be
  // pushed after this call; anything queued earlier is lost. The clipboard has to exist by then
  // because the provider takes the object itself, while the other doubles look up their arrays
  // when called. With an empty queue a pick fails as 'No image selected', which the dialog passes
  // over in silence.
  async function render(props: AddPostDialogProps) {
    picks = [];
    dialogs = [];
    clipboard = { read: vi.fn(() => Promise.resolve({ type: 'text/plain', value: 'https://ig/p/1' })) };
    const rendered = await renderDialog(AddPostDialogComponent, AddPostDialogModule, props, {
      tables: appTables(),
      providers: [
        {
          provide: CameraHelper,
          useValue: { getPicture: vi.fn(() => picks.shift() ?? throwError(() => 'No image selected')) },
        },
        { provide: CLIPBOARD_PLUGIN, useValue: clipboard },
        {
          provide: ErrorDialogHelper,
          useValue: { show: (p: ErrorDialogProps) => (dialogs.push(p), Promise.resolve()) },
        },
      ],
    });
    const { fixture, root, modalController } = rendered;
    // Searches the page anew on each call, so it reflects slots that have appeared or gone. A
    // button matches by its aria-label or its trimmed text, and the result is undefined when there
    // is none.
    const button = (name: string) =>
      [...root.querySelectorAll<HTMLElement>('button, ion-button')].find(
        (b) => b.getAttribute('aria-label') === name || b.textContent?.trim() === name,
      );
    return {
      component: fixture.componentInstance,
      fixture,
      root,
      modalController,
      button,
      // Throws on an absent button, so a misspelt or hidden one fails by name instead of passing
      // as a tap without effect. Queued pictures come from `of`, which emits during the click, so
      // the change detection that follows already renders the filled slot.
      tap(name: string) {
        const target = button(name);
        if (!target) {
          throw new Error(`no button "${name}"`);
        }
        target.click();
        fixture.detectChanges();
      },
    };
  }

  // Puts back the console methods that the paste and failed-pick tests silence.
  afterEach(() => vi.restoreAllMocks());

  // Walks the story branch of the check in its order: with both slots empty the picture is asked
  // for, and the insights are named only once the picture is there. The refused attempts keep what
  // was picked, so the third Done closes with both.
  it('an Instagram story asks for its picture, then its insights, and closes with both', async () => {
    const page = await render({ isStory: true, platformType: 'Instagram' });
    page.tap('Done');
    expect(dialogs).toEqual([{ message: null, messageKey: 'ERROR_MSG_PLS_ADD_IMAGE' }]);
    picks.push(of(picked('story.jpg')));
    page.tap('Upload Content');
    page.tap('Done');
    expect(dialogs[1]).toEqual({ message: null, messageKey: 'ERROR_MSG_PLS_ADD_INSIGHT' });
    picks.push(of(picked('stats.jpg')));
    page.tap('Upload Insights');
    page.tap('Done');
    expect(page.modalController.dismiss).toHaveBeenCalledWith({
      media: picked('story.jpg'),
      insight: picked('stats.jpg'),
    });
  });

  // Insights are needed for Instagram alone, so here one picture satisfies Done. The empty
  // insights signal holds null, which the save turns into undefined in the item.
  it('a story elsewhere has one slot and closes with its picture alone', async () => {
    const page = await render({ isStory: true, platformType: 'Facebook' });
    expect(page.button('Upload Insights')).toBeUndefined();
    picks.push(of(picked('fb.jpg')));
    page.tap('Upload Content');
    page.tap('Done');
    expect(page.modalController.dismiss).toHaveBeenCalledWith({ media: picked('fb.jpg'), insight: undefined });
  });

  // Each row gives the case, the props and the slots expected. The labels depend on how many slots
  // there are: with two they read 'Upload …', with one 'Add …'. The fourth row shows that a needed
  // insights picture is offered even when `canUploadFeedInsight` is unset; otherwise Done could
  // not be satisfied.
  it.each<[string, AddPostDialogProps, string[]]>([
    [
      'an Instagram post with insights',
      { platformType: 'Instagram', canUploadFeedInsight: true },
      ['Upload Content', 'Upload Insights'],
    ],
    ['a post with insights elsewhere', { platformType: 'Facebook', canUploadFeedInsight: true }, ['Add Insights']],
    ['an Instagram post without insights', { platformType: 'Instagram' }, ['Add Content']],
    [
      'a post whose insights are needed though not offered',
      { platformType: 'Twitter', isFeedInsightNeeded: true },
      ['Add Insights'],
    ],
    ['a post elsewhere without insights', { platformType: 'Twitter' }, []],
  ])('%s offers %j', async (_case, props, slots) => {
    const page = await render({ isStory: false, ...props });
    // The result follows the order of this list, not the order on the page, so the expected slots
    // must be written in the same order.
    const offered = ['Upload Content', 'Upload Insights', 'Add Insights', 'Add Content'].filter((n) => page.button(n));
    expect(offered).toEqual(slots);
  });

  // Twitter needs no picture of the post, so the check goes from the insights straight to the
  // link. The slot's button disappears once it is filled. The link is expected with its
  // surrounding blanks, because the dialog hands it on as typed.
  it('a post whose insights are needed can be connected: the insights slot comes first, then the link', async () => {
    const page = await render({ isStory: false, platformType: 'Twitter', isFeedInsightNeeded: true });
    page.tap('Done');
    expect(dialogs.at(-1)?.messageKey).toBe('ERROR_MSG_PLS_ADD_INSIGHT');
    picks.push(of(picked('stats.jpg')));
    page.tap('Add Insights');
    expect(page.button('Add Insights')).toBeUndefined();
    page.tap('Done');
    expect(dialogs.at(-1)?.messageKey).toBe('ERROR_MSG_PLS_FILL_URL_FIELD');
    page.component.url.setValue('  https://x/status/1 ');
    page.tap('Done');
    expect(page.modalController.dismiss).toHaveBeenCalledWith({
      url: '  https://x/status/1 ',
      media: undefined,
      insight: picked('stats.jpg'),
    });
  });

  // Three reads in a row: the first text replaces 'typed', then an empty text and a rejected read
  // both end in the same message. The link still holds the first pasted text after them.
  it('Paste puts the clipboard’s text in place of the link; an empty clipboard says so and keeps it', async () => {
    const page = await render({ isStory: false, platformType: 'Twitter' });
    page.component.url.setValue('typed');
    await page.component.paste();
    expect(page.component.url.value).toBe('https://ig/p/1');
    // Overrides one read only; after it the double falls back to its standard link.
    clipboard.read.mockResolvedValueOnce({ type: 'text/plain', value: '' });
    await page.component.paste();
    clipboard.read.mockRejectedValueOnce(new Error('no access'));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await page.component.paste();
    expect(page.component.url.value).toBe('https://ig/p/1');
    expect(dialogs).toEqual([
      { message: null, messageKey: 'BOOKING_DETAIL_EMPTY_CLIPBOARD' },
      { message: null, messageKey: 'BOOKING_DETAIL_EMPTY_CLIPBOARD' },
    ]);
  });

  // Rows hold the case, the value the pick fails with and the messages expected. Only a text that
  // is not a known silent failure leads to a message; an Error object is logged without one.
  it.each<[string, unknown, ErrorDialogProps[]]>([
    ['a cancelled pick says nothing', 'No image selected', []],
    ['refused access says nothing', 'The app has no access to assets', []],
    [
      'another failure says the file cannot be opened',
      'Unsupported picture',
      [{ message: null, messageKey: 'LABEL_OPEN_FILE_FAILED' }],
    ],
    ['a failure that is no text says nothing', new Error('plugin crashed'), []],
  ])('%s and keeps the earlier picture', async (_case, failure, shown) => {
    // The dialog logs failed picks, so console output is muted for these runs.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const page = await render({ isStory: true, platformType: 'Facebook' });
    // The first pick succeeds and the second fails, which shows that a failure leaves the `media`
    // signal untouched.
    picks.push(
      of(picked('first.jpg')),
      throwError(() => failure),
    );
    // Calls the method directly, so the second pick does not depend on a button still being shown
    // for a filled slot.
    page.component.addFileFromGallery(false);
    page.component.addFileFromGallery(false);
    expect(dialogs).toEqual(shown);
    expect(page.component.media()).toEqual(picked('first.jpg'));
  });

  // Closing by the header passes null, which lets the opener tell it from a finished item. Without
  // a matching header nothing is clicked and the expectation fails.
  it('a tap on its header closes without an item', async () => {
    const page = await render({ isStory: true, platformType: 'Instagram' });
    page.root.querySelector<HTMLElement>('.header-row')?.click();
    expect(page.modalController.dismiss).toHaveBeenCalledWith(null);
  });
});
