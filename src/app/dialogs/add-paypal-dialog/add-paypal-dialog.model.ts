/** What the opener hands the PayPal dialog. */
export interface AddPaypalDialogProps {
  /** Onboarding endpoint and look (true, the default), or the payout methods' endpoint and look. */
  isOnboarding?: boolean;
  /** Accepted and not used. */
  url?: string | null;
}
