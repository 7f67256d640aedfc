/** What message mode closes its host with: the picked influencer. */
export interface InfluencerPickResult {
  userId: string;
  userName: string;
}

/** Searches start from three characters; an empty text searches without one. */
export const MIN_SEARCH_LENGTH = 3;

/** The directory's search field reports a change this long after the last keystroke. */
export const SEARCH_DEBOUNCE_MS = 500;
