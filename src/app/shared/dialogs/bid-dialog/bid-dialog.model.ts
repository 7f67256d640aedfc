export interface BidDialogProps {
  /** The starting amount; 0 when absent. */
  value?: number | null;
  /** The currency code beside the field; "HUF" when absent. */
  currency?: string | null;
}
