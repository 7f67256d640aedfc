import { PickedFileInfo } from '../../utils/camera-helper.util';

/** What the posts and stories tab opens the add-post dialog with, from the platform record picked. */
export interface AddPostDialogProps {
  isStory?: boolean;
  /** The record's `PlatformType`; Instagram asks for more pictures. */
  platformType?: string | null;
  /** A feed post may carry a picture of its insights. */
  canUploadFeedInsight?: boolean | null;
  /** A feed post must carry a picture of its insights. */
  isFeedInsightNeeded?: boolean | null;
}

/** A connected story: its picture and, on Instagram, the picture of its insights. Files stay on the device. */
export interface AddedStoryItem {
  media: PickedFileInfo;
  insight?: PickedFileInfo;
}

/** A connected feed post: its link (never empty), and the pictures of the post and of its insights when asked. */
export interface AddedFeedItem {
  url: string;
  media?: PickedFileInfo;
  insight?: PickedFileInfo;
}
