import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import type { SegmentCustomEvent, ViewWillEnter } from '@ionic/angular';
import { Subject, mergeMap, timer } from 'rxjs';

import { EventBus } from '@core/services/event-bus/event-bus.service';
import { StorageKey } from '@core/services/storage/storage-keys';
import { BadgeHelper } from '@store/badges/badge-helper';
import { MyAdsSegments, segmentOf } from '../../my-ads.model';

interface SegmentTab {
  value: MyAdsSegments;
  labelKey: string;
  /** The stored counter its badge shows; none for a segment without a badge. */
  badgeKey: StorageKey | null;
}

/**
 * The my-ads tab: a segment bar with the counters of four segments, and the view of the selected segment. Each
 * selection creates its view afresh; the selection is mirrored in the address without a navigation.
 */
@Component({
  selector: 'app-my-ads',
  templateUrl: './my-ads.component.html',
  styleUrl: './my-ads.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MyAdsContainer implements ViewWillEnter {
  private readonly badges = inject(BadgeHelper);
  private readonly location = inject(Location);
  private readonly badgeReads = new Subject<void>();

  readonly Segments = MyAdsSegments;
  readonly segments: readonly SegmentTab[] = [
    { value: MyAdsSegments.TASKS, labelKey: 'MY_ADS_TAB_TASKS', badgeKey: this.badges.KEY_TASKS },
    { value: MyAdsSegments.PENDING, labelKey: 'MY_ADS_TAB_PENDING', badgeKey: this.badges.KEY_PENDING },
    { value: MyAdsSegments.ACTIVE, labelKey: 'MY_ADS_TAB_ACTIVE', badgeKey: this.badges.KEY_ACTIVE },
    { value: MyAdsSegments.CLOSED, labelKey: 'MY_ADS_TAB_CLOSED', badgeKey: this.badges.KEY_CLOSED },
    { value: MyAdsSegments.STATS, labelKey: 'MY_ADS_TAB_STATS', badgeKey: null },
  ];

  /** The selected segment; none when the address named no segment, until the user picks one. */
  readonly selected = signal<MyAdsSegments | null>(MyAdsSegments.PENDING);
  readonly tasksBadge = signal(0);
  readonly pendingBadge = signal(0);
  readonly activeBadge = signal(0);
  readonly closedBadge = signal(0);

  constructor() {
    // The address is read once, when the page is made.
    const segment = inject(ActivatedRoute).snapshot.paramMap.get('segment');
    if (segment) {
      this.selected.set(segmentOf(segment));
    }
    // Each trigger reads the counters once the code that triggered it has ended; none after the page is gone.
    this.badgeReads
      .pipe(
        mergeMap(() => timer(0)),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.readBadgeCounts());
    inject(EventBus)
      .on(this.badges.KEY_REFRESH_EVENT)
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.setBadgeCounts());
  }

  ionViewWillEnter(): void {
    this.setBadgeCounts();
  }

  /** The counter a segment's badge shows. */
  badge(segment: MyAdsSegments): number {
    switch (segment) {
      case MyAdsSegments.TASKS:
        return this.tasksBadge();
      case MyAdsSegments.PENDING:
        return this.pendingBadge();
      case MyAdsSegments.ACTIVE:
        return this.activeBadge();
      case MyAdsSegments.CLOSED:
        return this.closedBadge();
      case MyAdsSegments.STATS:
        return 0;
    }
  }

  /** The user picked a segment: its view replaces the previous one and the address names it, in lower case. */
  segmentChanged(event: SegmentCustomEvent): void {
    const segment = segmentOf(String(event.detail.value ?? ''));
    if (!segment) {
      return;
    }
    this.selected.set(segment);
    // Only the present history entry changes: no navigation, no new entry, so back does not step through segments.
    this.location.replaceState(`tabs/my-ads/${segment.toLowerCase()}`);
  }

  setBadgeCounts(): void {
    this.badgeReads.next();
  }

  private readBadgeCounts(): void {
    this.tasksBadge.set(this.badges.getBadgeCount(this.badges.KEY_TASKS));
    this.pendingBadge.set(this.badges.getBadgeCount(this.badges.KEY_PENDING));
    this.activeBadge.set(this.badges.getBadgeCount(this.badges.KEY_ACTIVE));
    this.closedBadge.set(this.badges.getBadgeCount(this.badges.KEY_CLOSED));
  }
}
