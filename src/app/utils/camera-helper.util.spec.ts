/*
 * Runs the picture helper against fake plugins, so that a test sees both the options that reach
 * the camera or gallery and the description or failure that comes back. `setUp` builds the fakes
 * and the helper anew for each test, which matters because the helper keeps its option sets
 * between calls and the crop variants change them. The platform names passed in choose the branch:
 * with 'hybrid' the helper acts as on a phone, without it as in a browser. The browser tests
 * replace the gallery's answer and `fetch` on top of that.
 */
import { TestBed } from '@angular/core/testing';
import { CameraErrorCode, EncodingType, MediaTypeSelection } from '@capacitor/camera';
import { Platform } from '@ionic/angular/platform';
import { firstValueFrom } from 'rxjs';

import { CAMERA_PLUGIN } from '../core/plugins/camera.plugin';
import { WEB_VIEW } from '../core/plugins/web-view.plugin';
import { CameraHelper, isSilentPickFailure, mimeTypeOf } from './camera-helper.util';

const photo = (uri: string) => Promise.resolve({ type: 0, uri, saved: false });

/** A result as the plugin gives it: a device address on a phone, an object address (`webPath`) in a browser. */
interface Picked {
  type: number;
  /**
   * Both addresses are optional so that one fake can answer in either form; `addressOf` takes
   * `uri` first and falls back to `webPath`.
   */
  uri?: string;
  webPath?: string;
  saved: boolean;
}

/**
 * Call it once per test and change a fake's answer before calling the helper, which asks the
 * plugin at once.
 */
function setUp(platforms: string[]) {
  const camera = {
    takePhoto: vi.fn(() => photo('/var/mobile/tmp/IMG_1.JPG')),
    chooseFromGallery: vi.fn((): Promise<{ results: Picked[] }> =>
      Promise.resolve({ results: [{ type: 0, uri: 'file:///lib/pick.png', saved: false }] }),
    ),
    editURIPhoto: vi.fn(() => photo('file:///cache/cropped.jpg')),
  };
  // The fakes must be registered before the `inject` below, because the helper fetches its plugins
  // in field initialisers while it is being created.
  TestBed.configureTestingModule({
    providers: [
      { provide: CAMERA_PLUGIN, useValue: camera },
      {
        provide: WEB_VIEW,
        useValue: { convertFileSrc: (path: string) => `capacitor://localhost/_capacitor_file_${path}` },
      },
      { provide: Platform, useValue: { is: (name: string) => platforms.includes(name) } },
    ],
  });
  return { camera, helper: TestBed.inject(CameraHelper) };
}

