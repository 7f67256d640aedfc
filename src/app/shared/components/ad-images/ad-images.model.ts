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

/**
 * The full-screen media preview component. The chat feature's preview module provides it; until a module that
 * provides it is loaded, a tap on a picture opens nothing (and says so in the log).
 */
export const ATTACHMENT_PREVIEW_COMPONENT = new InjectionToken<Type<unknown>>('ATTACHMENT_PREVIEW_COMPONENT');
