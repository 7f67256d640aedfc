import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';

import { EventBus } from '../../../../core/services/event-bus/event-bus.service';
import { StorageKeys } from '../../../../core/services/storage/storage-keys';
import { StorageService } from '../../../../core/services/storage/storage.service';
import { DISCOVER_SEGMENTS } from '../../discover.model';

/**
 * The discover tab: a segment control over campaigns, brands and influencers, one shown at a time. Other screens
 * pick the segment with the query parameter `special`; each entry hands a waiting pushed campaign to the
 * campaigns segment.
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

  constructor() {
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

  /** The key stays: the campaigns segment removes it once it has opened the campaign or reported it gone. */
  ionViewDidEnter(): void {
    if (this.storage.getItem(StorageKeys.PushCampaignId)) {
      this.events.publish('push:campaign');
    }
  }
}
