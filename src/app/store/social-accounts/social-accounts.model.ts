/** The platforms of connected accounts: the same texts as `PlatformType`, without VKontakte. */
export enum PlatformTypeEnum {
  Facebook = 'Facebook',
  Instagram = 'Instagram',
  Twitter = 'Twitter',
  YouTube = 'YouTube',
  Google = 'Google',
  Musically = 'Musically',
  Blog = 'Blog',
  TuneMoji = 'TuneMoji',
  Snapchat = 'Snapchat',
}
