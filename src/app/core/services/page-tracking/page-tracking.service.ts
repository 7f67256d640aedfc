import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';

import { environment } from '@environments/environment';
import { Logger } from '../logger.service';

type GaCommand = ((...args: unknown[]) => void) & { q?: unknown[][]; l?: number };

interface TrackingWindow {
  ga?: GaCommand;
}

/**
 * Page views for web analytics. The app fetches no analytics library: commands wait in the tracker's queue and are
 * sent only where a library is present. Only the path is reported, never query parameters.
 */
@Injectable({ providedIn: 'root' })
export class PageTracking {
  private readonly router = inject(Router);
  private readonly win = inject(DOCUMENT).defaultView as (Window & TrackingWindow) | null;
  private readonly logger = new Logger('PageTracking');
  private started = false;

  start(): void {
    const { trackingId, domain } = environment.googleAnalytics;
    if (this.started || !this.win) {
      return;
    }
    this.started = true;
    if (!trackingId) {
      this.logger.info('page tracking off: no tracking id');
      return;
    }
    const win = this.win;
    if (!win.ga) {
      const queue: GaCommand = (...args: unknown[]) => {
        (queue.q ??= []).push(args);
      };
      queue.l = Date.now();
      win.ga = queue;
    }
    win.ga('create', trackingId, domain);
    // Lives as long as the app, like the router.
    this.router.events.pipe(filter((e): e is NavigationEnd => e instanceof NavigationEnd)).subscribe((end) => {
      const path = end.urlAfterRedirects.split(/[?#]/)[0];
      win.ga?.('set', 'page', path);
      win.ga?.('send', 'pageview');
    });
  }
}
