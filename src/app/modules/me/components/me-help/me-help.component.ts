import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { InappWebviewHelper } from '@shared/dialogs/inapp-webview/inapp-webview.helper';
import { InappWebviewType } from '@shared/enums/general.enum';
import { BaseUtil } from '@utils/base.util';

export type HelpPage = 'tutorial' | 'faq' | 'terms' | 'privacy';

const PAGE_TYPES: Readonly<Record<HelpPage, InappWebviewType>> = {
  tutorial: InappWebviewType.Tutorial,
  faq: InappWebviewType.FAQ,
  terms: InappWebviewType.Terms,
  privacy: InappWebviewType.Privacy,
};

interface HelpRow {
  labelKey: string;
  page: HelpPage | null;
}

/** Help and support: the product's pages in the in-app web view, and the support messenger. */
@Component({
  selector: 'app-me-help',
  templateUrl: './me-help.component.html',
  styleUrl: './me-help.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MeHelpComponent {
  private readonly webview = inject(InappWebviewHelper);
  private readonly baseUtil = inject(BaseUtil);

  readonly rows: readonly HelpRow[] = [
    { labelKey: 'MENU_TUTORIAL', page: 'tutorial' },
    { labelKey: 'MENU_FAQ', page: 'faq' },
    { labelKey: 'MENU_TERMS', page: 'terms' },
    { labelKey: 'MENU_PRIVACY', page: 'privacy' },
    { labelKey: 'MENU_LIVE_CHAT', page: null },
  ];

  open(row: HelpRow): void {
    if (row.page) {
      this.openWebviewPopup(row.page);
    } else {
      this.openIntercomChat();
    }
  }

  /** The web view picks the page for its type itself: the stored link, or its own page of that kind. */
  openWebviewPopup(page: string): void {
    const type = Object.hasOwn(PAGE_TYPES, page) ? PAGE_TYPES[page as HelpPage] : InappWebviewType.Terms;
    void this.webview.open({ type });
  }

  /** The messenger already knows the signed-in user; its outcome is only logged. */
  openIntercomChat(): void {
    this.baseUtil.openIntercomChat();
  }
}
