import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { FILESYSTEM_PLUGIN } from '../core/plugins/filesystem.plugin';
import { MyFileReader } from './file-reader.util';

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
});
