import { Subject, throwError } from 'rxjs';

import { settle, textOf } from '../../../testing/dialog-test-kit';
import { RenderedModalScreen, renderModalScreen, typeIntoIonInput } from '../../../testing/screen-test-kit';
import { Logger } from '../../core/services/logger.service';
import { CameraHelper, PickedFileInfo } from '../../utils/camera-helper.util';
import { ConnectSocialDialogComponent } from './connect-social-dialog.component';
import { ConnectSocialDialogProps } from './connect-social-dialog.model';
import { ConnectSocialDialogModule } from './connect-social-dialog.module';

const PICTURE: PickedFileInfo = {
  filePath: 'file:///photos/',
  fileName: 'insight.jpg',
  mimeType: 'image/jpeg',
  thumbnail: 'http://localhost/_capacitor_file_/photos/insight.jpg',
};

describe('ConnectSocialDialogComponent', () => {
  let view: RenderedModalScreen<ConnectSocialDialogComponent>;
  let picked: Subject<PickedFileInfo>;
  // `picked` is read when `getPicture` is called, not when this object is built, so a pick uses
  // the subject made by the latest `render`.
  const camera = { getPicture: vi.fn(() => picked.asObservable()) };

  async function render(props: ConnectSocialDialogProps) {
    picked = new Subject();
    view = await renderModalScreen(ConnectSocialDialogComponent, ConnectSocialDialogModule, props, {
      providers: [{ provide: CameraHelper, useValue: camera }],
    });
    return view.fixture.componentInstance;
  }

  const input = () => view.root.querySelector<HTMLIonInputElement>('ion-input');
  const mainButton = () => view.root.querySelector<HTMLIonButtonElement>('.button-big ion-button');
  // `at(0)` gives undefined when the area holds no button, which is how a test sees that the
  // picture has taken the button's place.
  const addInsight = () =>
    Array.from(view.root.querySelectorAll<HTMLIonButtonElement>('.insight-area ion-button')).at(0);

  async function type(text: string) {
    typeIntoIonInput(input(), text);
    await settle(view.fixture);
  }

  // Titles are matched by exact key, so 'snapchat' in lower case gets neither a title nor the
  // insight area, just like the unknown 'TuneMoji'.
  it.each([
    ['TikTok', 'Connect your TikTok account'],
    ['Musically', 'Connect your TikTok account'],
    ['Instagram', 'Connect your Insta account'],
    ['Snapchat', 'Connect your Snapchat account'],
    ['TuneMoji', ''],
    ['snapchat', ''],
  ])('titles %s "%s"', async (type, title) => {
    await render({ type });
    expect(textOf(view.root.querySelector('.header-title'))).toBe(title);
    expect(!!view.root.querySelector('.insight-area')).toBe(type === 'Snapchat');
  });

  it('closes with the name as typed, spaces and all, once the field is filled', async () => {
    await render({ type: 'Musically' });
    expect(mainButton()?.disabled).toBe(true);
    // `Validators.required` rejects a text of length zero but does not trim, so three spaces count
    // as filled and are passed on unchanged.
    await type('   ');
    expect(mainButton()?.disabled).toBe(false);
    expect(textOf(mainButton())).toBe('Connect account');
    mainButton()?.click();
    expect(view.modalController.dismiss.mock.calls).toEqual([['   ']]);
  });

  it('connects Snapchat without a picture, or with the one picked, which then fills the area', async () => {
    const dialog = await render({ type: 'Snapchat' });
    await type('snappy');
    // Outside update mode the picture is optional, and the result then has no `insight` key at
    // all. The dialog stays rendered after this close, so the second one below can add the
    // picture.
    dialog.dismiss(true);
    addInsight()?.click();
    picked.next(PICTURE);
    picked.complete();
    await settle(view.fixture);
    expect(addInsight()).toBeUndefined();
    expect(view.root.querySelector<HTMLElement>('.insight-area')?.style.backgroundImage).toContain('insight.jpg');
    dialog.dismiss(true);
    expect(view.modalController.dismiss.mock.calls).toEqual([
      [{ username: 'snappy' }],
      [{ username: 'snappy', insight: PICTURE }],
    ]);
  });

  it('in update mode shows the name read-only and needs a picture before it closes', async () => {
    const dialog = await render({ type: 'Snapchat', isUpdateMode: true, initUserName: 'snappy' });
    expect(dialog.username.disabled).toBe(true);
    // Update mode disables the control, so the name is read with `getRawValue`, which ignores the
    // disabled state.
    expect(dialog.username.getRawValue()).toBe('snappy');
    expect(textOf(mainButton())).toBe('Update account');
    mainButton()?.click();
    // The missing picture leads to a message rather than a close, and the dialog stays open for
    // another try.
    expect(view.doubles.dialogs).toEqual([{ message: 'Please add an insight!' }]);
    expect(view.modalController.dismiss).not.toHaveBeenCalled();
    addInsight()?.click();
    // The picture is stored as soon as it is emitted; the stream need not complete before the
    // dialog can close with it.
    picked.next(PICTURE);
    dialog.dismiss(true);
    expect(view.modalController.dismiss.mock.calls).toEqual([[{ username: 'snappy', insight: PICTURE }]]);
  });

  // An empty `initUserName` is not copied into the control, which is disabled all the same, so no
  // name can be entered. The close button gives '', which the helper turns into null.
  it('in update mode without a name leaves only the close button', async () => {
    await render({ type: 'Snapchat', isUpdateMode: true, initUserName: '' });
    expect(mainButton()?.disabled).toBe(true);
    view.root.querySelector<HTMLElement>('.close-button')?.click();
    expect(view.modalController.dismiss.mock.calls).toEqual([['']]);
  });

  // Silent failures are found by a lower-cased substring: 'No image selected' contains 'no image
  // selected' and shows nothing, while 'disk full' matches neither phrase and opens the dialog. An
  // `Error` object is not a string, so it is logged only.
  it.each([
    ['a cancelled pick', 'No image selected', []],
    ['a refused library', 'The app has no access to assets', []],
    ['a failure that is no text', new Error('boom'), []],
    ['any other failure', 'disk full', [{ message: "File can't be opened" }]],
  ])('after %s shows %j', async (_case, failure, dialogs) => {
    // Spied on the prototype because the component creates its own `Logger` with `new`, out of
    // reach of the injector.
    const error = vi.spyOn(Logger.prototype, 'error');
    const dialog = await render({ type: 'Snapchat' });
    camera.getPicture.mockReturnValueOnce(throwError(() => failure));
    dialog.addFileFromGallery();
    // `throwError` fails during the subscribe call itself, so the outcome can be checked without
    // waiting.
    expect(view.doubles.dialogs).toEqual(dialogs);
    expect(error).toHaveBeenCalledWith('getPicture() error', failure);
    expect(dialog.media()).toBeNull();
  });
});
