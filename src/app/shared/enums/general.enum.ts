/** What the in-app web view shows. */
export enum InappWebviewType {
  FAQ = 'FAQ',
  Terms = 'Terms',
  Privacy = 'Privacy',
  Tutorial = 'Tutorial',
  Other = 'Other',
}
