import { InappWebviewType } from '../../enums/general.enum';

/** What the opener hands the in-app web view. */
export interface InappWebviewProps {
  /** Which page to show. */
  type: InappWebviewType;
  /** The page's address; read only for `Other`, which has no stored link. */
  url?: string;
}
