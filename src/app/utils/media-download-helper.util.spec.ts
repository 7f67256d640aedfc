/*
 * Checks how MediaDownloadHelper picks the save method, finds or makes the album, names the file
 * and reports the outcome. The media plugin, the platform and the toast controller are fakes that
 * share the variables reset before each test, so a test changes those variables or a mock and then
 * reads back calls, toasts and logged errors. A save goes on after downloadMedia has returned, so
 * tests wait for the expected number of toasts before judging it. The last group checks the naming
 * and picture functions on their own.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { ToastController } from '@ionic/angular/toast-controller';

import { MEDIA_PLUGIN } from '../core/plugins/media.plugin';
import { ALBUM_NAME, MediaDownloadHelper, isImage, mediaFileName } from './media-download-helper.util';

/**
 * Saved as Summer-oil: the query is not part of the path, %20 decodes to a blank, .jpg is cut off
 * and the blank becomes a dash.
 */
const URL_JPG = 'https://cdn.example.com/media/Summer%20oil.jpg?sig=abc';
const URL_MP4 = 'https://cdn.example.com/media/clip.mp4';

describe('MediaDownloadHelper', () => {
  let helper: MediaDownloadHelper;
  // The fake platform reads this at each call, so a test can still change it after the helper was
  // injected.
  let phone: boolean;
  let albums: { identifier: string; name: string }[];
  let toasts: string[];
  let media: Record<'getAlbums' | 'createAlbum' | 'savePhoto' | 'saveVideo', ReturnType<typeof vi.fn>>;
  let errors: unknown[][];

  beforeEach(() => {
    phone = true;
    albums = [{ identifier: 'a-camera', name: 'Camera' }];
    toasts = [];
    errors = [];
    // getAlbums and createAlbum work on the same list, so an album made by one save is found by
    // the next lookup. The copies keep callers from changing the list's entries.
    media = {
      getAlbums: vi.fn(() => Promise.resolve({ albums: albums.map((a) => ({ ...a })) })),
      createAlbum: vi.fn(({ name }: { name: string }) => {
        albums.push({ identifier: `a-${name}`, name });
        return Promise.resolve();
      }),
      savePhoto: vi.fn(() => Promise.resolve({ filePath: '/saved' })),
      saveVideo: vi.fn(() => Promise.resolve({ filePath: '/saved' })),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: MEDIA_PLUGIN, useValue: media },
        { provide: Platform, useValue: { is: (name: string) => name === 'hybrid' && phone } },
        {
          provide: ToastController,
          useValue: {
            create: (options: { message: string; duration: number }) =>
              Promise.resolve({
                // Recorded on present, not on create, so a toast that is made but never shown does
                // not count. The text and the duration are joined, as in "Download failed 3000".
                present: () => Promise.resolve(void toasts.push(`${options.message} ${options.duration}`)),
              }),
          },
        },
      ],
    });
    helper = TestBed.inject(MediaDownloadHelper);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Collects what the logger writes, one argument list per call, which also keeps expected
    // failures out of the test output.
    vi.spyOn(console, 'error').mockImplementation((...values: unknown[]) => void errors.push(values));
  });

  afterEach(() => vi.restoreAllMocks());

  // Polls, because the toast comes after downloadMedia has resolved.
  const toastsShown = (count: number) => vi.waitFor(() => expect(toasts).toHaveLength(count));

  // The address ends in .jpg in every row, the video ones included, so the MIME type alone
  // decides. Its case does not matter, and whatever is not image/ goes to the video save.
  it.each([
    ['image/jpeg', 'savePhoto'],
    ['image/png', 'savePhoto'],
    ['image/gif', 'savePhoto'],
    ['image/webp', 'savePhoto'],
    ['IMAGE/JPEG', 'savePhoto'],
    ['video/mp4', 'saveVideo'],
    ['video/quicktime', 'saveVideo'],
    ['application/octet-stream', 'saveVideo'],
  ])('%s goes to %s, with the address, the album and the file’s name', async (mimeType, method) => {
    await helper.downloadMedia(URL_JPG, mimeType);
    await toastsShown(1);
    expect(media[method as 'savePhoto'].mock.calls).toEqual([
      [{ path: URL_JPG, albumIdentifier: `a-${ALBUM_NAME}`, fileName: 'Summer-oil' }],
    ]);
    expect(toasts).toEqual(['Download was successful 3000']);
  });

  it('makes the album once and finds it from then on', async () => {
    await helper.downloadMedia(URL_JPG, 'image/jpeg');
    await helper.downloadMedia(URL_MP4, 'video/mp4');
    await toastsShown(2);
    expect(media.createAlbum).toHaveBeenCalledTimes(1);
    expect(media.createAlbum).toHaveBeenCalledWith({ name: 'Zendaly' });
    expect(media.saveVideo).toHaveBeenCalledWith({ path: URL_MP4, albumIdentifier: 'a-Zendaly', fileName: 'clip' });
  });

  // Both calls ask for the album before either lookup has ended, so they must share it. With
  // separate lookups both would miss the album and each would make one.
  it('two saves started together make one album and give two toasts', async () => {
    await Promise.all([helper.downloadMedia(URL_JPG, 'image/jpeg'), helper.downloadMedia(URL_MP4, 'video/mp4')]);
    await toastsShown(2);
    expect(media.createAlbum).toHaveBeenCalledTimes(1);
    expect(albums.filter((a) => a.name === ALBUM_NAME)).toHaveLength(1);
  });

  it('returns before the save has ended', async () => {
    let finish!: (value: unknown) => void;
    // The executor runs at once, so finish is set before the save starts, and the save stays open
    // until the test calls it.
    media.savePhoto.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    await helper.downloadMedia(URL_JPG, 'image/jpeg');
    expect(media.savePhoto).toHaveBeenCalled();
    expect(toasts).toEqual([]);
    finish({});
    await toastsShown(1);
  });

  it('a refused save shows the failure toast and writes the error', async () => {
    media.saveVideo.mockRejectedValue(new Error('denied by the user'));
    await helper.downloadMedia(URL_MP4, 'video/mp4');
    await toastsShown(1);
    expect(toasts).toEqual(['Download failed 3000']);
    expect(errors[0]).toEqual(['[FileTransferHelper]', 'downloadVideo error', expect.any(Error)]);
  });

  // Each row fails before a save can start. Where no album could be made, createAlbum resolves
  // without adding to the list, so the second lookup finds nothing either. The file: address and
  // the null one are refused before the library is asked.
  it.each<[string, () => void, string | null | undefined, string | null | undefined]>([
    [
      'the photo library refused',
      () => media.getAlbums.mockRejectedValue(new Error('Access denied')),
      URL_JPG,
      'image/jpeg',
    ],
    ['no album could be made', () => media.createAlbum.mockResolvedValue(undefined), URL_JPG, 'image/jpeg'],
    ['no MIME type', () => undefined, URL_JPG, undefined],
    ['an address of another scheme', () => undefined, 'file:///etc/passwd', 'image/jpeg'],
    ['no address', () => undefined, null, 'image/jpeg'],
  ])('%s: nothing is saved, the failure toast shows and the error is written', async (_n, arrange, url, mime) => {
    arrange();
    await helper.downloadMedia(url, mime);
    await toastsShown(1);
    expect(toasts).toEqual(['Download failed 3000']);
    expect(media.savePhoto).not.toHaveBeenCalled();
    expect(media.saveVideo).not.toHaveBeenCalled();
    // The third value, the error itself, differs from row to row and is left out.
    expect(errors[0].slice(0, 2)).toEqual(['[FileTransferHelper]', 'downloadMedia']);
  });

  // Pins the order of the checks: the missing type is noticed only after the album lookup, so the
  // library is still asked.
  it('without a MIME type the photo library is still asked first', async () => {
    await helper.downloadMedia(URL_JPG, '');
    expect(media.getAlbums).toHaveBeenCalled();
  });

  // The shared lookup is dropped even when it fails. If it were kept, the second save would get
  // the same rejection although the mock refuses only once.
  it('a refused library is asked again at the next save', async () => {
    media.getAlbums.mockRejectedValueOnce(new Error('Access denied'));
    await helper.downloadMedia(URL_JPG, 'image/jpeg');
    await helper.downloadMedia(URL_JPG, 'image/jpeg');
    await toastsShown(2);
    expect(toasts).toEqual(['Download failed 3000', 'Download was successful 3000']);
  });

  it('off the phone asks nothing and shows nothing', async () => {
    phone = false;
    await helper.downloadMedia(URL_JPG, 'image/jpeg');
    expect(media.getAlbums).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });
});

