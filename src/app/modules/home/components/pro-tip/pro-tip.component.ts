import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';

import { ArticleRecord, HomeActionTarget } from '@services/content.model';

const CTA_LABELS: Readonly<Record<string, string>> = {
  [HomeActionTarget.DiscoverInfluencers]: 'HOME_PRO_TIP_GO_TO_DISCOVER',
  [HomeActionTarget.DiscoverCampaigns]: 'HOME_PRO_TIP_GO_TO_DISCOVER',
  [HomeActionTarget.DiscoverBrands]: 'HOME_PRO_TIP_GO_TO_DISCOVER',
  [HomeActionTarget.PaymentSettings]: 'HOME_PRO_TIP_GO_TO_SETTINGS',
  [HomeActionTarget.SocialAccountSettings]: 'HOME_PRO_TIP_GO_TO_SETTINGS',
  [HomeActionTarget.ProfileSettings]: 'HOME_PRO_TIP_GO_TO_SETTINGS',
  [HomeActionTarget.Messages]: 'HOME_PRO_TIP_GO_TO_MESSAGES',
};

/** The translation key of a tip's button: where its `cta` leads, or a plain "Open" for a target the app lacks. */
export function getCtaLabel(cta: string | undefined): string {
  return (cta !== undefined && Object.hasOwn(CTA_LABELS, cta) && CTA_LABELS[cta]) || 'HOME_PRO_TIP_OPEN';
}

/** A pro tip of the home feed: heading, title, its markup and one button that reports the tip's `cta`. */
@Component({
  selector: 'app-pro-tip',
  templateUrl: './pro-tip.component.html',
  styleUrl: './pro-tip.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ProTipComponent {
  readonly tip = input.required<ArticleRecord>();

  // The name is the one the home screen binds; it is not a DOM event.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onAlertClick = output<string>();

  readonly ctaLabel = computed(() => getCtaLabel(this.tip().cta));

  ctaClicked(): void {
    this.onAlertClick.emit(this.tip().cta ?? '');
  }
}
