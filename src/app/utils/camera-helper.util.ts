import { Injectable, inject } from '@angular/core';
import {
  CameraErrorCode,
  ChooseFromGalleryOptions,
  EncodingType,
  MediaResult,
  MediaTypeSelection,
  TakePhotoOptions,
} from '@capacitor/camera';
import { Platform } from '@ionic/angular/platform';
import { AsyncSubject, Observable } from 'rxjs';

import { CAMERA_PLUGIN } from '../core/plugins/camera.plugin';
import { WEB_VIEW } from '../core/plugins/web-view.plugin';

/** One picked file, described for showing and for reading it into an upload. */
export interface PickedFileInfo {
  /** The directory that holds the file, ending with "/". */
  filePath: string;
  /** The file's name, without any query. */
  fileName: string;
  /** By the extension; the empty text for one the app does not know. */
  mimeType: string;
  /** An address the web view can show. */
  thumbnail: string;
}

/** A set of picture options; a field left out takes the plugin's own default. */
export interface PictureOptionSet {
  source: 'camera' | 'library';
  quality: number;
  targetWidth: number;
  targetHeight: number;
  correctOrientation?: boolean;
  encoding?: 'jpeg';
  saveToPhotoAlbum?: boolean;
  allowEdit?: boolean;
  mediaType?: 'picture' | 'video' | 'all';
}

const MIME_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  heic: 'image/heic',
  heif: 'image/heif',
  webp: 'image/webp',
  gif: 'image/gif',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
};

// Screens stay silent on these two and show an error for anything else, so the plugin's own forms are
// turned into texts that carry the phrases the screens look for.
const NO_IMAGE_SELECTED = 'No image selected';
const NO_ACCESS = 'The app has no access to assets';
const CANCELLED: readonly string[] = [
  CameraErrorCode.TakePhotoCancelled,
  CameraErrorCode.ChooseMediaCancelled,
  CameraErrorCode.EditPhotoCancelled,
];
const REFUSED: readonly string[] = [CameraErrorCode.CameraPermissionDenied, CameraErrorCode.GalleryPermissionDenied];

/** A pick the user cancelled, or one the phone refused for want of access: neither is worth a message. */
export function isSilentPickFailure(text: string): boolean {
  const lower = text.toLowerCase();
  return lower.includes(NO_IMAGE_SELECTED.toLowerCase()) || lower.includes('has no access to assets');
}

function failureText(error: unknown): unknown {
  const code = typeof error === 'object' && error !== null && 'code' in error ? String(error.code) : '';
  const message = error instanceof Error ? error.message : '';
  // A browser's file chooser closed without a choice says "No file selected".
  if (CANCELLED.includes(code) || /cancel|no files? selected/i.test(message)) {
    return NO_IMAGE_SELECTED;
  }
  if (REFUSED.includes(code)) {
    return NO_ACCESS;
  }
  return error;
}

/** The result's file address; a pick that brought nothing back counts as cancelled. */
function addressOf(result: MediaResult | undefined): string {
  const address = result?.uri ?? result?.webPath;
  if (!address) {
    throw NO_IMAGE_SELECTED;
  }
  return address;
}

/** Pictures from the camera or the photo library, with fixed size and quality settings shared by every screen. */
@Injectable({ providedIn: 'root' })
export class CameraHelper {
  private readonly camera = inject(CAMERA_PLUGIN);
  private readonly webView = inject(WEB_VIEW);
  private readonly platform = inject(Platform);

  // The crop variants change these sets for the rest of the app's run, for every screen.
  cameraOptions: PictureOptionSet = { source: 'camera', quality: 100, targetWidth: 1920, targetHeight: 1920 };
  libraryOptions: PictureOptionSet = {
    source: 'library',
    quality: 100,
    targetWidth: 1920,
    targetHeight: 1920,
    correctOrientation: true,
  };
  readonly cropOptions = { quality: 100 };

  makePicture(): Observable<PickedFileInfo> {
    return this.deliver(this.takePhoto());
  }

  /** Pictures only unless asked for videos or for everything (everything wins). */
  getPicture(isVideo = false, allMedia = false): Observable<PickedFileInfo> {
    this.libraryOptions = { ...this.libraryOptions, mediaType: allMedia ? 'all' : isVideo ? 'video' : 'picture' };
    return this.deliver(this.choosePhoto());
  }

  /** A camera picture as a JPEG of quality 80; the camera set keeps these settings from now on. */
  makePictureWithCrop(): Observable<PickedFileInfo> {
    this.cameraOptions = withJpegSettings(this.cameraOptions);
    return this.deliver(this.takePhoto());
  }

