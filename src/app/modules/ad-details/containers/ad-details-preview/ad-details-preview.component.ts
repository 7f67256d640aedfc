import { ChangeDetectionStrategy, Component, OnInit, inject, input, output, signal } from '@angular/core';

import { ModalController } from '@core/overlays/modal-controller';
import { openDialog } from '@core/overlays/dialog-opener';
import { AddPreviewUploadDialogComponent } from '@dialogs/ad-preview-upload-dialog/ad-preview-upload-dialog.component';
import { BookingRecord } from '@services/booking.model';
import { WebLinkOpener } from '@utils/web-link-opener.service';

/** The four steps of a preview, with their texts. */
const STEPS = [
  'AD_DETAILS_PREVIEW_UPLOAD_IMAGE_AND_TEST',
  'AD_DETAILS_PREVIEW_WAIT_FOR_CLIENT',
  'AD_DETAILS_PREVIEW_POST_IT',
  'AD_DETAILS_PREVIEW_CONNECT_POST',
] as const;

/**
 * The preview of a requested booking: the steps and the upload while one may be sent, what was sent while the brand
 * has to approve it. Its state is decided when it is made; a confirmed upload is reported as `finish`.
 */
@Component({
  selector: 'app-ad-details-preview',
  templateUrl: './ad-details-preview.component.html',
  styleUrls: ['./ad-details-preview.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AdDetailsPreviewComponent implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly links = inject(WebLinkOpener);

  /** The booking's base record. */
  readonly booking = input<BookingRecord | null>(null);
  /** A confirmed upload; the booking details then close, so that the list shows the booking's new state. */
  // eslint-disable-next-line @angular-eslint/no-output-native -- the name the booking details listen to
  readonly finish = output<void>();

  readonly steps = STEPS;
  readonly previewUpload = signal(false);
  readonly waitingApprove = signal(false);

  ngOnInit(): void {
    const record = this.booking();
    if (!record) {
      return;
    }
    if (record.CanUploadPreview) {
      this.previewUpload.set(true);
    } else if (isPresent(record.PreviewUrl) && isPresent(record.PreviewMediaType)) {
      this.waitingApprove.set(true);
    }
  }

  async openUplaodContentModal(): Promise<void> {
    const record = this.booking();
    if (!record) {
      return;
    }
    const uploaded = await openDialog<boolean>(this.modalController, {
      component: AddPreviewUploadDialogComponent,
      componentProps: { IsUrlNeeded: !!record.IsUrlNeeded, BookingId: record.Id },
    });
    if (uploaded === true) {
      this.finish.emit();
    }
  }

  /** The link the user sent leaves the app only when it is a web address. */
  openLink(url: string | null | undefined): void {
    this.links.open(url);
  }
}

function isPresent(value: unknown): boolean {
  return value !== null && value !== undefined;
}
