import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

import { INTERCOM_PLUGIN } from '../core/plugins/intercom.plugin';
import { LanguageService } from '../core/services/language/language.service';
import { StorageKeys } from '../core/services/storage/storage-keys';
import { StorageService } from '../core/services/storage/storage.service';
import { formatWholeAmount } from './number-format.util';

/** The price fields of a campaign or booking row; a missing one counts as false or empty. */
export interface PriceFields {
  AmountNotSet?: boolean | null;
  IsCharity?: boolean | null;
  IsSuccessPricing?: boolean | null;
  Currency?: string | null;
  Products?: readonly unknown[] | null;
}

export interface CampaignPriceRow extends PriceFields {
  Price?: number | null;
}

export interface BookingPriceRow extends PriceFields {
  PayoutAmount?: number | null;
}

const SOCIAL_ICONS: Readonly<Record<string, string>> = {
  Twitter: 'assets/social-icons/social-twitter.svg',
  Instagram: 'assets/social-icons/social-instagram.svg',
  Facebook: 'assets/social-icons/social-facebook.svg',
  YouTube: 'assets/social-icons/social-youtube.svg',
  Blog: 'assets/social-icons/social-blog.svg',
  Musically: 'assets/social-icons/social-musically.svg',
  TuneMoji: 'assets/social-icons/social-tunemoji.svg',
  Snapchat: 'assets/social-icons/social-snapchat.png',
};

/** Price texts and platform icons for list rows, and the user's identity in the support messenger. */
@Injectable({ providedIn: 'root' })
export class BaseUtil {
  private readonly language = inject(LanguageService);
  private readonly storage = inject(StorageService);
  private readonly intercom = inject(INTERCOM_PLUGIN);
  private readonly platform = inject(Platform);

  getCampaignItemPriceString(row: CampaignPriceRow): string {
    return this.priceString(row, row.Price);
  }

  getBookingItemPriceString(row: BookingPriceRow): string {
    return this.priceString(row, row.PayoutAmount);
  }

  /** The picture of a platform, by its exact server name; the empty text for one without a picture. */
  getSocialIcon(platformType: string | null | undefined): string {
    return (platformType && Object.hasOwn(SOCIAL_ICONS, platformType) && SOCIAL_ICONS[platformType]) || '';
  }

  /** Identifies the signed-in user in the support messenger, then sets their name and e-mail there. */
  registerAndUpdateIntercomUser(fullName: string, email: string): void {
    const userId = this.messengerUserId();
    if (!userId) {
      return;
    }
    this.intercom.registerIdentifiedUser({ userId }).then(
      (registered) => {
        console.warn(`Intercom registration of user ${fullName}:`, registered);
        this.intercom.updateUser({ email, name: fullName }).then(
          (updated) => console.warn(`Intercom update of user ${fullName}:`, updated),
          (error: unknown) => console.error('Intercom update user error', error),
        );
      },
      (error: unknown) => console.error('Intercom registration user error', error),
    );
  }

  registerAndUpdateIntercomUserWithoutName(email: string): void {
    const userId = this.messengerUserId();
    if (!userId) {
      return;
    }
    this.intercom.registerIdentifiedUser({ userId }).then(
      () =>
        this.intercom.updateUser({ email }).then(
          () => undefined,
          (error: unknown) => console.error('Intercom update user error', error),
        ),
      (error: unknown) => console.error('Intercom registration user error', error),
    );
  }

  /** At sign-out: the messenger forgets the user, so that the next one's conversations are not theirs. */
  logoutIntercomUser(): void {
    if (!this.onPhone()) {
      return;
    }
    this.intercom.logout().then(
      () => undefined,
      (error: unknown) => console.error('Intercom logout error', error),
    );
  }

  /** Shows the support messenger, which knows only a signed-in user: without a stored user id it is not asked. */
  openIntercomChat(): void {
    if (!this.onPhone()) {
      console.info('the support messenger exists only on a phone');
      return;
    }
    if (!this.storage.getItem(StorageKeys.UserId)) {
      console.info('the support messenger is not opened: no signed-in user');
      return;
    }
    this.intercom.displayMessenger().then(
      (reply) => console.warn('Intercom chat opened', reply),
      (error: unknown) => console.error(error),
    );
  }

  /** The first rule that holds gives the text, in the language shown: a row's `computed()` follows a switch. */
  private priceString(row: PriceFields, amount: number | null | undefined): string {
    if (row.AmountNotSet) {
      return this.language.text('AD_DETAILS_BASIC_INFO_FEE_AMOUNT_NOT_SET');
    }
    if (row.IsCharity) {
      return this.language.text('DISCOVER_PRICE_CHARITY');
    }
    const known = typeof amount === 'number' && Number.isFinite(amount) ? amount : undefined;
    if (row.IsSuccessPricing) {
      // Without an amount the rate shows as its unit alone rather than as a made-up 0.
      return join(
        known === undefined ? undefined : formatWholeAmount(known),
        row.Currency,
        this.language.text('AD_DETAILS_BASIC_INFO_PER_CLICK'),
      );
    }
    if (known !== undefined && known > 0) {
      return join(formatWholeAmount(known), row.Currency);
    }
    if (row.Products && row.Products.length > 0) {
      return this.language.text('DISCOVER_PRICE_PRODUCT');
    }
    return '';
  }

  /** Without a stored user the messenger would put every signed-out person into one shared conversation. */
  /** The user to identify in the messenger; none off a phone, where the messenger has no web version. */
  private messengerUserId(): string {
    if (!this.onPhone()) {
      return '';
    }
    const userId = this.storage.getItem(StorageKeys.UserId);
    if (!userId) {
      console.warn('Intercom registration skipped: no signed-in user');
    }
    return userId;
  }

  private onPhone(): boolean {
    return this.platform.is('hybrid');
  }
}

function join(...parts: (string | null | undefined)[]): string {
  return parts.filter((part): part is string => !!part).join(' ');
}
