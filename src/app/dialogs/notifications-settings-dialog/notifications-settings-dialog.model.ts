import { NotificationSetting, UserEventSettingRecord } from '../../services/profile.model';

/** One kind of event with its two channels. */
export interface NotificationSettingItem {
  /** The record's `EventType`, sent back unchanged. */
  id: string;
  name: string;
  mobile: boolean;
  email: boolean;
}

/** The server's choice as two switches, its text compared without regard to case; a missing one reads as "None". */
export function toNotificationSettingItem(record: UserEventSettingRecord): NotificationSettingItem {
  const setting = typeof record.NotificationSetting === 'string' ? record.NotificationSetting.toLowerCase() : 'none';
  return {
    id: record.EventType,
    name: record.Label ?? '',
    mobile: setting === 'both' || setting === 'push',
    email: setting === 'both' || setting === 'email',
  };
}

export function generateNotificationSetting(email: boolean, mobile: boolean): NotificationSetting {
  if (email) {
    return mobile ? 'Both' : 'Email';
  }
  return mobile ? 'Push' : 'None';
}
