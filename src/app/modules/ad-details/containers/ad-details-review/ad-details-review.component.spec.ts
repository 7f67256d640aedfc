/*
 * Tests the review tab against a fake HTTP backend: loading an existing review, creating,
 * modifying and removing it, and the failures on the way. `render` answers the load request first,
 * so each test starts from a settled form. Saving is triggered from outside through a `Subject`,
 * and the form's validity is read from the shared registry, as the tab has no Save button of its
 * own in these tests. Each write must be answered and then awaited with `submitEnded` before its
 * dialog or the new mode is checked.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { SureDialogHelper } from '@dialogs/sure-dialog/sure-dialog.helper';
import { API } from '@testing/rest-wire';
import { ScreenDoubles, screenDoubles, submitEnded } from '@testing/screen-test-kit';
import { settle } from '@testing/dialog-test-kit';
import { TranslateTestingModule, appTables } from '@testing/translate-testing';
import { FormStateRegistry, REVIEW_FORM } from '../../services/form-state.service';
import { AdDetailsReviewComponent } from './ad-details-review.component';
import { AdDetailsReviewModule } from './ad-details-review.module';

/**
 * The id used is `bk 1'x`, picked for its awkward characters. Inside the filter's quoted text the
 * apostrophe is doubled and the space becomes `%20`, which gives `bk%201''x`.
 */
const LOAD_URL = `${API}GetBookingsWithReviewsAndReferences?$filter=BookingId+eq+'bk%201''x'`;

