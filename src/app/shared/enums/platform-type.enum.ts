/** The social platforms as the server names them. `Musically` is shown as TikTok. */
export enum PlatformType {
  Facebook = 'Facebook',
  Instagram = 'Instagram',
  Twitter = 'Twitter',
  YouTube = 'YouTube',
  VKontakte = 'VKontakte',
  Google = 'Google',
  Musically = 'Musically',
  Blog = 'Blog',
  TuneMoji = 'TuneMoji',
  Snapchat = 'Snapchat',
}

/** A platform's name as the app shows it: the server's name, but TikTok for `Musically`. */
export function platformLabel(platform: PlatformType | string | null | undefined): string {
  return platform === PlatformType.Musically ? 'TikTok' : (platform ?? '');
}
