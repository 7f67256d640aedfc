import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';

import { ModalController } from '@core/overlays/modal-controller';
import { environment } from '@environments/environment';
import { Logger } from '../../../core/services/logger.service';
import { StorageKey, StorageKeys } from '../../../core/services/storage/storage-keys';
import { StorageService } from '../../../core/services/storage/storage.service';
import { InappWebviewType } from '../../enums/general.enum';
import { isWebLink, linkScheme } from '../../../utils/web-link.util';

/** The stored link of each named page, and the page on the product's web site used when none is stored. */
const PAGES: ReadonlyMap<string, { key: StorageKey; path: string }> = new Map([
  [InappWebviewType.FAQ, { key: StorageKeys.GuideLink, path: '/InfluencerGuide?mobile=true' }],
  [InappWebviewType.Terms, { key: StorageKeys.TermsLink, path: '/terms?mobile=true' }],
  [InappWebviewType.Privacy, { key: StorageKeys.PrivacyLink, path: '/privacy?mobile=true' }],
  [InappWebviewType.Tutorial, { key: StorageKeys.TutorialLink, path: '/influencerguide?mobile=true' }],
]);

/** A modal with one page of the product's web site in a frame, and a close button. */
@Component({
  selector: 'app-inapp-webview',
  templateUrl: './inapp-webview.component.html',
  styleUrl: './inapp-webview.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class InappWebviewComponent implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly storage = inject(StorageService);
  private readonly logger = new Logger('InappWebviewComponent');

  // Set by the opener (`InappWebviewProps`).
  readonly type = input<InappWebviewType | string>();
  readonly url = input<string>();

  /** The page for the frame; null (an empty frame) when the address is not a web address. */
  readonly safeUrl = signal<SafeResourceUrl | null>(null);

  ngOnInit(): void {
    const address = this.withCacheBuster(this.chooseAddress());
    // The frame runs whatever it loads: only web pages get in, never javascript:, data: or the app's own scheme.
    if (!isWebLink(address)) {
      this.logger.warn('page not shown, scheme', linkScheme(address));
      return;
    }
    this.safeUrl.set(this.sanitizer.bypassSecurityTrustResourceUrl(address));
  }

  dismiss(): void {
    void this.modalController.dismiss();
  }

  /** The stored link of the page when it is a web address, else the page's default; `url` for any other kind. */
  private chooseAddress(): string {
    const page = PAGES.get(this.type() ?? '');
    if (!page) {
      return this.url() ?? '';
    }
    const stored = this.storage.getItem(page.key);
    if (stored !== '' && !isWebLink(stored)) {
      this.logger.warn('stored page link ignored, scheme', linkScheme(stored));
    }
    return isWebLink(stored) ? stored : environment.WEB_BASE_URL + page.path;
  }

  /** An address that ends in "random=" gets the time and a random number, so that no cached copy is shown. */
  private withCacheBuster(address: string): string {
    if (!address.endsWith('random=')) {
      return address;
    }
    return `${address}${Date.now()}${Math.floor(Math.random() * 1000000)}`;
  }
}
