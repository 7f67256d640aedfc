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
