import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';

import { ModalController } from '@core/overlays/modal-controller';
import { Logger } from '../../core/services/logger.service';
import { ProfileApiService } from '../../services/profile.service';
import { injectLoad } from '../../shared/submit/load';
import { injectSubmit } from '../../shared/submit/submit';
import { injectTimers } from '../../shared/timers/timers';
import { ErrorDialogHelper } from '../../utils/error-dialog.helper';
import {
  NotificationSettingItem,
  generateNotificationSetting,
  toNotificationSettingItem,
} from './notifications-settings-dialog.model';

/** How long a switch whose save failed stays as tapped before it moves back. */
export const REVERT_DELAY_MS = 1000;

/**
 * For each kind of event the server notifies about, whether it reaches the phone, the e-mail address, both or
 * neither. Every switch is saved as it is flipped; there is no save button. Closes with the empty text.
 */
@Component({
  selector: 'app-notifications-settings-dialog',
  templateUrl: './notifications-settings-dialog.component.html',
  styleUrl: './notifications-settings-dialog.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class NotificationsSettingsDialogComponent implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly profileApi = inject(ProfileApiService);
  private readonly errorDialog = inject(ErrorDialogHelper);
  private readonly logger = new Logger('NotificationsSettingsDialogComponent');

  readonly submit = injectSubmit();
  private readonly loads = injectLoad('NotificationsSettingsDialogComponent');
  readonly items = signal<NotificationSettingItem[]>([]);
  readonly channels = [
    { key: 'mobile', label: 'NOTIFICATION_SETTINGS_MOBILE' },
    { key: 'email', label: 'NOTIFICATION_SETTINGS_EMAIL' },
  ] as const;
  private readonly timers = injectTimers();

  ngOnInit(): void {
    void this.loads.run('getUserEventSetttings', this.profileApi.getUserEventSetttings(), {
      done: (records) => this.items.set((records ?? []).map(toNotificationSettingItem)),
      showFailure: true,
    });
  }

  mobileToggleChanged(item: NotificationSettingItem): void {
    this.logger.debug('mobile toggle', item);
    this.saveData(item, false);
  }

  emailToggleChanged(item: NotificationSettingItem): void {
    this.logger.debug('email toggle', item);
    this.saveData(item, true);
  }

  /** The tapped channel turns over at once; a failed save turns it back a second after the failure. */
  saveData(item: NotificationSettingItem, isEmail: boolean): void {
    const channel = isEmail ? 'email' : 'mobile';
    const changed = { ...item, [channel]: !item[channel] };
    this.replace(item.id, channel, changed[channel]);
    const setting = generateNotificationSetting(changed.email, changed.mobile);
    void this.submit.run(() => this.profileApi.updateUserEventSetttings(item.id, setting), {
      failed: (error) => {
        this.logger.error('updateUserEventSetttings() error', error);
        void this.errorDialog.showFailure(error);
        this.timers.after(REVERT_DELAY_MS, () => this.replace(item.id, channel, item[channel]));
      },
    });
  }

  dismiss(): void {
    void this.modalController.dismiss('');
  }

  private replace(id: string, channel: 'email' | 'mobile', on: boolean): void {
    this.items.update((items) => items.map((i) => (i.id === id ? { ...i, [channel]: on } : i)));
  }
}
