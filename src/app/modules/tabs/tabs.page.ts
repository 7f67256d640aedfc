import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { addIcons } from 'ionicons';
import { apps, chatbubbles, globe, home, person } from 'ionicons/icons';
import { mergeMap, timer } from 'rxjs';

import { EventBus } from '../../core/services/event-bus/event-bus.service';
import { FirstScreen } from '../../core/services/first-screen/first-screen.service';
import { ProfileQuery } from '../../store/profile/profile.query';
import { BadgeHelper } from '../../store/badges/badge-helper';

/** The next moment the page is idle, or a short pause where the web view cannot tell (Safari's). */
function idleMoment(): Promise<void> {
  return new Promise((resolve) =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(() => resolve(), { timeout: 2000 })
      : setTimeout(resolve, 200),
  );
}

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

  readonly homeBadge = signal(0);
  readonly myAdsBadge = signal(0);
  readonly messagesBadge = signal(0);
  readonly profilePicture = toSignal(inject(ProfileQuery).getProfileImage());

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
    // The formatters' code is the screens' own: it comes once the start is over, as the screens do.
    void inject(FirstScreen).idle.then(async () => {
      const { warmFormats } = await import('../../utils/warm-formats');
      await warmFormats(idleMoment);
    });
  }

  setBadgeCounts(): void {
    this.homeBadge.set(this.badges.getHomeBadgeCount());
    this.myAdsBadge.set(this.badges.getMyAdsBadgeCount());
    this.messagesBadge.set(this.badges.getMessagesBadgeCount());
  }
}
