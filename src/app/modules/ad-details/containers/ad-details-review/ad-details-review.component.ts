import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnDestroy,
  OnInit,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { EMPTY, Observable, startWith } from 'rxjs';

import { LanguageService } from '@core/services/language/language.service';
import { Logger } from '@core/services/logger.service';
import { ErrorDialogHelper } from '@utils/error-dialog.helper';
import { SureDialogHelper } from '@dialogs/sure-dialog/sure-dialog.helper';
import { BookingReviewRecord, ReviewRequest } from '@services/booking.model';
import { BookingApiService } from '@services/booking.service';
import { FullResponse } from '@core/services/http/rest-request';
import { injectLoad } from '@shared/submit/load';
import { injectSubmit } from '@shared/submit/submit';
import { FormStateRegistry, REVIEW_FORM } from '../../services/form-state.service';

/**
 * The influencer's review of the brand of a booking: one star score and a short opinion. The footer's Save sends
 * it (created or modified) through `saveReviewEmitter`; the tab's own button removes it.
 */
@Component({
  selector: 'app-ad-details-review',
  templateUrl: './ad-details-review.component.html',
  styleUrls: ['./ad-details-review.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AdDetailsReviewComponent implements OnInit, OnDestroy {
  private readonly api = inject(BookingApiService);
  private readonly registry = inject(FormStateRegistry);
  private readonly errorDialog = inject(ErrorDialogHelper);
  private readonly sureDialog = inject(SureDialogHelper);
  private readonly language = inject(LanguageService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly logger = new Logger('AdDetailsReviewComponent');

  readonly brandName = input<string | null | undefined>('');
  readonly bookingId = input<string>('');
  /** One emission per tap on the footer's Save. */
  readonly saveReviewEmitter = input<Observable<void> | null>(null);

  readonly submit = injectSubmit();
  private readonly loads = injectLoad('AdDetailsReviewComponent');
  /** Only an absent rating fails (0 is a rating); the opinion must not be empty, blanks are an opinion. */
  readonly reviewForm = new FormGroup({
    rating: new FormControl<number | null>(0, Validators.required),
    review: new FormControl<string>('', { nonNullable: true, validators: Validators.required }),
  });
  readonly rating = toSignal(
    this.reviewForm.controls.rating.valueChanges.pipe(startWith(this.reviewForm.controls.rating.value)),
    { requireSync: true },
  );
  /** The server holds a review by the user: Save modifies it, and it can be removed. */
  readonly isEditMode = signal(false);

  ngOnInit(): void {
    this.registry.register(REVIEW_FORM, this.reviewForm);
    this.getReview();
    (this.saveReviewEmitter() ?? EMPTY).pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.saveReview());
  }

  ngOnDestroy(): void {
    // A save signal that comes later reaches only a tab that is shown.
    this.registry.unregister(REVIEW_FORM, this.reviewForm);
  }

  getReview(): void {
    void this.loads.run('getReview', this.api.getBookingReviewsReferences(this.bookingId()), {
      done: (records) => {
        if (records.length > 0) {
          this.setForm(records[0]);
        }
      },
      showFailure: true,
    });
  }

  handleRatingChange(rating: number): void {
    this.reviewForm.controls.rating.setValue(rating);
  }

  saveReview(): void {
    if (this.isEditMode()) {
      this.editReview();
    } else {
      this.createReview();
    }
  }

  createReview(): void {
    this.send(
      () => this.api.createReview(this.request()),
      'ADD_REVIEW_REVIEW_ADDED',
      () => this.isEditMode.set(true),
    );
  }

  editReview(): void {
    this.send(() => this.api.modifyReview(this.request()), 'ADD_REVIEW_REVIEW_MODIFIED');
  }

  async remove(): Promise<void> {
    const sure = await this.sureDialog.ask({
      title: 'Removing review',
      message: this.language.text('ADD_REVIEW_DELETE_CONFIRM'),
    });
    if (sure) {
      this.send(
        () => this.api.deleteReview(this.bookingId()),
        'ADD_REVIEW_REVIEW_DELETED',
        () => this.resetForm(),
      );
    }
  }

  setForm(record: BookingReviewRecord): void {
    this.reviewForm.setValue({ rating: record.InfluencerRating, review: record.InfluencerReview ?? '' });
    this.isEditMode.set(record.InfluencerRating !== null);
  }

  resetForm(): void {
    this.reviewForm.setValue({ rating: 0, review: '' });
    this.isEditMode.set(false);
  }

  /** The form as the server takes it, unchanged: the one score is both the rating and the response time. */
  private request(): ReviewRequest {
    const { rating, review } = this.reviewForm.getRawValue();
    return { BookingId: this.bookingId(), Message: review, Rating: rating ?? 0, Response: rating ?? 0 };
  }

  /** Any reply counts as done; the notice is not waited for, so the form changes while it shows. */
  private send(action: () => Observable<FullResponse>, noticeKey: string, after?: () => void): void {
    void this.submit.run(action, {
      done: () => {
        void this.errorDialog.show({
          message: this.language.text(noticeKey),
          titleKey: 'AD_DETAILS_TAB_REVIEW',
        });
        after?.();
      },
      failed: (error) => {
        this.logger.error('review not saved', error);
        return this.errorDialog.showFailure(error);
      },
    });
  }
}
