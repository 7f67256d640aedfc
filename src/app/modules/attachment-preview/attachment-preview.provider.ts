import { Provider } from '@angular/core';

import { ATTACHMENT_PREVIEW_COMPONENT } from '../../shared/components/ad-images/ad-images.model';

/**
 * Makes the media preview the one the images block opens. The root module provides it, since every modal screen
 * is made in the root injector; the preview's code is loaded at its first opening.
 */
export function provideAttachmentPreview(): Provider {
  return {
    provide: ATTACHMENT_PREVIEW_COMPONENT,
    useValue: () => import('./attachment-preview.module').then((m) => m.AttachmentPreviewComponent),
  };
}
