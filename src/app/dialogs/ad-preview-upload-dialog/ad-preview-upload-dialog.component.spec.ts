/*
 * Renders the preview upload dialog with its services replaced by doubles and follows a link or a
 * picture from the user's choice to the upload and the close. A test calls the component or clicks
 * a button, then answers the pending upload through the shared reply subject. Error dialogs and
 * action sheet buttons are collected in suite variables, which the tests read back. The dialog
 * delays both the sending of a link and its own close by timers, so those effects are awaited with
 * polling instead of being checked at once.
 */
import { HttpResponse } from '@angular/common/http';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { Platform } from '@ionic/angular/platform';
import type { ActionSheetButton } from '@ionic/angular';
import { Observable, Subject, of, throwError } from 'rxjs';

import { CLIPBOARD_PLUGIN } from '../../core/plugins/clipboard.plugin';
import { BookingApiService } from '../../services/booking.service';
import { CameraHelper, PickedFileInfo } from '../../utils/camera-helper.util';
import { MyFileReader, NamedBlob, UnreadableFile } from '../../utils/file-reader.util';
import { LoaderHelper } from '../../utils/loader-helper.util';
import { renderDialog } from '../../../testing/dialog-test-kit';
import { appTables } from '../../../testing/translate-testing';
import { ActionDoneDialogHelper } from '../action-done-dialog/action-done-dialog.helper';
import { ErrorDialogHelper } from '../../utils/error-dialog.helper';
import { ErrorDialogProps } from '../../utils/error-dialog.model';
import { AddPreviewUploadDialogComponent, SAMPLE_PREVIEW } from './ad-preview-upload-dialog.component';
import { AddPreviewUploadDialogModule } from './ad-preview-upload-dialog.component.module';

/**
 * Both the camera and the gallery double give this picture, so a test tells them apart by which
 * double was called, not by the result.
 */
const picture: PickedFileInfo = {
  filePath: 'file:///photos/',
  fileName: 'draft.jpg',
  mimeType: 'image/jpeg',
  thumbnail: 'https://thumbs/draft.jpg',
};
/**
 * The reader double returns this blob whatever picture it is given. An upload with it proves that
 * reading came first, while the choice of picture has to be checked on the reader's argument.
 */
const blob: NamedBlob = { fileName: 'draft.jpg', blob: new Blob(['x'], { type: 'image/jpeg' }) };
const reply = (status: number) => new HttpResponse<unknown>({ status });

