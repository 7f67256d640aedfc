/*
 * Checks how a picked file becomes a named, typed blob, with the file plugin and the platform
 * replaced by fakes. The platform fake decides the route: on a phone the bytes come from the
 * plugin's `readFile`, in a browser from `fetch`. Both routes end in the same naming and typing,
 * and `readPicked` adds a fallback type and its own error class. The base64 decoder is also tested
 * directly, on text long enough to need several slices.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { firstValueFrom } from 'rxjs';

import { FILESYSTEM_PLUGIN } from '../core/plugins/filesystem.plugin';
import { MyFileReader, UnreadableFile, decodeBase64 } from './file-reader.util';

describe('MyFileReader', () => {
  // The spies sit on the global `console` and `window`, so they would otherwise reach into later
  // tests.
  afterEach(() => vi.restoreAllMocks());

  // The reader injects its plugin and platform when it is created, so the fakes must be provided
  // before `TestBed.inject`. The platform fake says yes to 'hybrid' alone, and only when `onPhone`
  // is true.
  function setUpReader(readFile: (options: { path: string }) => Promise<{ data: string | Blob }>, onPhone = true) {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const filesystem = { readFile: vi.fn(readFile) };
    TestBed.configureTestingModule({
      providers: [
        { provide: FILESYSTEM_PLUGIN, useValue: filesystem },
        { provide: Platform, useValue: { is: (name: string) => onPhone && name === 'hybrid' } },
      ],
    });
    return { filesystem, reader: TestBed.inject(MyFileReader) };
  }

  it('reads the file in its directory into a typed blob, with the prefix before its name', async () => {
    // A string from the plugin is taken as base64. The first byte, 0x89, lies outside ASCII, so
    // treating the decoded text as UTF-8 would turn it into two bytes and fail the comparison
    // below.
    const { filesystem, reader } = setUpReader(() => Promise.resolve({ data: btoa('\x89PNG') }));
    const named = await firstValueFrom(reader.getFileArrayBuffer('file:///tmp/', 'a.png', 'image/png', 'insight_'));
    expect(filesystem.readFile).toHaveBeenCalledWith({ path: 'file:///tmp/a.png' });
    expect(named.fileName).toBe('insight_a.png');
    expect(named.blob.type).toBe('image/png');
    expect(new Uint8Array(await named.blob.arrayBuffer())).toEqual(new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
    expect(console.log).toHaveBeenCalledWith('blobobjectName', 'insight_a.png');
  });

  it('keeps the name without a prefix and gives no type for an unknown one', async () => {
    // Data that is already a blob skips the base64 decoding and is only wrapped anew.
    const { reader } = setUpReader(() => Promise.resolve({ data: new Blob(['x']) }));
    const named = await firstValueFrom(reader.getFileArrayBuffer('file:///tmp/', 'b.jpeg', ''));
    expect(named.fileName).toBe('b.jpeg');
    expect(named.blob.type).toBe('');
  });

  it('hands a read failure on unchanged', async () => {
    const failure = new Error('File does not exist');
    const { reader } = setUpReader(() => Promise.reject(failure));
    // `toBe` asks for the very same error object; only `readPicked` wraps failures.
    await expect(firstValueFrom(reader.getFileArrayBuffer('file:///tmp/', 'c.jpg', 'image/jpeg'))).rejects.toBe(
      failure,
    );
  });

  it('reads a picked picture under its own type, or a generic one when its extension gives none', async () => {
    const { filesystem, reader } = setUpReader(() => Promise.resolve({ data: btoa('x') }));
    const picked = { filePath: 'file:///tmp/', fileName: 'scan.tiff', mimeType: '', thumbnail: '' };
    const generic = await firstValueFrom(reader.readPicked(picked, 'insight_'));
    const typed = await firstValueFrom(reader.readPicked({ ...picked, fileName: 'a.png', mimeType: 'image/png' }));
    expect(filesystem.readFile).toHaveBeenCalledWith({ path: 'file:///tmp/scan.tiff' });
    expect([generic.fileName, generic.blob.type]).toEqual(['insight_scan.tiff', 'application/octet-stream']);
    expect([typed.fileName, typed.blob.type]).toEqual(['a.png', 'image/png']);
  });

  it('tells a picked picture that cannot be read from other failures', async () => {
    const failure = new Error('File does not exist');
    const { reader } = setUpReader(() => Promise.reject(failure));
    const picked = { filePath: 'file:///tmp/', fileName: 'gone.jpg', mimeType: 'image/jpeg', thumbnail: '' };
    const error = await firstValueFrom(reader.readPicked(picked)).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(UnreadableFile);
    // The original failure must stay reachable as the cause, since the wrapper's own message is a
    // fixed text.
    expect((error as UnreadableFile).cause).toBe(failure);
  });

  describe('in a browser, where the file plugin reads no picked picture', () => {
    const noPlugin = () => Promise.reject(new Error('File does not exist.'));

    it.each([
      { what: 'a picker’s object address', path: 'blob:http://127.0.0.1/', fileName: 'f3c1-42', type: 'image/png' },
      { what: 'an asset of the app', path: 'assets/examples/', fileName: 'car.jpg', type: 'image/jpeg' },
    ])('reads $what by the address itself', async ({ path, fileName, type }) => {
      // The blob made from the reply carries no type, so the type expected below can only come
      // from the picked file's `mimeType`. The size of 3 shows that the bytes came through whole.
      const fetched = vi.spyOn(window, 'fetch').mockResolvedValue(new Response(new Uint8Array([0xff, 0xd8, 0xff])));
      const { filesystem, reader } = setUpReader(noPlugin, false);
      const named = await firstValueFrom(
        reader.readPicked({ filePath: path, fileName, mimeType: type, thumbnail: '' }),
      );
      expect(fetched).toHaveBeenCalledWith(path + fileName);
      expect(filesystem.readFile).not.toHaveBeenCalled();
      expect([named.fileName, named.blob.type, named.blob.size]).toEqual([fileName, type, 3]);
    });

    // `fetch` resolves for a 404 as well, so the reader has to turn a reply that is not ok into an
    // error itself before `readPicked` can wrap it.
    it('counts an address that answers with a failure as a file that cannot be read', async () => {
      vi.spyOn(window, 'fetch').mockResolvedValue(new Response('gone', { status: 404 }));
      const { reader } = setUpReader(noPlugin, false);
      const picked = { filePath: 'blob:http://127.0.0.1/', fileName: 'revoked', mimeType: '', thumbnail: '' };
      await expect(firstValueFrom(reader.readPicked(picked))).rejects.toBeInstanceOf(UnreadableFile);
    });
  });

  it('decodes base64 text of many slices, with line breaks anywhere, to the bytes it stands for', async () => {
    // 7919 is odd, so every run of 256 bytes holds each value once and a lost or shifted byte
    // shows up. The length leaves a remainder of 2 when divided by 3, so the base64 text ends in
    // padding and the decoder must trim its buffer.
    const bytes = Uint8Array.from({ length: 700_001 }, (_, i) => (i * 7919) % 256);
    let binary = '';
    bytes.forEach((b) => (binary += String.fromCharCode(b)));
    // The 933,336 base64 characters get 12,280 line breaks, 957,896 characters in all, which makes
    // four slices of up to 262,144. The second slice ends two characters into a group of four, so
    // those two must be carried into the third.
    const text = btoa(binary).replace(/(.{76})/g, '$1\r\n');
    const decoded = await decodeBase64(text);
    // Element-wise deep equality of 700 kB took seconds on a busy machine; the first differing index says as much.
    expect(decoded.length).toBe(bytes.length);
    expect(decoded.findIndex((b, i) => b !== bytes[i])).toBe(-1);
    expect(await decodeBase64('')).toEqual(new Uint8Array(0));
  });
});
