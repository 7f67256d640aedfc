import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';

import { OverlayPageGuard } from './overlay-page-guard';

describe('OverlayPageGuard', () => {
  let doc: Document;
  let outlet: HTMLElement;

  // A document of its own: in the shared one, overlay tags that other tests defined become the framework's own
  // overlays, which mark themselves hidden until presented, and the framework's overlays of other tests may still
  // be closing there.
  beforeEach(() => {
    doc = document.implementation.createHTMLDocument('');
    doc.body.innerHTML = '<ion-app><ion-router-outlet aria-hidden="true"></ion-router-outlet></ion-app>';
    outlet = doc.querySelector('ion-router-outlet') as HTMLElement;
    TestBed.configureTestingModule({ providers: [{ provide: DOCUMENT, useValue: doc }] });
    TestBed.inject(OverlayPageGuard).start();
  });

  /** An overlay element as the framework keeps it: open, or closed and about to go. */
  function overlay(tag: string, state: 'open' | 'closing'): HTMLElement {
    const element = Object.assign(doc.createElement(tag), { overlayIndex: 1 });
    if (state === 'closing') {
      element.classList.add('overlay-hidden');
    }
    doc.body.append(element);
    return element;
  }

  const closed = async (element: HTMLElement, event: string) => {
    element.dispatchEvent(new CustomEvent(event, { bubbles: true }));
    element.remove();
    await Promise.resolve();
  };

  it('shows the page again once the last overlay has gone, also when two closed together', async () => {
    const loading = overlay('ion-loading', 'open');
    const modal = overlay('ion-modal', 'open');

    await closed(loading, 'ionLoadingDidDismiss');
    expect(outlet.getAttribute('aria-hidden')).toBe('true');
    await closed(modal, 'ionModalDidDismiss');

    expect(outlet.hasAttribute('aria-hidden')).toBe(false);
  });

  it('leaves the page hidden while an overlay stays open, and counts a closing one as gone', async () => {
    const alert = overlay('ion-alert', 'open');
    overlay('ion-modal', 'closing');
    await closed(overlay('ion-popover', 'open'), 'ionPopoverDidDismiss');
    expect(outlet.getAttribute('aria-hidden')).toBe('true');

    await closed(alert, 'ionAlertDidDismiss');

    expect(outlet.hasAttribute('aria-hidden')).toBe(false);
  });
});
