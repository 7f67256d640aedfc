/** The settings dialog the home tab sends the user here for, as the `special` query parameter. */
export enum MeSettingsTarget {
  ProfileSettings = 'profile_settings',
  PaymentSettings = 'payment_settings',
  PlatformSettings = 'platform_settings',
}

export type MeSegment = 'earnings' | 'help';
