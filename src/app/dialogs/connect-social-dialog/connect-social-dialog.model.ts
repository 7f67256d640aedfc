import { PickedFileInfo } from '../../utils/camera-helper.util';

/** What the opener hands the dialog. */
export interface ConnectSocialDialogProps {
  /** "Musically" or "TikTok", "Snapchat", "Instagram"; decides the title, and the insight area for "Snapchat". */
  type?: string;
  /** The connected account's name, shown read-only in update mode. */
  initUserName?: string | null;
  /** Update of a connected account: the name cannot be changed, and Snapchat needs an insight picture. */
  isUpdateMode?: boolean;
}

/** What the main button closes with for Snapchat; every other platform closes with the name alone. */
export interface ConnectSocialDialogResult {
  username: string;
  /** The picked insight picture; absent when none was picked. */
  insight?: PickedFileInfo;
}

/** The title key by platform, compared exactly; any other platform shows no title. */
export const CONNECT_SOCIAL_TITLES: Readonly<Record<string, string>> = {
  TikTok: 'CONNECT_SOCIAL_TITLE_TIKTOK',
  Musically: 'CONNECT_SOCIAL_TITLE_TIKTOK',
  Instagram: 'CONNECT_SOCIAL_TITLE_INSTAGRAM',
  Snapchat: 'CONNECT_SOCIAL_SNAPCHAT',
};
