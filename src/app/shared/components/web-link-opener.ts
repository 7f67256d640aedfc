import { BrowserPlugin } from '@capacitor/browser';

import { Logger } from '../../core/services/logger.service';
import { isWebLink, linkScheme } from '../../utils/web-link.util';

/**
 * Opens an advertiser's address in the browser view, never in the app's own web view. Only http(s) addresses
 * open; anything else is ignored with a log line that names its scheme alone (the address may carry secrets).
 */
export function openWebLink(browser: BrowserPlugin, logger: Logger, address: string | null | undefined): void {
  if (!isWebLink(address)) {
    logger.warn('link not opened, scheme:', linkScheme(address));
    return;
  }
  browser.open({ url: address.trim() }).catch((error: unknown) => logger.error('link not opened', error));
}