  /**
   * A library picture, then cropped by the user; the library set keeps the JPEG settings from now on. A browser has
   * no photo editor, so there the picture comes as picked.
   */
  getPictureWithCrop(): Observable<PickedFileInfo> {
    this.libraryOptions = withJpegSettings(this.libraryOptions);
    const picked = this.choosePhoto();
    return this.deliver(this.onPhone() ? picked.then((uri) => this.crop(uri)) : picked);
  }

  async getFilePathFromUri(uri: string): Promise<PickedFileInfo> {
    let prefix = '';
    // Content addresses stay as they are: the file plugin reads them itself.
    if (this.isAndroid() && !uri.includes('content://') && !uri.includes('file://')) {
      prefix = 'file://';
    }
    // The name is taken from the path alone, so that a query (with slashes or not) never becomes part of it.
    const path = uri.split('?')[0];
    const nameStart = path.lastIndexOf('/') + 1;
    const fileName = path.slice(nameStart);
    const filePath = prefix + path.slice(0, nameStart);
    return {
      filePath,
      fileName,
      mimeType: mimeTypeOf(fileName),
      thumbnail: this.webView.convertFileSrc(filePath) + fileName,
    };
  }

  private takePhoto(): Promise<string> {
    return this.camera.takePhoto(toTakePhotoOptions(this.cameraOptions)).then(addressOf);
  }

  private choosePhoto(): Promise<string> {
    return this.camera.chooseFromGallery(toGalleryOptions(this.libraryOptions)).then((r) => addressOf(r.results[0]));
  }

  private crop(uri: string): Promise<string> {
    return this.camera.editURIPhoto({ uri }).then(addressOf);
  }

  private onPhone(): boolean {
    return this.platform.is('hybrid');
  }

  private isAndroid(): boolean {
    return this.onPhone() && this.platform.is('android');
  }

  /**
   * A browser's pickers give an object address of the chosen file, whose name has no extension to tell its type:
   * there the type is the one the browser gives the file.
   */
  private async describe(uri: string): Promise<PickedFileInfo> {
    const info = await this.getFilePathFromUri(uri);
    if (this.onPhone() || info.mimeType) {
      return info;
    }
    // Only the type is wanted, not the bytes: the reader reads them when the picture is sent.
    const type = await fetch(uri).then(
      (reply) => {
        void reply.body?.cancel();
        return reply.ok ? (reply.headers.get('content-type') ?? '') : '';
      },
      () => '',
    );
    return { ...info, mimeType: type };
  }

  /** Starts at once; the one description, or the plugin's failure, reaches whoever listens. */
  private deliver(address: Promise<string>): Observable<PickedFileInfo> {
    const result = new AsyncSubject<PickedFileInfo>();
    address
      .then(
        (uri) => this.describe(uri),
        (error: unknown) => Promise.reject(failureText(error)),
      )
      .then(
        (info) => {
          result.next(info);
          result.complete();
        },
        (error: unknown) => result.error(error),
      );
    return result.asObservable();
  }
}

function withJpegSettings(options: PictureOptionSet): PictureOptionSet {
  return {
    ...options,
    encoding: 'jpeg',
    saveToPhotoAlbum: false,
    allowEdit: false,
    quality: 80,
    correctOrientation: true,
  };
}

/** By the part after the last ".", in lower case (the whole name when it has none). */
export function mimeTypeOf(fileName: string): string {
  const extension = fileName.slice(fileName.lastIndexOf('.') + 1).toLowerCase();
  return Object.hasOwn(MIME_TYPES, extension) ? MIME_TYPES[extension] : '';
}

function editable(options: PictureOptionSet): 'no' | undefined {
  return options.allowEdit === false ? 'no' : undefined;
}

function toTakePhotoOptions(options: PictureOptionSet): TakePhotoOptions {
  return {
    quality: options.quality,
    targetWidth: options.targetWidth,
    targetHeight: options.targetHeight,
    correctOrientation: options.correctOrientation,
    encodingType: options.encoding === 'jpeg' ? EncodingType.JPEG : undefined,
    saveToGallery: options.saveToPhotoAlbum,
    editable: editable(options),
  };
}

const MEDIA_TYPES = { picture: MediaTypeSelection.Photo, video: MediaTypeSelection.Video, all: MediaTypeSelection.All };

/** The library picker has no encoding or album setting; its quality applies to JPEG pictures. */
function toGalleryOptions(options: PictureOptionSet): ChooseFromGalleryOptions {
  return {
    mediaType: options.mediaType ? MEDIA_TYPES[options.mediaType] : undefined,
    quality: options.quality,
    targetWidth: options.targetWidth,
    targetHeight: options.targetHeight,
    correctOrientation: options.correctOrientation,
    editable: editable(options),
  };
}
