/** What the me tab opens the settings with: a dialog to open over them at once, or only the social block. */
export type MeSettingsTarget = 'profile_settings' | 'payment_settings' | 'platform_settings';

/** A platform row of the connected social accounts. */
export interface SocialRow {
  key: string;
  /** The caption while nothing is connected (fixed English). */
  caption: string;
  /** Snapchat offers to modify a connection; the others to disconnect it. */
  connectedNote: 'LABEL_DISCONNECT' | 'LABEL_MODIFY';
  icon: string;
  inactiveIcon: string;
}

const row = (key: string, caption: string, file: string, ext = 'svg'): SocialRow => ({
  key,
  caption,
  connectedNote: key === 'Snapchat' ? 'LABEL_MODIFY' : 'LABEL_DISCONNECT',
  icon: `assets/social-icons/${file}.${ext}`,
  inactiveIcon: `assets/social-icons/${file}-inactive.${ext}`,
});

export const SOCIAL_ROWS: readonly SocialRow[] = [
  row('Instagram', 'Instagram', 'social-instagram'),
  row('Facebook', 'Facebook', 'social-facebook'),
  row('Twitter', 'Twitter', 'social-twitter'),
  row('YouTube', 'YouTube', 'social-youtube'),
  row('Musically', 'TikTok', 'social-musically'),
  row('Snapchat', 'Snapchat', 'social-snapchat', 'png'),
];

/** The platforms connected through the browser exchange; TikTok and Snapchat connect by user name. */
export const EXCHANGE_PLATFORMS: readonly string[] = ['Instagram', 'Facebook', 'Twitter', 'YouTube'];
