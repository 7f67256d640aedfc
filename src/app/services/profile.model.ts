// Temporary stand-in until the REST client lands; replaced whole at merge.
export interface ProfileRecord {
  FullName?: string;
  Email?: string;
  ProfileMediaUri?: string;
  Language?: string;
}

export interface HomeStartResponse {
  TermsLink?: string;
  PrivacyLink?: string;
  GuideLink?: string;
  NeedConsent?: boolean;
  NeedOnboarding?: boolean;
  Articles?: unknown[];
  Alerts?: unknown[];
  Brands?: unknown[];
}

export type BadgeBranch = 'All' | 'Me' | 'MyAds' | 'Messages';

export interface BadgeCounts {
  Me?: { Alert?: number };
  MyAds?: { Tasks?: number; Pending?: number; Active?: number; Closed?: number };
  Messages?: { Direct?: number; Community?: number; Campaign?: number };
}