describe('media file names and kinds', () => {
  // ..%2F..%2Fetc.png decodes to ../../etc.png, becomes ..-..-etc without its extension and ends
  // as etc once leading dots and dashes are cut. The broken escape %A stops the decoding, so that
  // segment stays encoded and its percent signs turn into dashes. Where nothing is left, the name
  // is built from the fixed time 42.
  it.each([
    ['https://x.example/a/b/IMG_0001.JPG', 'IMG_0001'],
    ['https://x.example/a/Summer%20oil.final.jpg?x=1#y', 'Summer-oil.final'],
    ['https://x.example/a/%CE%A6%CF%89%CF%84%CE%BF.png', 'Φωτο'],
    ['https://x.example/a/..%2F..%2Fetc.png', 'etc'],
    ['https://x.example/a/%E0%A4%A.png', 'E0-A4-A'],
    ['https://x.example/', 'zendaly-42'],
    ['https://x.example/a/.png', 'zendaly-42'],
  ])('%s is saved as %j', (url, name) => {
    expect(mediaFileName(url, 42)).toBe(name);
  });

  // The part before the slash decides, so video/png is no picture; blanks in front are allowed.
  it.each([
    ['image/jpeg', true],
    [' image/heic', true],
    ['video/png', false],
    ['application/jpeg', false],
    ['', false],
  ])('%j counts as a picture: %s', (mime, expected) => {
    expect(isImage(mime)).toBe(expected);
  });
});