describe('AdDetailsReviewComponent', () => {
  let doubles: ScreenDoubles;
  let http: HttpTestingController;
  // The answer is yes unless a test overrides it for one call.
  const ask = vi.fn((_props: unknown) => Promise.resolve(true));

  // `existing` is the list the server returns, empty when there is no review, and `'fails'`
  // answers the load with a 500. The inputs are set before the first detection, which sends the
  // load request at once; it has to be answered before `settle` so that the form is filled when
  // the tests begin.
  async function render(existing: unknown[] | 'fails' = []) {
    doubles = screenDoubles();
    TestBed.configureTestingModule({
      imports: [AdDetailsReviewModule, TranslateTestingModule.withTables(appTables())],
      providers: [...doubles.providers, FormStateRegistry, { provide: SureDialogHelper, useValue: { ask } }],
    });
    http = TestBed.inject(HttpTestingController);
    const save = new Subject<void>();
    const fixture = TestBed.createComponent(AdDetailsReviewComponent);
    fixture.componentRef.setInput('brandName', 'Olive Grove');
    fixture.componentRef.setInput('bookingId', "bk 1'x");
    fixture.componentRef.setInput('saveReviewEmitter', save);
    fixture.detectChanges();
    const load = http.expectOne(LOAD_URL);
    if (existing === 'fails') {
      load.flush({ errorCode: 'ERR_X' }, { status: 500, statusText: 'Server Error' });
    } else {
      load.flush({ value: existing });
    }
    await settle(fixture);
    const component = fixture.componentInstance;
    // Follows the registry for the rest of the test, even after the component is destroyed, which
    // the last test relies on.
    let valid = false;
    TestBed.inject(FormStateRegistry)
      .isValid(REVIEW_FORM)
      .subscribe((v) => (valid = v));
    return {
      fixture,
      component,
      save,
      root: fixture.nativeElement as HTMLElement,
      valid: () => valid,
      lit: () => (fixture.nativeElement as HTMLElement).querySelectorAll('.star.lit').length,
      // Found by its translated text on each call; `undefined` means the button is not on the
      // page.
      removeButton: () =>
        [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('ion-button')].find(
          (b) => b.textContent?.trim() === 'Remove review',
        ),
    };
  }

  afterEach(() => {
    // Fails a test that leaves a request unexpected or unmatched, so every test has to account for
    // each call the tab makes.
    http.verify();
    ask.mockClear();
    vi.restoreAllMocks();
  });

  it('without a review: five unlit stars, no removal, Save invalid until an opinion is typed; Save creates with 0 stars', async () => {
    const page = await render([]);
    expect(page.lit()).toBe(0);
    expect(page.removeButton()).toBeUndefined();
    expect(page.valid()).toBe(false);

    // Two spaces already count as an opinion, and they are sent untrimmed in the body below. The
    // rating may stay at 0.
    page.component.reviewForm.controls.review.setValue('  ');
    expect(page.valid()).toBe(true);
    page.save.next();

    const create = http.expectOne(`${API}CreateReview`);
    expect(create.request.method).toBe('POST');
    // Comparing the serialized text also fixes the order of the keys, which `toEqual` on the
    // object would ignore.
    expect(JSON.stringify(create.request.body)).toBe('{"BookingId":"bk 1\'x","Message":"  ","Rating":0,"Response":0}');
    create.flush(null, { status: 204, statusText: 'No Content' });
    await submitEnded(page.component);
    page.fixture.detectChanges();

    expect(doubles.dialogs).toEqual([{ message: 'Review added', titleKey: 'AD_DETAILS_TAB_REVIEW' }]);
    // A successful create moves the tab to edit mode without another load, and the removal button
    // appears with it.
    expect(page.component.isEditMode()).toBe(true);
    expect(page.removeButton()).toBeDefined();
  });

  it('a review with 4 stars fills the form; Save modifies it, and a tap on the fourth star clears the rating', async () => {
    const page = await render([{ InfluencerRating: 4, InfluencerReview: 'Quick answers.' }]);
    expect(page.lit()).toBe(4);
    expect(page.valid()).toBe(true);
    expect(page.removeButton()).toBeDefined();

    page.save.next();
    const modify = http.expectOne(`${API}ModifyReview`);
    expect(modify.request.method).toBe('PATCH');
    // `Response` carries the same number as `Rating`, here 4 and in the create body above 0.
    expect(modify.request.body).toEqual({ BookingId: "bk 1'x", Message: 'Quick answers.', Rating: 4, Response: 4 });
    modify.flush(null, { status: 204, statusText: 'No Content' });
    await submitEnded(page.component);
    expect(doubles.dialogs).toEqual([{ message: 'Review modified', titleKey: 'AD_DETAILS_TAB_REVIEW' }]);

    // Index 3 is the fourth star, equal to the current rating of 4, so the tap clears it to 0. The
    // form stays valid, because 0 is an accepted rating.
    page.root.querySelectorAll<HTMLElement>('.star')[3].click();
    page.fixture.detectChanges();
    expect(page.lit()).toBe(0);
    expect(page.valid()).toBe(true);
  });

  // A null rating is not the same as 0: it blocks Save even with a text, until a star is tapped.
  // Such a record also does not count as an existing review, so Save calls `CreateReview` and not
  // `ModifyReview`.
  it('a record without rating or text leaves Save disabled until a star and a text are given; Save then creates', async () => {
    const page = await render([{ InfluencerRating: null, InfluencerReview: null }]);
    expect(page.component.reviewForm.getRawValue()).toEqual({ rating: null, review: '' });
    page.component.reviewForm.controls.review.setValue('Fine');
    expect(page.valid()).toBe(false);
    page.root.querySelectorAll<HTMLElement>('.star')[1].click();
    expect(page.valid()).toBe(true);
    page.save.next();
    http.expectOne(`${API}CreateReview`).flush(null, { status: 204, statusText: 'No Content' });
    await submitEnded(page.component);
  });

  it('removal asks first; on yes the review goes, the form empties and Save is disabled again', async () => {
    const page = await render([{ InfluencerRating: 3, InfluencerReview: 'Okay.' }]);
    page.removeButton()?.click();
    // The question is awaited first and the request follows only after its answer, so both checks
    // retry until they succeed.
    await vi.waitFor(() => expect(ask).toHaveBeenCalled());
    expect(ask).toHaveBeenCalledWith({
      title: 'Removing review',
      message: 'Do you really want to delete this review?',
    });

    // As a plain query value the id keeps its single apostrophe, unlike in the load filter, where
    // it is doubled.
    const remove = await vi.waitFor(() => http.expectOne(`${API}DeleteReview?bookingId=bk%201'x`));
    expect(remove.request.method).toBe('DELETE');
    remove.flush(null, { status: 204, statusText: 'No Content' });
    await submitEnded(page.component);
    page.fixture.detectChanges();

    expect(doubles.dialogs).toEqual([{ message: 'Review deleted', titleKey: 'AD_DETAILS_TAB_REVIEW' }]);
    // The form returns to the state without a review, rating 0 and not null, so typing a text is
    // enough to make it valid again.
    expect(page.component.reviewForm.getRawValue()).toEqual({ rating: 0, review: '' });
    expect(page.valid()).toBe(false);
    expect(page.removeButton()).toBeUndefined();
  });

  it('a "Cancel" on the removal question sends nothing', async () => {
    const page = await render([{ InfluencerRating: 3, InfluencerReview: 'Okay.' }]);
    ask.mockResolvedValueOnce(false);
    // Calling `remove` directly lets the test await its end, so the check that no request of any
    // kind was sent does not come too early.
    await page.component.remove();
    http.expectNone(() => true);
    expect(page.component.isEditMode()).toBe(true);
  });

  it('a failed save shows its message under the general title and keeps the form and the mode', async () => {
    // Keeps the expected failure from being logged in the test output; `afterEach` restores the
    // console.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const page = await render([]);
    page.component.reviewForm.controls.review.setValue('Nice');
    page.save.next();
    http
      .expectOne(`${API}CreateReview`)
      .flush({ errorCode: 'ERR_NOT_ALLOWED_CREATEREVIEW_BOOKINGID' }, { status: 400, statusText: 'Bad Request' });
    await submitEnded(page.component);
    expect(doubles.dialogs).toHaveLength(1);
    // No `titleKey` is passed here, unlike after a successful save; that is how the general title
    // is chosen.
    expect(doubles.dialogs[0]).toEqual({ message: expect.any(String) });
    expect(page.component.isEditMode()).toBe(false);
    expect(page.component.reviewForm.getRawValue().review).toBe('Nice');
  });

  it('a failed load shows the failure and leaves the tab usable in create mode', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const page = await render('fails');
    expect(doubles.dialogs).toEqual([{ message: 'Something went wrong' }]);
    // The show is followed by its hide, so a failed load does not leave the indicator up.
    expect(doubles.steps.slice(0, 2)).toEqual(['show', 'hide']);
    expect(page.component.isEditMode()).toBe(false);
  });

  it('once removed, the tab neither answers a save signal nor keeps its form registered', async () => {
    const page = await render([]);
    page.component.reviewForm.controls.review.setValue('Nice');
    expect(page.valid()).toBe(true);
    page.fixture.destroy();
    // The `Subject` is held outside the tab and outlives it, so a subscription left open would
    // send a create request here. The form was valid just before, so validity is not what stops
    // it.
    page.save.next();
    http.expectNone(`${API}CreateReview`);
    expect(page.valid()).toBe(false);
  });
});
