import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { FILESYSTEM_PLUGIN } from '../core/plugins/filesystem.plugin';
import { MyFileReader, UnreadableFile, decodeBase64 } from './file-reader.util';

describe('MyFileReader', () => {
  afterEach(() => vi.restoreAllMocks());

  function setUpReader(readFile: (options: { path: string }) => Promise<{ data: string | Blob }>) {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const filesystem = { readFile: vi.fn(readFile) };
    TestBed.configureTestingModule({ providers: [{ provide: FILESYSTEM_PLUGIN, useValue: filesystem }] });
    return { filesystem, reader: TestBed.inject(MyFileReader) };
  }

  it('reads the file in its directory into a typed blob, with the prefix before its name', async () => {
    const { filesystem, reader } = setUpReader(() => Promise.resolve({ data: btoa('\x89PNG') }));
    const named = await firstValueFrom(reader.getFileArrayBuffer('file:///tmp/', 'a.png', 'image/png', 'insight_'));
    expect(filesystem.readFile).toHaveBeenCalledWith({ path: 'file:///tmp/a.png' });
    expect(named.fileName).toBe('insight_a.png');
    expect(named.blob.type).toBe('image/png');
    expect(new Uint8Array(await named.blob.arrayBuffer())).toEqual(new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
    expect(console.log).toHaveBeenCalledWith('blobobjectName', 'insight_a.png');
  });

  it('keeps the name without a prefix and gives no type for an unknown one', async () => {
    const { reader } = setUpReader(() => Promise.resolve({ data: new Blob(['x']) }));
    const named = await firstValueFrom(reader.getFileArrayBuffer('file:///tmp/', 'b.jpeg', ''));
    expect(named.fileName).toBe('b.jpeg');
    expect(named.blob.type).toBe('');
  });

  it('hands a read failure on unchanged', async () => {
    const failure = new Error('File does not exist');
    const { reader } = setUpReader(() => Promise.reject(failure));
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
    expect((error as UnreadableFile).cause).toBe(failure);
  });

  it('decodes base64 text of many slices, with line breaks anywhere, to the bytes it stands for', async () => {
    const bytes = Uint8Array.from({ length: 700_001 }, (_, i) => (i * 7919) % 256);
    let binary = '';
    bytes.forEach((b) => (binary += String.fromCharCode(b)));
    const text = btoa(binary).replace(/(.{76})/g, '$1\r\n');
    expect(await decodeBase64(text)).toEqual(bytes);
    expect(await decodeBase64('')).toEqual(new Uint8Array(0));
  });
});
