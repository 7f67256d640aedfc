/** Every key the app writes to local storage. */
export const StorageKeys = {
  AccessToken: 'access_token',
  RefreshToken: 'refresh_token',
  UserId: 'user_id',
  ExpiresIn: 'expires_in',
  V4Initialized: 'v4_initialized',
  SelectedLanguageId: 'selectedlanguageid',
  TermsLink: 'termslink',
  PrivacyLink: 'privacylink',
  GuideLink: 'guidelink',
  TutorialLink: 'tutoriallink',
  HomeArticles: 'home-articles',
  HomeAlerts: 'home-alerts',
  HomeBrands: 'home-brands',
  PushThreadId: 'push-threadId',
  PushBookingId: 'push-bookingId',
  PushCampaignId: 'push-campaignId',
  BadgeTasks: 'badgecount-tasks',
  BadgePending: 'badgecount-pending',
  BadgeActive: 'badgecount-active',
  BadgeClosed: 'badgecount-closed',
  BadgeDirect: 'badgecount-direct',
  BadgeCommunity: 'badgecount-community',
  BadgeCampaign: 'badgecount-campaign',
  BadgeAlert: 'badgecount-alert',
  RecentSearches: 'recentSearches',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

/** The badge counters, in the order in which they are cleared. */
export const BADGE_KEYS: readonly StorageKey[] = [
  StorageKeys.BadgeTasks,
  StorageKeys.BadgePending,
  StorageKeys.BadgeActive,
  StorageKeys.BadgeClosed,
  StorageKeys.BadgeDirect,
  StorageKeys.BadgeCommunity,
  StorageKeys.BadgeCampaign,
  StorageKeys.BadgeAlert,
];

/**
 * What belongs to the signed-in user and goes at logout. The badge counters are cleared by their own helper.
 * Kept: expiry, first-start flag, language, page links.
 */
export const USER_KEYS: readonly StorageKey[] = [
  StorageKeys.AccessToken,
  StorageKeys.RefreshToken,
  StorageKeys.UserId,
  StorageKeys.HomeArticles,
  StorageKeys.HomeAlerts,
  StorageKeys.HomeBrands,
  StorageKeys.PushThreadId,
  StorageKeys.PushBookingId,
  StorageKeys.PushCampaignId,
  StorageKeys.RecentSearches,
];
