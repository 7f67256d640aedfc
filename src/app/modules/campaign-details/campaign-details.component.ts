import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { ModalController } from '@core/overlays/modal-controller';
import { LanguageService } from '../../core/services/language/language.service';
import { ActionDoneDialogHelper } from '../../dialogs/action-done-dialog/action-done-dialog.helper';
import { InputDialogHelper } from '../../dialogs/input-dialog/input-dialog.helper';
import { SureDialogHelper } from '../../dialogs/sure-dialog/sure-dialog.helper';
import { BookingBid } from '../../services/booking.model';
import { BookingApiService } from '../../services/booking.service';
import { CampaignRecord } from '../../services/campaign.model';
import { adBasicInfoFromCampaign, adBriefFrom, adHeaderFromCampaign } from '../../shared/components/ad-data.builders';
import { injectSubmit } from '../../shared/submit/submit';
import { toPositiveAmount } from '../../utils/amount.util';

/**
 * One bookable campaign, shown from the record its opener holds, and the one place where it is requested, with
 * or without a bid. Closes with true after a request, so that the opener reloads its list.
 */
@Component({
  selector: 'app-campaign-details',
  templateUrl: './campaign-details.component.html',
  styleUrl: './campaign-details.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CampaignDetailsComponent {
  private readonly modalController = inject(ModalController);
  private readonly language = inject(LanguageService);
  private readonly bookingApi = inject(BookingApiService);
  private readonly sureDialog = inject(SureDialogHelper);
  private readonly inputDialog = inject(InputDialogHelper);
  private readonly actionDoneDialog = inject(ActionDoneDialogHelper);

  readonly campaign = input.required<CampaignRecord>();

  readonly submit = injectSubmit();
  /** The amount last entered; it goes with the next request and is kept after a failed one. */
  readonly bid = signal<BookingBid | null>(null);

  readonly campaignHeader = computed(() => adHeaderFromCampaign(this.campaign()));
  readonly campaignBasicInfo = computed(() => adBasicInfoFromCampaign(this.campaign()));
  readonly campaignBrief = computed(() => adBriefFrom(this.campaign()));
  readonly canBid = computed(() => this.campaign().CanModifyAmount === true);
  /** A campaign without a set fee is requested with the bid the user proposes, once there is one. */
  readonly canRequest = computed(() => !this.campaign().AmountNotSet || this.bid() !== null);

  constructor() {
    addIcons({ close });
  }

  /** The close button: nothing was requested. */
  dismiss(): void {
    void this.modalController.dismiss();
  }

  close(refreshList: boolean): Promise<boolean> {
    return this.modalController.dismiss(refreshList);
  }

  /** Keeps the amount for the next request; nothing is sent. */
  async openBidDialog(): Promise<void> {
    const currency = this.campaign().Currency ?? '';
    const amount = await this.inputDialog.ask({
      title: this.language.text('DIALOG_PLACE_BID_TITLE'),
      message: this.language.text('DIALOG_PLACE_BID_FEE_PLACEHOLDER'),
      labelInputEnd: currency,
      initValue: toPositiveAmount(this.bid()?.amount),
    });
    if (amount !== null) {
      this.bid.set({ amount, currency });
    }
  }

  async requestCampaign(): Promise<void> {
    if (this.submit.busy()) {
      return;
    }
    const confirmed = await this.sureDialog.ask({
      title: this.language.text('DIALOG_CONFIRM_TITLE'),
      message: this.language.text('CAMPAIGN_DETAILS_REQUEST_CONFIRM'),
    });
    if (!confirmed) {
      return;
    }
    const bid = this.bid();
    await this.submit.run(() => this.bookingApi.requestBooking(this.campaign().AdId, bid), {
      // Another success status leaves the screen as it is (the client logs it).
      done: (reply) => (reply.status === 200 ? this.showActionDoneDialog(bid !== null) : undefined),
    });
  }

  /** However the notice closes, the details close with true. */
  async showActionDoneDialog(withBid: boolean): Promise<void> {
    await this.actionDoneDialog.show({ type: withBid ? 'campaignWithBid' : 'campaignRequested' });
    await this.close(true);
  }
}
