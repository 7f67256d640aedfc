import { OnboardingPlatform } from '../../services/onboarding.model';

/** The display name of each platform's connection; the empty text means not connected. */
export interface ConnectedNames {
  connectedInstagram: string;
  connectedYoutube: string;
  connectedFacebook: string;
  connectedTikTok: string;
  connectedTwitter: string;
  connectedSnapchat: string;
  /** No row shows it, but a name here counts as a connection. */
  connectedTuneMoji: string;
}

export type ConnectedField = keyof ConnectedNames;

export const NO_CONNECTIONS: ConnectedNames = {
  connectedInstagram: '',
  connectedYoutube: '',
  connectedFacebook: '',
  connectedTikTok: '',
  connectedTwitter: '',
  connectedSnapchat: '',
  connectedTuneMoji: '',
};

/** Which name a platform type of the server fills; compared exactly, case included. */
const FIELD_OF_TYPE: Readonly<Record<string, ConnectedField>> = {
  Instagram: 'connectedInstagram',
  Facebook: 'connectedFacebook',
  Twitter: 'connectedTwitter',
  YouTube: 'connectedYoutube',
  TikTok: 'connectedTikTok',
  Musically: 'connectedTikTok',
  TuneMoji: 'connectedTuneMoji',
  Snapchat: 'connectedSnapchat',
};

/**
 * The names that a list of the server's connections sets over `names`: each entry in list order sets its
 * platform's name (a later one for the same platform wins); a type the app does not know is skipped.
 */
export function setPlatforms(
  names: ConnectedNames,
  platforms: readonly OnboardingPlatform[] | null | undefined,
): ConnectedNames {
  const next = { ...names };
  for (const { type, name } of platforms ?? []) {
    const field = Object.hasOwn(FIELD_OF_TYPE, type) ? FIELD_OF_TYPE[type] : undefined;
    if (field) {
      next[field] = typeof name === 'string' ? name : '';
    }
  }
  return next;
}

/** How a row connects: a browser exchange with the server, or a user name. */
export type ConnectionRoad = 'exchange' | 'name';

export interface PlatformRow {
  field: ConnectedField;
  /** The platform's own name, for the remove control's label. */
  title: string;
  labelKey: string;
  road: ConnectionRoad;
  /** The platform of the exchange, or the type of the user-name dialog. */
  connectAs: string;
  /** What the remove control sends. */
  disconnectAs: string;
  icon: string;
  inactiveIcon: string;
}

const icon = (name: string, extension = 'svg') => ({
  icon: `assets/social-icons/social-${name}.${extension}`,
  inactiveIcon: `assets/social-icons/social-${name}-inactive.${extension}`,
});

/** The rows in the order the step shows them. */
export const PLATFORM_ROWS: readonly PlatformRow[] = [
  {
    field: 'connectedInstagram',
    title: 'Instagram',
    labelKey: 'ONBOARDING_0_CONNECT_INSTA',
    road: 'exchange',
    connectAs: 'Instagram',
    disconnectAs: 'Instagram',
    ...icon('instagram'),
  },
  {
    field: 'connectedYoutube',
    title: 'YouTube',
    labelKey: 'ONBOARDING_0_CONNECT_YOUTUBE',
    road: 'exchange',
    connectAs: 'YouTube',
    disconnectAs: 'YouTube',
    ...icon('youtube'),
  },
  {
    field: 'connectedFacebook',
    title: 'Facebook',
    labelKey: 'ONBOARDING_0_CONNECT_FACEBOOK',
    road: 'exchange',
    connectAs: 'Facebook',
    disconnectAs: 'Facebook',
    ...icon('facebook'),
  },
  {
    field: 'connectedTikTok',
    title: 'TikTok',
    labelKey: 'ONBOARDING_0_CONNECT_TIKTOK',
    road: 'name',
    connectAs: 'TikTok',
    disconnectAs: 'TikTok',
    ...icon('musically'),
  },
  {
    field: 'connectedTwitter',
    title: 'Twitter',
    labelKey: 'ONBOARDING_0_CONNECT_TWITTER',
    road: 'exchange',
    connectAs: 'Twitter',
    disconnectAs: 'Twitter',
    ...icon('twitter'),
  },
  {
    field: 'connectedSnapchat',
    title: 'Snapchat',
    labelKey: 'ONBOARDING_0_CONNECT_SNAPCHAT',
    road: 'name',
    connectAs: 'Snapchat',
    disconnectAs: 'Snapchat',
    ...icon('snapchat', 'png'),
  },
];
