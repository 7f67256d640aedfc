import { AdvertiserListItem } from './campaign.model';
import { AlertRecord, ArticleRecord } from './content.model';

export type { ProfileRecord, ServerValue } from '../store/profile/profile.model';

/** The reply of GET `Home`. */
export interface HomeStartResponse {
  TermsLink?: string;
  PrivacyLink?: string;
  GuideLink?: string;
  NeedConsent?: boolean;
  NeedOnboarding?: boolean;
  Articles?: ArticleRecord[];
  Alerts?: AlertRecord[];
  Brands?: AdvertiserListItem[];
}

export type BadgeBranch = 'All' | 'Me' | 'MyAds' | 'Messages';

/** The reply of GET `Badge`; only the groups of the asked branch are read. */
export interface BadgeCounts {
  Me?: { Alert?: number };
  MyAds?: { Tasks?: number; Pending?: number; Active?: number; Closed?: number };
  Messages?: { Direct?: number; Community?: number; Campaign?: number };
}

export interface TotalEarningsRecord {
  Amount?: number;
  Currency?: string;
}

export interface PaymentRecord {
  BookingId: string;
  AdvertiserProfileImageUrl?: string;
  Amount?: number;
  Currency?: string;
  Date?: string;
  IsPending?: boolean;
}

/** Compared without regard to case when read, sent as written here. */
export type NotificationSetting = 'Both' | 'Email' | 'Push' | 'None';

export interface UserEventSettingRecord {
  EventType: string;
  Label?: string;
  NotificationSetting?: string;
}

export interface UserTagRecord {
  TagId: string | number;
  Priority: number;
  Name?: string;
}

export interface ChangeTagsRequest {
  tags: { TagId: string | number; Priority: number }[];
}
