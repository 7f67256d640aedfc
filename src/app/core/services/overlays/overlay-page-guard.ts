import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

const OVERLAYS = 'ion-modal, ion-loading, ion-alert, ion-popover, ion-action-sheet';
const CLOSED_EVENTS = [
  'ionModalDidDismiss',
  'ionLoadingDidDismiss',
  'ionAlertDidDismiss',
  'ionPopoverDidDismiss',
  'ionActionSheetDidDismiss',
];

type OverlayElement = Element & { overlayIndex?: number };

/**
 * While an overlay is up, the framework hides the page from screen readers, and shows it again only when the overlay
 * that closes is the only one open. Two overlays that close at the same moment (the loading overlay going as the
 * dialog it covered closes) each see the other still open, and the page would stay hidden for good. After every
 * overlay has gone, this shows the page again when no overlay is left open. Lives as long as the app.
 */
@Injectable({ providedIn: 'root' })
export class OverlayPageGuard {
  private readonly document = inject(DOCUMENT);

  start(): void {
    for (const name of CLOSED_EVENTS) {
      // The framework takes the overlay away right after it reports the close; look once that is done.
      this.document.addEventListener(name, () => queueMicrotask(() => this.showPageWhenNoneOpen()));
    }
  }

  showPageWhenNoneOpen(): void {
    const open = Array.from(this.document.querySelectorAll<OverlayElement>(OVERLAYS)).some(
      (overlay) => (overlay.overlayIndex ?? 0) > 0 && !overlay.classList.contains('overlay-hidden'),
    );
    if (!open) {
      const root = this.document.querySelector('ion-app') ?? this.document.body;
      root.querySelector('ion-router-outlet, #ion-view-container-root')?.removeAttribute('aria-hidden');
    }
  }
}
