import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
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

/** Base64 text decoded per slice: a slice takes a few milliseconds, and the screen gets its turn between two. */
const BASE64_SLICE = 256 * 1024;

function nextTurn(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve));
}

/**
 * Base64 text as bytes. A picture of several megabytes decoded at once would hold up the screen for a good part of a
 * second on a phone, so it is decoded a slice at a time. Blanks and line breaks in the text are skipped.
 */
export async function decodeBase64(text: string): Promise<Uint8Array<ArrayBuffer>> {
  const bytes = new Uint8Array(Math.ceil(text.length / 4) * 3);
  let written = 0;
  let carry = '';
  for (let start = 0; start < text.length; start += BASE64_SLICE) {
    const last = start + BASE64_SLICE >= text.length;
    const chunk = carry + text.slice(start, start + BASE64_SLICE).replace(/\s+/g, '');
    const usable = last ? chunk.length : chunk.length - (chunk.length % 4);
    const binary = atob(chunk.slice(0, usable));
    for (let i = 0; i < binary.length; i++) {
      bytes[written++] = binary.charCodeAt(i);
    }
    carry = chunk.slice(usable);
    if (!last) {
      await nextTurn();
    }
  }
  return bytes.subarray(0, written);
}

/** The file's bytes with their type; on a phone the plugin hands them over as base64 text. */
async function blobOf(data: string | Blob, mimeType: string): Promise<Blob> {
  const bytes = typeof data === 'string' ? await decodeBase64(data) : data;
  return new Blob([bytes], mimeType ? { type: mimeType } : undefined);
}

/**
 * The bytes at a web address: what a desktop browser's pickers hand over (an object address of the chosen file) or
 * an asset of the app. The file plugin of a browser reads none of these.
 */
async function fetchedFile(address: string): Promise<Blob> {
  const reply = await fetch(address);
  if (!reply.ok) {
    throw new Error(`status ${reply.status} for the file`);
  }
  return new Blob([await reply.arrayBuffer()]);
}

/** Reads a picked file into a named blob for an upload. */
@Injectable({ providedIn: 'root' })
export class MyFileReader {
  private readonly filesystem = inject(FILESYSTEM_PLUGIN);
  private readonly platform = inject(Platform);

  /**
   * Starts at once; the blob carries the given type (none when it is empty), the name gets the prefix. On a phone
   * the file plugin reads the file; in a browser the file's address is read as it stands.
   */
  getFileArrayBuffer(path: string, fileName: string, mimeType: string, outPutPrefix = ''): Observable<NamedBlob> {
    const result = new AsyncSubject<NamedBlob>();
    const data: Promise<string | Blob> = this.platform.is('hybrid')
      ? this.filesystem.readFile({ path: path + fileName }).then((file) => file.data)
      : fetchedFile(path + fileName);
    data
      .then((bytes) => blobOf(bytes, mimeType))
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
