/** The finished actions the dialog knows by name; each brings its own emoji and translated texts. */
export type ActionDoneType = 'campaignRequested' | 'campaignAccepted' | 'campaignWithBid';

/** Either a known `type`, or an emoji with heading and message shown exactly as passed (openers translate them). */
export interface ActionDoneDialogProps {
  type?: ActionDoneType | string | null;
  emoji?: string | null;
  title?: string | null;
  message?: string | null;
}

export interface ActionDonePreset {
  emoji: string;
  titleKey: string;
  messageKey: string;
}

export const ACTION_DONE_PRESETS: ReadonlyMap<string, ActionDonePreset> = new Map<ActionDoneType, ActionDonePreset>([
  [
    'campaignRequested',
    { emoji: '😎', titleKey: 'DIALOG_CAMPAIGN_REQUESTED_TITLE', messageKey: 'DIALOG_CAMPAIGN_REQUESTED_MESSAGE' },
  ],
  [
    'campaignAccepted',
    { emoji: '😎', titleKey: 'DIALOG_CAMPAIGN_ACCEPTED_TITLE', messageKey: 'DIALOG_CAMPAIGN_ACCEPTED_MESSAGE' },
  ],
  [
    'campaignWithBid',
    { emoji: '🤑', titleKey: 'DIALOG_CAMPAIGN_BID_SENT_TITLE', messageKey: 'DIALOG_CAMPAIGN_BID_SENT_MESSAGE' },
  ],
]);
