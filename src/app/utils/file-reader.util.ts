import { Injectable, inject } from '@angular/core';
import { AsyncSubject, Observable } from 'rxjs';

import { FILESYSTEM_PLUGIN } from '../core/plugins/filesystem.plugin';

/** One file ready to go into a multipart part. */
export interface NamedBlob {
  fileName: string;
  blob: Blob;
}

function bytesOf(data: string | Blob): BlobPart {
  if (typeof data !== 'string') {
    return data;
  }
  // On a phone the plugin hands over the bytes as base64 text.
  return Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
}

/** Reads a picked file into a named blob for an upload. */
@Injectable({ providedIn: 'root' })
export class MyFileReader {
  private readonly filesystem = inject(FILESYSTEM_PLUGIN);

  /** Starts at once; the blob carries the given type (none when it is empty), the name gets the prefix. */
  getFileArrayBuffer(path: string, fileName: string, mimeType: string, outPutPrefix = ''): Observable<NamedBlob> {
    const result = new AsyncSubject<NamedBlob>();
    this.filesystem.readFile({ path: path + fileName }).then(
      ({ data }) => {
        const blob = new Blob([bytesOf(data)], mimeType ? { type: mimeType } : undefined);
        const name = outPutPrefix + fileName;
        console.log('blobobjectName', name);
        result.next({ fileName: name, blob });
        result.complete();
      },
      (error: unknown) => result.error(error),
    );
    return result.asObservable();
  }
}
