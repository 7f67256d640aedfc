import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { addIcons } from 'ionicons';
import { apps, chatbubbles, globe, home, person } from 'ionicons/icons';
import { mergeMap, timer } from 'rxjs';

import { EventBus } from '../../core/services/event-bus/event-bus.service';
import { ProfileQuery } from '../../store/profile/profile.query';
import { BadgeHelper } from '../../utils/badge-helper';

/** The tab bar with the five tab screens, the badge counts of three tabs and the profile picture on the me tab. */
@Component({
  selector: 'app-tabs',
  templateUrl: 'tabs.page.html',
  styleUrl: 'tabs.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TabsPage {
  private readonly badges = inject(BadgeHelper);
  private readonly changeDetector = inject(ChangeDetectorRef);

  homeBadge = 0;
  myAdsBadge = 0;
  messagesBadge = 0;
  readonly profilePicture$ = inject(ProfileQuery).getProfileImage();

  constructor() {
    addIcons({ home, globe, apps, chatbubbles, person });
    // Read once the current event handling has ended; each event leads to one reading, none after the page is gone.
    inject(EventBus)
      .on(this.badges.KEY_REFRESH_EVENT)
      .pipe(
        mergeMap(() => timer(0)),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.setBadgeCounts());
  }

  setBadgeCounts(): void {
    this.homeBadge = this.badges.getHomeBadgeCount();
    this.myAdsBadge = this.badges.getMyAdsBadgeCount();
    this.messagesBadge = this.badges.getMessagesBadgeCount();
    this.changeDetector.markForCheck();
  }
}
