import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, NavigationEnd, NavigationSkipped, Router } from '@angular/router';
import { filter } from 'rxjs';

import { EventBus } from '@core/services/event-bus/event-bus.service';
import { StorageKeys } from '@core/services/storage/storage-keys';
import { StorageService } from '@core/services/storage/storage.service';
import { DISCOVER_SEGMENTS } from '../../discover.model';

/**
 * The discover tab: a segment control over campaigns, brands and influencers, one shown at a time. Other screens
 * pick the segment with the query parameter `special`; each entry, and each navigation to the tab while it is shown,
 * hands a waiting pushed campaign to the campaigns segment.
 */
@Component({
  selector: 'app-discover',
  templateUrl: './discover.component.html',
  styleUrl: './discover.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DiscoverContainer {
  private readonly storage = inject(StorageService);
  private readonly events = inject(EventBus);

  readonly segments = DISCOVER_SEGMENTS;
  /** Taken from `special` as it came: a value outside the segments shows none of them. */
  readonly selectedSegment = signal<string>('campaigns');

  /** Between the view's entry and its leaving; a navigation to the tab meanwhile enters nothing. */
  private inView = false;

  constructor() {
    // The home tab hands a campaign tapped in front over by a navigation to this tab. When the tab is already
    // shown, the view does not enter again (a navigation to the address it shows is even skipped), so the
    // navigation itself hands the campaign on.
    const router = inject(Router);
    router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd || event instanceof NavigationSkipped),
        filter((event) => this.inView && isDiscoverAddress(router, event.url)),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.relayPushedCampaign());
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed())
      .subscribe((params) => {
        const special = params.get('special');
        if (special) {
          this.selectedSegment.set(special);
        }
      });
  }

  segmentChanged(value: unknown): void {
    if (typeof value === 'string') {
      this.selectedSegment.set(value);
    }
  }

  ionViewDidEnter(): void {
    this.inView = true;
    this.relayPushedCampaign();
  }

  ionViewDidLeave(): void {
    this.inView = false;
  }

  /** The key stays: the campaigns segment removes it once it has opened the campaign or reported it gone. */
  private relayPushedCampaign(): void {
    if (this.storage.getItem(StorageKeys.PushCampaignId)) {
      this.events.publish('push:campaign');
    }
  }
}

/** `tabs/discover`, with or without its segment part and query. */
function isDiscoverAddress(router: Router, url: string): boolean {
  const [tabs, tab] = router.parseUrl(url).root.children['primary']?.segments ?? [];
  return tabs?.path === 'tabs' && tab?.path === 'discover';
}
