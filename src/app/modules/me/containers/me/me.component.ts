import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import type { SegmentCustomEvent, ViewDidEnter } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { settingsOutline } from 'ionicons/icons';

import { Logger } from '@core/services/logger.service';
import { ProfileQuery } from '@store/profile/profile.query';
import { ProfileOpener } from '@shared/openers/profile.opener';
import { SettingsOpener } from '../../../settings/settings.opener';
import { MeSegment } from '../../me.model';

/**
 * The me tab: the user's picture and name with their own profile and the settings, then earnings or help.
 * A `special` query parameter names a settings dialog, opened over the settings once at the next entering; each
 * new navigation that carries it opens it again.
 */
@Component({
  selector: 'app-me',
  templateUrl: './me.component.html',
  styleUrl: './me.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MeContainer implements ViewDidEnter {
  private readonly settings = inject(SettingsOpener);
  private readonly router = inject(Router);
  private readonly profileModal = inject(ProfileOpener);
  private readonly logger = new Logger('MeContainer');

  readonly profile = toSignal(inject(ProfileQuery).getProfile());
  readonly selectedSegment = signal<MeSegment>('earnings');
  /** The settings target waiting for the next entering; none once handed on. */
  private initModal: string | null = null;

  constructor() {
    addIcons({ settingsOutline });
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed())
      .subscribe((params) => {
        const special = params.get('special');
        if (special) {
          this.initModal = special;
        }
      });
  }

  ionViewDidEnter(): void {
    const target = this.initModal;
    if (!target) {
      return;
    }
    // Cleared before the modal exists, so that an entering meanwhile opens no second one.
    this.initModal = null;
    this.openSettingsModal(target);
    // The tab bar brings a tab back with the query it was left with; without this a return would open it again.
    this.router
      .navigate([], { queryParams: { special: null }, queryParamsHandling: 'merge', replaceUrl: true })
      .catch((error: unknown) => this.logger.warn('the settings target stays in the address', error));
  }

  openProfileModal(): void {
    this.profileModal.open({ isOwnProfile: true }).catch((error: unknown) => this.logger.error('no profile', error));
  }

  openSettingsModal(target?: string): void {
    this.settings.open(target).catch((error: unknown) => this.logger.error('no settings', error));
  }

  segmentChanged(event: SegmentCustomEvent): void {
    const value = event.detail.value;
    if (value === 'earnings' || value === 'help') {
      this.selectedSegment.set(value);
    }
  }
}
