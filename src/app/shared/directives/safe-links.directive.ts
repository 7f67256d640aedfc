import { Directive, ElementRef, HostListener, inject } from '@angular/core';

import { WebLinkOpener } from '../../utils/web-link-opener.service';

/**
 * Guards the links inside markup that the app shows (article bodies, option names): a tap never moves the app's
 * own web view; an absolute http(s) link opens in the browser view, and any other link is ignored with a log line.
 */
@Directive({ selector: '[appSafeLinks]', standalone: false })
export class SafeLinksDirective {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly links = inject(WebLinkOpener);

  @HostListener('click', ['$event'])
  onClick(event: Event): void {
    const target = event.target;
    const anchor = target instanceof Element ? target.closest('a[href]') : null;
    if (!anchor || !this.host.nativeElement.contains(anchor)) {
      return;
    }
    event.preventDefault();
    this.links.open(anchor.getAttribute('href'));
  }
}
