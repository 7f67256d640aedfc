import { AdTag } from '../../../services/booking.model';

/** What the brief block shows of one ad (or one platform's record of a booking). */
export interface AdBriefData {
  Comment?: string | null;
  ShareMessage?: string | null;
  ShareLink?: string | null;
  CanPostFreestyleText?: boolean | null;
  /** Carried for the screens; the block does not show them. */
  Tags?: AdTag[] | null;
}
