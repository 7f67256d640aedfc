import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { ToastController } from '@ionic/angular/toast-controller';

import { MEDIA_PLUGIN } from '../core/plugins/media.plugin';
import { Logger } from '../core/services/logger.service';
import { isWebLink, linkScheme } from './web-link.util';

/** The photo album that receives every saved file: the product's name. */
export const ALBUM_NAME = 'Zendaly';

const TOAST_MS = 3000;
const SUCCESS_TEXT = 'Download was successful';
const FAILURE_TEXT = 'Download failed';

/** Pictures (GIFs included: the album stores them as they are) go to the picture save, everything else to video. */
export function isImage(mimeType: string): boolean {
  return /^\s*image\//i.test(mimeType);
}

/**
 * The name a file is saved under (the album takes it without extension): the last segment of the address's path,
 * decoded, with the query and the extension cut off and anything but letters, digits, dots, dashes and
 * underscores made a dash. An address without one gets a name of the album and the time.
 */
export function mediaFileName(url: string, now = Date.now()): string {
  let segment = '';
  try {
    segment = new URL(url).pathname.split('/').filter(Boolean).at(-1) ?? '';
    segment = decodeURIComponent(segment);
  } catch {
    // A broken escape keeps the segment as it stands.
  }
  const name = segment
    .replace(/\.[^.]*$/, '')
    .replace(/[^\p{L}\p{N}._-]+/gu, '-')
    .replace(/^[-.]+|-+$/g, '')
    .slice(0, 100);
  return name || `${ALBUM_NAME.toLowerCase()}-${now}`;
}

/**
 * Saves a picture or a video, given by its address, into the device's photo album of the product and tells the
 * user the outcome in a toast. Saves run side by side, each with its own toast; callers need not wait.
 */
@Injectable({ providedIn: 'root' })
export class MediaDownloadHelper {
  private readonly media = inject(MEDIA_PLUGIN);
  private readonly platform = inject(Platform);
  private readonly toasts = inject(ToastController);
  private readonly logger = new Logger('FileTransferHelper');
  /** The album's lookup under way; saves side by side share it, so that they make one album, not two. */
  private album: Promise<string> | null = null;

  /** Returns once the save has started, or was refused before starting; the outcome comes as a toast. */
  async downloadMedia(url: string | null | undefined, mimeType: string | null | undefined): Promise<void> {
    if (!this.platform.is('hybrid')) {
      this.logger.debug('downloadMedia: no photo album outside the phone, nothing saved');
      return;
    }
    let album: string;
    try {
      // The device is handed the address itself, so only a web address goes.
      if (!isWebLink(url)) {
        throw new Error(`not a web address (${linkScheme(url)})`);
      }
      album = await this.albumIdentifier();
      if (!mimeType) {
        throw new Error('the file has no MIME type');
      }
    } catch (error) {
      this.logger.error('downloadMedia', error);
      // A refused album or a file that cannot be saved is no silent tap: the user hears it failed.
      void this.showErrorToast();
      return;
    }
    const fileName = mediaFileName(url);
    void (isImage(mimeType) ? this.downloadImage(url, album, fileName) : this.downloadVideo(url, album, fileName));
  }

  private downloadImage(url: string, album: string, fileName: string): Promise<void> {
    return this.save('downloadImage', () => this.media.savePhoto({ path: url, albumIdentifier: album, fileName }));
  }

  private downloadVideo(url: string, album: string, fileName: string): Promise<void> {
    return this.save('downloadVideo', () => this.media.saveVideo({ path: url, albumIdentifier: album, fileName }));
  }

  private async save(label: string, saving: () => Promise<unknown>): Promise<void> {
    try {
      this.logger.debug(label, await saving());
    } catch (error) {
      this.logger.error(`${label} error`, error);
      await this.showErrorToast();
      return;
    }
    await this.showSuccessToast();
  }

  /** Finds the album, making it the first time; asking for the albums is what asks the user for the photo library. */
  private albumIdentifier(): Promise<string> {
    this.album ??= this.findOrMakeAlbum().finally(() => (this.album = null));
    return this.album;
  }

  private async findOrMakeAlbum(): Promise<string> {
    const find = async () => (await this.media.getAlbums()).albums.find((a) => a.name === ALBUM_NAME)?.identifier;
    let identifier = await find();
    if (!identifier) {
      await this.media.createAlbum({ name: ALBUM_NAME });
      identifier = await find();
    }
    if (!identifier) {
      throw new Error(`the album ${ALBUM_NAME} could not be made`);
    }
    return identifier;
  }

  showSuccessToast(): Promise<void> {
    return this.toast(SUCCESS_TEXT);
  }

  showErrorToast(): Promise<void> {
    return this.toast(FAILURE_TEXT);
  }

  private async toast(message: string): Promise<void> {
    try {
      const toast = await this.toasts.create({ message, duration: TOAST_MS, position: 'bottom' });
      await toast.present();
    } catch (error) {
      this.logger.error('the toast could not be shown', error);
    }
  }
}
