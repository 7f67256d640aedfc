import { Injectable, inject } from '@angular/core';

import { BROWSER_PLUGIN } from '../core/plugins/browser.plugin';
import { Logger } from '../core/services/logger.service';
import { isWebLink, linkScheme } from './web-link.util';

/**
 * The one road for addresses that leave the app: they open in the browser view, never in the app's own web view,
 * and only when they are http(s). Anything else is ignored with a log line that names its scheme alone (the
 * address may carry secrets).
 */
@Injectable({ providedIn: 'root' })
export class WebLinkOpener {
  private readonly browser = inject(BROWSER_PLUGIN);
  private readonly logger = new Logger('WebLinkOpener');

  /** Whether the address was handed to the browser view. */
  open(address: string | null | undefined): boolean {
    if (!isWebLink(address)) {
      this.logger.warn('link not opened, scheme:', linkScheme(address));
      return false;
    }
    this.browser.open({ url: address.trim() }).catch((error: unknown) => this.logger.error('link not opened', error));
    return true;
  }
}