describe('AddPreviewUploadDialogComponent', () => {
  // The upload double looks this variable up when it is called, so it always returns the subject
  // of the latest render. Nothing is emitted until a test does so, which keeps the upload pending
  // for as long as the test needs.
  let replies: Subject<HttpResponse<unknown>>;
  const uploadPreview = vi.fn((..._args: unknown[]): Observable<HttpResponse<unknown>> => replies);
  const readPicked = vi.fn((_p: PickedFileInfo): Observable<NamedBlob> => of(blob));
  const makePicture = vi.fn((): Observable<PickedFileInfo> => of(picture));
  const getPicture = vi.fn((): Observable<PickedFileInfo> => of(picture));
  const read = vi.fn(() => Promise.resolve({ type: 'text/plain', value: 'https://drafts/1' }));
  const actionDone = vi.fn((..._args: unknown[]) => Promise.resolve());
  let sheetButtons: ActionSheetButton[];
  let dialogs: ErrorDialogProps[];

  // The default platforms make the dialog take the real picker path, because it asks for "hybrid"
  // before using the camera helper. A test passes another list to get the sample picture instead.
  async function render(props: Record<string, unknown>, platforms = ['hybrid', 'ios']) {
    replies = new Subject();
    dialogs = [];
    const rendered = await renderDialog(AddPreviewUploadDialogComponent, AddPreviewUploadDialogModule, props, {
      tables: appTables(),
      providers: [
        { provide: Platform, useValue: { is: (name: string) => platforms.includes(name) } },
        { provide: BookingApiService, useValue: { uploadPreview } },
        { provide: MyFileReader, useValue: { readPicked } },
        { provide: CameraHelper, useValue: { makePicture, getPicture } },
        { provide: CLIPBOARD_PLUGIN, useValue: { read } },
        { provide: LoaderHelper, useValue: { show: vi.fn(), hide: vi.fn() } },
        { provide: ActionDoneDialogHelper, useValue: { show: actionDone } },
        {
          provide: ErrorDialogHelper,
          useValue: { show: (p: ErrorDialogProps) => (dialogs.push(p), Promise.resolve()) },
        },
        {
          provide: ActionSheetController,
          useValue: {
            create: vi.fn((options: { buttons: ActionSheetButton[] }) => {
              // Keeps the buttons so that a test can call a handler directly, as no real sheet is
              // drawn.
              sheetButtons = options.buttons;
              return Promise.resolve({ present: () => Promise.resolve() });
            }),
          },
        },
      ],
    });
    return { ...rendered, component: rendered.fixture.componentInstance };
  }

  afterEach(() => {
    // Clearing forgets the recorded calls but keeps the implementations, which matters because the
    // doubles are created once for the whole suite. Restoring then puts back the console methods
    // that the shot failure cases replace.
    vi.clearAllMocks();
    vi.restoreAllMocks();
  });

  it('refuses an empty link without sending it; sends a typed one as typed, then confirms and closes with true', async () => {
    const { component, modalController } = await render({ IsUrlNeeded: true, BookingId: 'bk-1' });
    // The control starts as the empty text, so this call stops at the check and opens a dialog
    // with a message but no title key.
    component.addLink();
    expect(dialogs).toEqual([{ message: 'Please fill the url field!' }]);

    // Trimming serves only the check for emptiness: the spaces around this link must still be
    // there in the upload call below.
    component.previewLink.setValue('  https://drafts/1 ');
    component.addLink();
    // The second call comes while the first is still in its 300 ms wait, and the two together are
    // expected to give one upload.
    component.addLink();
    await vi.waitFor(() => expect(uploadPreview).toHaveBeenCalledTimes(1));
    expect(uploadPreview).toHaveBeenCalledWith('bk-1', null, '  https://drafts/1 ');
    replies.next(reply(204));
    replies.complete();
    // The close comes after the confirmation has settled and a further 100 ms have passed, hence
    // the polling.
    await vi.waitFor(() => expect(modalController.dismiss).toHaveBeenCalledWith(true));
    expect(actionDone).toHaveBeenCalledWith(
      { emoji: '😎', title: 'GREAT!', message: 'Your proposal has been sent to the client for approval.' },
      'custom-dialog',
    );
  });

  it('another success than 204 changes nothing and the dialog can send again', async () => {
    const { component, modalController } = await render({ IsUrlNeeded: true, BookingId: 'bk-1' });
    component.previewLink.setValue('https://drafts/1');
    component.addLink();
    await vi.waitFor(() => expect(uploadPreview).toHaveBeenCalledTimes(1));
    // A 200 is a success too, but only 204 leads to the confirmation, so the dialog does nothing
    // more with this reply.
    replies.next(reply(200));
    replies.complete();
    // Once busy is false the reply has been dealt with and a further send is possible.
    await vi.waitFor(() => expect(component.submit.busy()).toBe(false));
    expect(actionDone).not.toHaveBeenCalled();
    expect(modalController.dismiss).not.toHaveBeenCalled();
  });

  it('a refused upload shows its message under "Add preview", then closes with false', async () => {
    const { component, modalController } = await render({ IsUrlNeeded: false, BookingId: 'bk-1' });
    component.imageAdded(picture);
    component.addImage();
    // No waiting is needed here: a picture has no delay before sending, and the reader double
    // emits synchronously.
    expect(uploadPreview).toHaveBeenCalledWith('bk-1', [blob]);
    replies.error('The picture is too large');
    await vi.waitFor(() => expect(modalController.dismiss).toHaveBeenCalledWith(false));
    expect(dialogs).toEqual([{ titleKey: 'AD_DETAILS_PREVIEW_ADD_PREVIEW', message: 'The picture is too large' }]);
  });

  it('a picture that cannot be read is not sent, says so and closes with false', async () => {
    // The reader fails before the upload is built, so the upload double is never called. The
    // error's class selects the "can't be sent" text; the inner "gone" is not shown.
    readPicked.mockReturnValueOnce(throwError(() => new UnreadableFile(new Error('gone'))));
    const { component, modalController } = await render({ BookingId: 'bk-1' });
    component.imageAdded(picture);
    component.addImage();
    await vi.waitFor(() => expect(modalController.dismiss).toHaveBeenCalledWith(false));
    expect(uploadPreview).not.toHaveBeenCalled();
    expect(dialogs).toEqual([{ titleKey: 'AD_DETAILS_PREVIEW_ADD_PREVIEW', message: "File can't be sent" }]);
  });

  it('offers the camera, the gallery and cancel; the remove button brings back "Add image"', async () => {
    const { component, fixture, root } = await render({ BookingId: 'bk-1' });
    await component.selectImage();
    expect(sheetButtons.map((b) => [b.text, b.role])).toEqual([
      ['Camera', undefined],
      ['Gallery', undefined],
      ['Cancel', 'cancel'],
    ]);
    // Index 1 is the gallery. Its double emits synchronously, so the picture is already set when
    // the handler returns and one change detection draws it.
    void sheetButtons[1].handler?.();
    fixture.detectChanges();
    expect(getPicture).toHaveBeenCalledWith();
    expect(root.querySelector('img.thumbnail')?.getAttribute('src')).toBe(picture.thumbnail);
    root.querySelector<HTMLElement>('ion-button.remove')?.click();
    fixture.detectChanges();
    expect(root.querySelector('img.thumbnail')).toBeNull();
    expect(root.textContent).toContain('Add image');
  });

  // The number is the button's index in the sheet. With "desktop" as the only platform the check
  // for "hybrid" fails, so both handlers must end in the same sample picture.
  it.each([
    ['Camera', 0],
    ['Gallery', 1],
  ])('outside a phone %s opens no picker and gives the sample picture, which Done reads and sends', async (_c, n) => {
    const { component, fixture, root } = await render({ BookingId: 'bk-1' }, ['desktop']);
    await component.selectImage();
    void sheetButtons[n].handler?.();
    fixture.detectChanges();
    expect(root.querySelector('img.thumbnail')?.getAttribute('src')).toBe('assets/examples/car.jpg');
    expect([makePicture, getPicture].map((pick) => pick.mock.calls.length)).toEqual([0, 0]);
    component.addImage();
    // The component stores a copy of the sample, and this matcher compares by content, so the copy
    // passes.
    expect(readPicked).toHaveBeenCalledWith(SAMPLE_PREVIEW);
    expect(uploadPreview).toHaveBeenCalledWith('bk-1', [blob]);
  });

  // Each row gives the failure, whether the dialog closes, and the error dialogs expected. The
  // first two texts count as silent and are only logged. Any other text gives the translated
  // "can't be opened", and a value that is not a string gives the fixed "Internal Error".
  it.each<[string, unknown, boolean, ErrorDialogProps[]]>([
    ['a cancelled shot changes nothing', 'No image selected', false, []],
    ['refused access changes nothing', 'The app has no access to assets', false, []],
    [
      'another shot failure ends the dialog',
      'Camera busy',
      true,
      [{ titleKey: 'AD_DETAILS_PREVIEW_ADD_PREVIEW', message: "File can't be opened" }],
    ],
    [
      'a failure that is no text ends it as an internal error',
      new Error('x'),
      true,
      [{ titleKey: 'AD_DETAILS_PREVIEW_ADD_PREVIEW', message: 'Internal Error' }],
    ],
  ])('%s', async (_case, failure, closes, shown) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    makePicture.mockReturnValueOnce(throwError(() => failure));
    const { component, modalController } = await render({ BookingId: 'bk-1' });
    component.addFileFromCamera();
    await vi.waitFor(() => expect(dialogs).toEqual(shown));
    if (closes) {
      await vi.waitFor(() => expect(modalController.dismiss).toHaveBeenCalledWith(false));
    } else {
      expect(modalController.dismiss).not.toHaveBeenCalled();
    }
  });

  it('Paste replaces the link; an empty clipboard says so under the general title and keeps the link', async () => {
    const { component } = await render({ IsUrlNeeded: true, BookingId: 'bk-1' });
    component.previewLink.setValue('typed');
    await component.paste();
    expect(component.previewLink.value).toBe('https://drafts/1');
    // Only this one read is empty; the double then goes back to its usual link. The link pasted
    // before must survive, and the dialog carries no title key.
    read.mockResolvedValueOnce({ type: 'text/plain', value: '' });
    await component.paste();
    expect(component.previewLink.value).toBe('https://drafts/1');
    expect(dialogs).toEqual([{ message: 'Empty clipboard!' }]);
  });

  it('the close button closes with false', async () => {
    const { root, modalController } = await render({ BookingId: 'bk-1' });
    root.querySelector<HTMLElement>('ion-button.close')?.click();
    await vi.waitFor(() => expect(modalController.dismiss).toHaveBeenCalledWith(false));
  });
});
