import { PlatformType } from '../../enums/platform-type.enum';

/** What the header block shows of one ad, built by the booking and campaign details. */
export interface AdHeaderData {
  CoverImageUrl?: string | null;
  /** One network icon per entry, in order. */
  PlatformTypes?: (PlatformType | string)[] | null;
  AdName?: string | null;
  AdvertiserName?: string | null;
  AdvertiserProfileImageUrl?: string | null;
  /** False or absent: a direct ad. */
  IsPublic?: boolean | null;
}
