/** The tabs of the booking details, each value its own name. `MESSAGES` has no tab: the footer leads to the chat. */
export enum AdDetailsSegments {
  BRIEF = 'BRIEF',
  POSTS = 'POSTS',
  STORIES = 'STORIES',
  PAYMENTS = 'PAYMENTS',
  MESSAGES = 'MESSAGES',
  REVIEW = 'REVIEW',
  PREVIEW = 'PREVIEW',
}
