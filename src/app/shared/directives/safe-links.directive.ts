import { Directive, ElementRef, HostListener, inject } from '@angular/core';

import { BROWSER_PLUGIN } from '../../core/plugins/browser.plugin';
import { Logger } from '../../core/services/logger.service';
import { isWebLink, linkScheme } from '../../utils/web-link.util';

/**
 * Guards the links inside markup that the app shows (article bodies, option names): a tap never moves the app's
 * own web view; an absolute http(s) link opens in the browser view, and any other link is ignored with a log line.
 */
@Directive({ selector: '[appSafeLinks]', standalone: false })
export class SafeLinksDirective {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly browser = inject(BROWSER_PLUGIN);
  private readonly logger = new Logger('SafeLinksDirective');

  @HostListener('click', ['$event'])
  onClick(event: Event): void {
    const target = event.target;
    const anchor = target instanceof Element ? target.closest('a[href]') : null;
    if (!anchor || !this.host.nativeElement.contains(anchor)) {
      return;
    }
    event.preventDefault();
    const address = anchor.getAttribute('href');
    if (!isWebLink(address)) {
      // The address itself may carry tokens: only its scheme is logged.
      this.logger.warn('link not opened, scheme:', linkScheme(address));
      return;
    }
    this.browser.open({ url: address.trim() }).catch((error: unknown) => this.logger.error('link not opened', error));
  }
}
