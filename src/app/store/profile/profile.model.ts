import { ProfileRecord } from '../../services/profile.model';

/** The cached profile record: the last fetched profile merged over the one before, with the picture. */
export interface ProfileCache extends ProfileRecord {
  /** The profile picture as a data URL; kept until a new picture replaces it or the user signs out. */
  profileImageBase64?: string;
  /** Epoch milliseconds of the last merge. */
  timestamp?: number;
}

/** What the profile store holds: nothing but three empty fields until a record is cached. */
export type ProfileState = ProfileCache;
