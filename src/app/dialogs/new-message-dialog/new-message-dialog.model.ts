/** The influencer picked in the new-message dialog. */
export interface InfluencerPickResult {
  userId: string;
  userName: string;
}
