import { InjectionToken, Type } from '@angular/core';

import { AdMedia } from '../../../services/booking.model';

/** What the images block shows: the ad's media, in the server's order. */
export interface AdImagesData {
  Media?: AdMedia[] | null;
}

/** The properties the full-screen media preview opens with. */
export interface AttachmentPreviewProps {
  media: AdMedia[];
  selectedIndex: number;
}

/** Loads the full-screen media preview component, at its first opening. */
export type AttachmentPreviewLoader = () => Promise<Type<unknown>>;

/**
 * The full-screen media preview. The preview's module provides it in the root injector (where every modal screen
 * is made); where none is provided, a tap on a picture opens nothing (and says so in the log).
 */
export const ATTACHMENT_PREVIEW_COMPONENT = new InjectionToken<AttachmentPreviewLoader>('ATTACHMENT_PREVIEW_COMPONENT');
