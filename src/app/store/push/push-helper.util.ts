import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import type { OSNotification, OneSignalPlugin } from 'onesignal-cordova-plugin';
import { BehaviorSubject, Observable } from 'rxjs';

import { environment } from '../../../environments/environment';
import { PUSH_PLUGIN } from '../../core/plugins/push.plugin';
import { EventBus } from '../../core/services/event-bus/event-bus.service';
import { Logger } from '../../core/services/logger.service';
import { StorageKeys } from '../../core/services/storage/storage-keys';
import { StorageService } from '../../core/services/storage/storage.service';
import { ChatThreadService } from '../chats/chatthread.service';
import { BadgeHelper } from '../badges/badge-helper';
import { logRefusedNavigation } from '../../utils/navigation.util';

/** The app's part of a notification, set by the back end. A missing or empty id counts as absent. */
export interface PushAdditionalData {
  threadId?: string;
  bookingId?: string;
  campaignId?: string;
}

/** A notification as the app reads it. */
export interface PushNotification {
  /** True when the app was in front when the notification arrived. */
  isAppInFocus: boolean;
  payload?: { title?: string; body?: string; additionalData?: PushAdditionalData | object };
}

/** The relay key a tapped notification leaves for the home (or discover) tab; the consumers remove it. */
export type PendingPushTarget =
  typeof StorageKeys.PushThreadId | typeof StorageKeys.PushBookingId | typeof StorageKeys.PushCampaignId;

export type PushPlatformType = 'Android' | 'iOS';

/** The chat type that opens the inbox-wide chat route. */
const CHAT_TYPE_ALL = 0;

function idOf(data: object | undefined, name: keyof PushAdditionalData): string {
  const value: unknown = data ? (data as Record<string, unknown>)[name] : undefined;
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/**
 * Push notifications: starts the push service on a phone, turns received and tapped notifications into events,
 * relay keys and navigation, and keeps the device's push id for the registration after a sign-in.
 */
@Injectable({ providedIn: 'root' })
export class PushHelper {
  private readonly platform = inject(Platform);
  private readonly navCtrl = inject(NavController);
  private readonly storage = inject(StorageService);
  private readonly events = inject(EventBus);
  private readonly badges = inject(BadgeHelper);
  private readonly chatThreads = inject(ChatThreadService);
  private readonly loadPushService = inject(PUSH_PLUGIN);
  private readonly logger = new Logger('PushHelper');

  private readonly platformType: PushPlatformType | undefined = this.platform.is('android')
    ? 'Android'
    : this.platform.is('ios')
      ? 'iOS'
      : undefined;
  private readonly pushId = new BehaviorSubject<string | undefined>(undefined);
  /** Notifications the service showed while the app was in front; a tap on one of them counts as in front. */
  private readonly shownInFront = new Set<string>();

  /** The push id whenever the push service reports one (first the unknown value). */
  readonly pushId$: Observable<string | undefined> = this.pushId.asObservable();

  setUserId(id: string): void {
    this.pushId.next(id);
  }

  getUserId(): string | undefined {
    return this.pushId.value;
  }

  getPlatformType(): PushPlatformType | undefined {
    return this.platformType;
  }

  /**
   * Starts the push service with its callbacks, then asks for the device id. On a phone only; the caller checks.
   * Without an app id the service stays off.
   */
  async startPushService(): Promise<void> {
    const appId = environment.ONESIGNAL_APPID;
    if (!appId) {
      this.logger.info('push service off: no app id is configured');
      return;
    }
    let push: OneSignalPlugin;
    try {
      push = await this.loadPushService();
      push.initialize(appId);
    } catch (error) {
      this.logger.error('OneSignal error', error);
      return;
    }
    // Shown as a system notification in front too: the listener does not prevent the default display.
    push.Notifications.addEventListener('foregroundWillDisplay', (event) => {
      const notification = event.getNotification();
      this.shownInFront.add(notification.notificationId);
      this.handleNotification(this.toNotification(notification, true));
    });
    push.Notifications.addEventListener('click', (event) => {
      const inFront = this.shownInFront.delete(event.notification.notificationId);
      this.handleNotification(this.toNotification(event.notification, inFront), true);
    });
    push.User.pushSubscription.addEventListener('change', (change) => {
      if (change.current.id) {
        this.setUserId(change.current.id);
      }
    });
    push.User.pushSubscription
      .getIdAsync()
      .then((id) => {
        if (id) {
          this.setUserId(id);
        }
      })
      .catch((error: unknown) => this.logger.error('OneSignal error', error));
  }

  handleNotification(notification: PushNotification, isOpened = false): void {
    const data = notification.payload?.additionalData;
    const threadId = idOf(data, 'threadId');
    const bookingId = idOf(data, 'bookingId');
    const campaignId = idOf(data, 'campaignId');

    if (!isOpened) {
      if (notification.isAppInFocus && threadId) {
        this.events.publish('messages:refresh');
        this.badges.refreshMessagesBadge();
      }
      return;
    }
    if (!notification.isAppInFocus) {
      if (threadId) {
        this.storage.setItem(StorageKeys.PushThreadId, threadId);
      } else if (bookingId) {
        this.storage.setItem(StorageKeys.PushBookingId, bookingId);
      } else if (campaignId) {
        this.storage.setItem(StorageKeys.PushCampaignId, campaignId);
      }
      return;
    }
    if (threadId) {
      this.chatThreads.setActiveThread(threadId);
      // Segments are encoded by the router: an id never becomes part of the path's structure.
      this.navigate(this.navCtrl.navigateForward(['/chat', CHAT_TYPE_ALL, threadId]));
    } else if (bookingId) {
      this.storage.setItem(StorageKeys.PushBookingId, bookingId);
      this.navigate(this.navCtrl.navigateRoot(['/tabs/home']));
    } else if (campaignId) {
      this.storage.setItem(StorageKeys.PushCampaignId, campaignId);
      this.navigate(this.navCtrl.navigateRoot(['/tabs/home']));
    }
    this.events.publish('push:refresh');
  }

  private toNotification(notification: OSNotification, isAppInFocus: boolean): PushNotification {
    return {
      isAppInFocus,
      payload: { title: notification.title, body: notification.body, additionalData: notification.additionalData },
    };
  }

  private navigate(navigation: Promise<boolean>): void {
    void logRefusedNavigation(navigation, this.logger);
  }
}
