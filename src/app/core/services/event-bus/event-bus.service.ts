import { Injectable } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';
import { Observable, Subject, filter, map } from 'rxjs';

/** The pull-to-refresh control a tab container hands to the segment it shows; the segment completes it. */
export type RefresherHandle = RefresherCustomEvent['target'];

/** Every topic of the in-app event bus, with the data it carries (`void`: none). */
export interface AppEventMap {
  /** Badge counters changed in storage. */
  'badges-refresh': void;
  /** A chat message arrived while the app is in front. */
  'messages:refresh': void;
  /** A notification was opened while the app is in front; the home tab checks the relay keys. */
  'push:refresh': void;
  /** A pushed campaign waits in `push-campaignId` for the discover tab's campaigns segment. */
  'push:campaign': void;
  'refresh-start:campaigns': RefresherHandle;
  'refresh-start:brands': RefresherHandle;
  'refresh-start:my-ads-pending': RefresherHandle;
  'refresh-start:my-ads-active': RefresherHandle;
  'refresh-start:my-ads-tasks': RefresherHandle;
}

export type AppEventTopic = keyof AppEventMap;

/** The topic names, for code that prefers a constant to a literal. */
export const AppEvents = {
  BadgesRefresh: 'badges-refresh',
  MessagesRefresh: 'messages:refresh',
  PushRefresh: 'push:refresh',
  PushCampaign: 'push:campaign',
  RefreshStartCampaigns: 'refresh-start:campaigns',
  RefreshStartBrands: 'refresh-start:brands',
  RefreshStartMyAdsPending: 'refresh-start:my-ads-pending',
  RefreshStartMyAdsActive: 'refresh-start:my-ads-active',
  RefreshStartMyAdsTasks: 'refresh-start:my-ads-tasks',
} as const satisfies Record<string, AppEventTopic>;

type EventArgs<K extends AppEventTopic> = AppEventMap[K] extends void ? [] : [data: AppEventMap[K]];

interface BusMessage {
  topic: AppEventTopic;
  data: unknown;
}

/**
 * The app's one channel between screens and services that do not know each other. Delivery is synchronous, to the
 * subscribers of the moment only: nothing is kept for later subscribers. Lives as long as the app.
 */
@Injectable({ providedIn: 'root' })
export class EventBus {
  private readonly messages = new Subject<BusMessage>();

  publish<K extends AppEventTopic>(topic: K, ...args: EventArgs<K>): void {
    this.messages.next({ topic, data: args[0] });
  }

  /** The events of one topic from now on; end the subscription with its owner (`takeUntilDestroyed`). */
  on<K extends AppEventTopic>(topic: K): Observable<AppEventMap[K]> {
    return this.messages.pipe(
      filter((message) => message.topic === topic),
      map((message) => message.data as AppEventMap[K]),
    );
  }
}