describe('CameraHelper', () => {
  describe('describing an address', () => {
    it.each([
      {
        on: 'iOS',
        platforms: ['hybrid', 'ios'],
        uri: '/var/mobile/tmp/IMG_1.JPG',
        info: { filePath: '/var/mobile/tmp/', fileName: 'IMG_1.JPG', mimeType: 'image/jpeg' },
      },
      {
        on: 'Android without a scheme',
        platforms: ['hybrid', 'android'],
        uri: '/storage/emulated/0/DCIM/a.png',
        info: { filePath: 'file:///storage/emulated/0/DCIM/', fileName: 'a.png', mimeType: 'image/png' },
      },
      {
        on: 'Android with file://',
        platforms: ['hybrid', 'android'],
        uri: 'file:///data/cache/clip.mp4',
        info: { filePath: 'file:///data/cache/', fileName: 'clip.mp4', mimeType: 'video/mp4' },
      },
      {
        on: 'Android with a content address',
        platforms: ['hybrid', 'android'],
        uri: 'content://media/external/images/media/42',
        info: { filePath: 'content://media/external/images/media/', fileName: '42', mimeType: '' },
      },
      {
        on: 'iOS with a query',
        platforms: ['hybrid', 'ios'],
        uri: 'file:///tmp/movie.MOV?ts=1/2',
        info: { filePath: 'file:///tmp/', fileName: 'movie.MOV', mimeType: 'video/quicktime' },
      },
      {
        on: 'iOS with a .jpeg file',
        platforms: ['hybrid', 'ios'],
        uri: 'file:///tmp/photo.jpeg',
        info: { filePath: 'file:///tmp/', fileName: 'photo.jpeg', mimeType: 'image/jpeg' },
      },
      {
        on: 'iOS with a name without extension',
        platforms: ['hybrid', 'ios'],
        uri: 'file:///tmp/png',
        info: { filePath: 'file:///tmp/', fileName: 'png', mimeType: 'image/png' },
      },
    ])('$on', async ({ platforms, uri, info }) => {
      const { helper } = setUp(platforms);
      expect(await helper.getFilePathFromUri(uri)).toEqual({
        ...info,
        thumbnail: `capacitor://localhost/_capacitor_file_${info.filePath}${info.fileName}`,
      });
    });
  });

  it('takes a camera picture with the starting camera settings', async () => {
    const { camera, helper } = setUp(['hybrid', 'ios']);
    const picked = helper.makePicture();
    // Counted before anyone subscribes: the call itself takes the picture, and the `AsyncSubject`
    // holds the description for a later subscriber.
    expect(camera.takePhoto).toHaveBeenCalledTimes(1);
    expect((await firstValueFrom(picked)).fileName).toBe('IMG_1.JPG');
    // The helper also passes unset options as undefined, which this matcher treats like absent
    // ones.
    expect(camera.takePhoto).toHaveBeenCalledWith({ quality: 100, targetWidth: 1920, targetHeight: 1920 });
  });

  // The arguments are `isVideo` and `allMedia`, in that order; the second wins, so [false, true]
  // and [true, true] both ask for everything.
  it.each([
    { args: [] as boolean[], mediaType: MediaTypeSelection.Photo },
    { args: [true], mediaType: MediaTypeSelection.Video },
    { args: [true, true], mediaType: MediaTypeSelection.All },
    { args: [false, true], mediaType: MediaTypeSelection.All },
  ])('picks from the library with media type $mediaType for $args', async ({ args, mediaType }) => {
    const { camera, helper } = setUp(['hybrid', 'ios']);
    expect((await firstValueFrom(helper.getPicture(...args))).fileName).toBe('pick.png');
    expect(camera.chooseFromGallery).toHaveBeenCalledWith({
      mediaType,
      quality: 100,
      targetWidth: 1920,
      targetHeight: 1920,
      correctOrientation: true,
    });
  });

  it('keeps the JPEG settings of a crop picture for every later camera picture, without a crop step', async () => {
    const { camera, helper } = setUp(['hybrid', 'ios']);
    // The order matters: the crop variant has to run first on the same helper for the plain call
    // after it to inherit the settings.
    await firstValueFrom(helper.makePictureWithCrop());
    await firstValueFrom(helper.makePicture());
    const jpeg = {
      quality: 80,
      targetWidth: 1920,
      targetHeight: 1920,
      correctOrientation: true,
      encodingType: EncodingType.JPEG,
      saveToGallery: false,
      editable: 'no',
    };
    expect(camera.takePhoto).toHaveBeenNthCalledWith(1, jpeg);
    // The plain call sends quality 80 instead of the starting 100, because the crop variant
    // replaced the whole camera set.
    expect(camera.takePhoto).toHaveBeenNthCalledWith(2, jpeg);
    // For the camera, the crop variant changes only the options; the editor is opened solely for
    // library pictures.
    expect(camera.editURIPhoto).not.toHaveBeenCalled();
  });

  it('crops a library picture, and later library picks still offer pictures only at quality 80', async () => {
    const { camera, helper } = setUp(['hybrid', 'ios']);
    const cropped = await firstValueFrom(helper.getPictureWithCrop());
    // The editor gets the address as picked; only the address it returns is split and described.
    expect(camera.editURIPhoto).toHaveBeenCalledWith({ uri: 'file:///lib/pick.png' });
    expect(cropped.fileName).toBe('cropped.jpg');
    // No `getPicture` has run on this helper yet, so the library set holds no media type to pass
    // on.
    expect(camera.chooseFromGallery).toHaveBeenLastCalledWith(
      expect.objectContaining({ quality: 80, mediaType: undefined }),
    );

    // This adds a media type to the stored set and leaves the rest, so quality 80 and `editable`
    // survive from the crop call.
    await firstValueFrom(helper.getPicture());
    expect(camera.chooseFromGallery).toHaveBeenLastCalledWith({
      mediaType: MediaTypeSelection.Photo,
      quality: 80,
      targetWidth: 1920,
      targetHeight: 1920,
      correctOrientation: true,
      editable: 'no',
    });
  });

  // The first failure has an empty code and is recognised by "cancel" in its message. The other
  // two are plain objects, not `Error`s, so their messages are ignored and the code alone decides.
  it.each([
    { failure: Object.assign(new Error('User cancelled photos app'), { code: '' }), expected: 'No image selected' },
    { failure: { code: CameraErrorCode.ChooseMediaCancelled, message: 'cancelled' }, expected: 'No image selected' },
    {
      failure: { code: CameraErrorCode.GalleryPermissionDenied, message: 'denied' },
      expected: 'The app has no access to assets',
    },
  ])('hands a cancel or refusal on as a text the screens recognise: $expected', async ({ failure, expected }) => {
    const { camera, helper } = setUp(['hybrid', 'ios']);
    // The rejection is created only when the helper asks, so no rejected promise waits around
    // without a handler.
    camera.chooseFromGallery.mockImplementation(() => Promise.reject(failure));
    await expect(firstValueFrom(helper.getPicture())).rejects.toBe(expected);
  });

  it('counts a pick that brought nothing back as cancelled', async () => {
    const { camera, helper } = setUp(['hybrid', 'ios']);
    // `results[0]` is undefined here, so `addressOf` throws the cancel text itself, and
    // `failureText` lets that bare string through.
    camera.chooseFromGallery.mockImplementation(() => Promise.resolve({ results: [] }));
    await expect(firstValueFrom(helper.getPicture())).rejects.toBe('No image selected');
  });

  it('hands any other failure on unchanged', async () => {
    const { camera, helper } = setUp(['hybrid', 'ios']);
    const failure = { code: CameraErrorCode.TakePhotoFailed, message: 'camera broke' };
    camera.takePhoto.mockImplementation(() => Promise.reject(failure));
    // `toBe` demands the very same object, so the code and message stay readable for the caller.
    await expect(firstValueFrom(helper.makePicture())).rejects.toBe(failure);
  });

  describe('in a browser', () => {
    // The part after the last "/" has no dot and is no known extension, so the type stays empty
    // and the helper has to ask `fetch`.
    const WEB_PATH = 'blob:http://127.0.0.1:8100/6f1c2a9e-5b7d';

    /** The browser's file behind the address is of `type`. */
    function inBrowser(type = 'image/png') {
      const { camera, helper } = setUp(['desktop']);
      camera.chooseFromGallery.mockImplementation(() =>
        Promise.resolve({ results: [{ type: 0, webPath: WEB_PATH, saved: false }] }),
      );
      // A `Response` has status 200 unless told otherwise, so the helper accepts it and takes the
      // type from this header.
      const fetched = vi
        .spyOn(window, 'fetch')
        .mockResolvedValue(new Response('x', { headers: { 'content-type': type } }));
      return { camera, helper, fetched };
    }

    it('describes the picker’s object address, with the type the browser gives the file', async () => {
      const { helper, fetched } = inBrowser();
      expect(await firstValueFrom(helper.getPicture())).toEqual({
        filePath: 'blob:http://127.0.0.1:8100/',
        fileName: '6f1c2a9e-5b7d',
        mimeType: 'image/png',
        thumbnail: `capacitor://localhost/_capacitor_file_${WEB_PATH}`,
      });
      expect(fetched).toHaveBeenCalledWith(WEB_PATH);
    });

    it('skips the photo editor, which a browser lacks, and gives the picture as picked', async () => {
      const { camera, helper } = inBrowser('image/jpeg');
      const picked = await firstValueFrom(helper.getPictureWithCrop());
      expect(camera.editURIPhoto).not.toHaveBeenCalled();
      // Directory and name joined must give the picked address back unchanged, since a blob
      // address works only as a whole.
      expect([picked.filePath + picked.fileName, picked.mimeType]).toEqual([WEB_PATH, 'image/jpeg']);
    });

    it('counts a file chooser closed without a choice as cancelled', async () => {
      const { camera, helper } = inBrowser();
      // Set after `inBrowser`, whose own answer it replaces. The error has no code, so the wording
      // of its message decides.
      camera.chooseFromGallery.mockImplementation(() => Promise.reject(new Error('No file selected')));
      await expect(firstValueFrom(helper.getPicture())).rejects.toBe('No image selected');
    });
  });

  // The phrases are matched anywhere in the text and regardless of case, as the second row shows.
  it.each<[string, boolean]>([
    ['No image selected', true],
    ['User cancelled: NO IMAGE SELECTED', true],
    ['The app has no access to assets', true],
    ['Unsupported file', false],
  ])('counts %j as a pick not worth a message: %s', (text, silent) => {
    expect(isSilentPickFailure(text)).toBe(silent);
  });

  // The extension is lower-cased before the lookup, and one outside the table, such as tiff, gives
  // the empty text.
  it.each([
    ['a.jpeg', 'image/jpeg'],
    ['b.HEIC', 'image/heic'],
    ['c.webp', 'image/webp'],
    ['d.tiff', ''],
  ])('names the type of %s %j', (name, type) => {
    expect(mimeTypeOf(name)).toBe(type);
  });
});
