import { Injectable, inject } from '@angular/core';
import { AsyncSubject, Observable, catchError, throwError } from 'rxjs';

import { FILESYSTEM_PLUGIN } from '../core/plugins/filesystem.plugin';
import type { PickedFileInfo } from './camera-helper.util';

/** One file ready to go into a multipart part. */
export interface NamedBlob {
  fileName: string;
  blob: Blob;
}

/** A picked file that could not be read, told apart from a failed request by those that upload it. */
export class UnreadableFile extends Error {
  constructor(cause: unknown) {
    super('the file could not be read', { cause });
    this.name = 'UnreadableFile';
  }
}

/** The type an upload part carries when the file's extension names none. */
export const GENERIC_FILE_TYPE = 'application/octet-stream';

/**
 * The file's bytes with their type. On a phone the plugin hands them over as base64 text: the browser decodes it
 * (a data address read by fetch), as decoding a picture of several megabytes here would hold up the screen.
 */
async function blobOf(data: string | Blob, mimeType: string): Promise<Blob> {
  let bytes: BlobPart = data;
  if (typeof data === 'string') {
    const decoded = await fetch(`data:${GENERIC_FILE_TYPE};base64,${data}`);
    bytes = new Uint8Array(await decoded.arrayBuffer());
  }
  return new Blob([bytes], mimeType ? { type: mimeType } : undefined);
}

/** Reads a picked file into a named blob for an upload. */
@Injectable({ providedIn: 'root' })
export class MyFileReader {
  private readonly filesystem = inject(FILESYSTEM_PLUGIN);

  /** Starts at once; the blob carries the given type (none when it is empty), the name gets the prefix. */
  getFileArrayBuffer(path: string, fileName: string, mimeType: string, outPutPrefix = ''): Observable<NamedBlob> {
    const result = new AsyncSubject<NamedBlob>();
    this.filesystem
      .readFile({ path: path + fileName })
      .then(({ data }) => blobOf(data, mimeType))
      .then(
        (blob) => {
          const name = outPutPrefix + fileName;
          console.log('blobobjectName', name);
          result.next({ fileName: name, blob });
          result.complete();
        },
        (error: unknown) => result.error(error),
      );
    return result.asObservable();
  }

  /**
   * A picked picture for an upload part, which always names a type: a generic one when the extension gives none. A
   * file that cannot be read fails with `UnreadableFile`.
   */
  readPicked(picked: PickedFileInfo, outPutPrefix = ''): Observable<NamedBlob> {
    const type = picked.mimeType || GENERIC_FILE_TYPE;
    return this.getFileArrayBuffer(picked.filePath, picked.fileName, type, outPutPrefix).pipe(
      catchError((error: unknown) => throwError(() => new UnreadableFile(error))),
    );
  }
}
