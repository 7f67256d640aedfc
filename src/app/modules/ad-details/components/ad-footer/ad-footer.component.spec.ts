/*
 * Tests the footer at two levels: footerActions as a plain function, through a table of tab and
 * booking cases, and the rendered component, through its buttons, its outputs and the shared
 * FormStateRegistry. The render helper loads the real module, sets both inputs and hands back the
 * registry from the same injector, so a form registered by a test is the one the footer watches.
 */
import { TestBed } from '@angular/core/testing';
import { FormControl, Validators } from '@angular/forms';

import { BookingRecord } from '@services/booking.model';
import { provideTestIonic, provideTestTranslations, textOf } from '@testing/dialog-test-kit';
import { AdDetailsSegments } from '../../enums';
import { FormStateRegistry, REVIEW_FORM } from '../../services/form-state.service';
import { AdFooterComponent } from './ad-footer.component';
import { footerActions } from './ad-footer.model';
import { AdDetailsComponentModule } from '../../containers/ad-details/ad-details.component.module';

/**
 * Step is left out, so each case sets its own: reject and accept need the Requested step as well
 * as their flag, the others need the flag alone.
 */
const ALL_FLAGS: Partial<BookingRecord> = {
  CanModifyAmount: true,
  CanReject: true,
  CanCancel: true,
  CanAbort: true,
  CanAccept: true,
  CanReview: true,
};

describe('AdFooterComponent', () => {
  // A null booking has to reach footerActions as null, since that is the loading case; spreading
  // it would make a record with only an Id.
  const names = (segment: string, booking: Partial<BookingRecord> | null) =>
    footerActions(segment, booking ? { Id: 'bk', ...booking } : null).map((a) => a.name);

  it.each<[string, string, Partial<BookingRecord> | null, string[]]>([
    ['loading on the brief', 'BRIEF', null, ['messages']],
    ['loading on the payments', 'PAYMENTS', null, ['messages']],
    [
      'requested with every flag',
      'BRIEF',
      { Step: 'Requested', ...ALL_FLAGS },
      ['messages', 'bid', 'reject', 'cancel', 'abort', 'accept', 'goToReview'],
    ],
    [
      'active with every flag',
      'PAYMENTS',
      { Step: 'Active', ...ALL_FLAGS },
      ['messages', 'bid', 'cancel', 'abort', 'goToReview'],
    ],
    ['requested without flags', 'BRIEF', { Step: 'Requested' }, ['messages']],
    ['the stories tab', 'STORIES', { Step: 'Requested', ...ALL_FLAGS }, []],
    ['the preview tab', 'PREVIEW', { Step: 'Requested', ...ALL_FLAGS }, []],
    ['the review tab', 'REVIEW', { Step: 'Requested', ...ALL_FLAGS }, []],
  ])('%s offers %j', (_case, segment, booking, expected) => {
    expect(names(segment, booking)).toEqual(expected);
  });

  function render(segment: AdDetailsSegments, booking: BookingRecord | null) {
    TestBed.configureTestingModule({
      imports: [AdDetailsComponentModule],
      providers: [
        provideTestIonic(),
        provideTestTranslations({ en: { LABEL_SAVE: 'Save', LABEL_CLOSE: 'Close' } }),
        FormStateRegistry,
      ],
    });
    const fixture = TestBed.createComponent(AdFooterComponent);
    fixture.componentRef.setInput('selectedSegment', segment);
    fixture.componentRef.setInput('booking', booking);
    fixture.detectChanges();
    return { fixture, root: fixture.nativeElement as HTMLElement, registry: TestBed.inject(FormStateRegistry) };
  }

  it('on the review tab, Save follows the validity of the registered review form', () => {
    const { fixture, root, registry } = render(AdDetailsSegments.REVIEW, { Id: 'bk', CanReview: true });
    // Looked up anew on each call. Index 1 is Save because Close stands first and the review tab
    // has no booking actions.
    const save = () => root.querySelectorAll<HTMLIonButtonElement>('ion-button')[1];
    expect(textOf(save())).toBe('Save');
    // Nothing is registered under REVIEW_FORM yet, so the validity is still false.
    expect(save().disabled).toBe(true);

    const form = new FormControl('', Validators.required);
    registry.register(REVIEW_FORM, form);
    fixture.detectChanges();
    // The form is now registered, but its required text is empty.
    expect(save().disabled).toBe(true);

    form.setValue('Great brand');
    fixture.detectChanges();
    expect(save().disabled).toBe(false);

    form.setValue('');
    fixture.detectChanges();
    expect(save().disabled).toBe(true);

    // The form is valid again at the moment it is unregistered, so the disabled button can only
    // come from the missing form.
    form.setValue('Again');
    registry.unregister(REVIEW_FORM, form);
    fixture.detectChanges();
    expect(save().disabled).toBe(true);
  });

  it('reports Close, Save and each action by its name', () => {
    const { fixture, root } = render(AdDetailsSegments.BRIEF, { Id: 'bk', Step: 'Requested', CanAccept: true });
    const seen: string[] = [];
    fixture.componentInstance.close.subscribe(() => seen.push('close'));
    fixture.componentInstance.bookingAction.subscribe((name) => seen.push(name));
    root.querySelectorAll<HTMLElement>('ion-button').forEach((button) => button.click());
    // The buttons are clicked in document order; of the flags only CanAccept is set, so accept is
    // the single action besides messages.
    expect(seen).toEqual(['close', 'messages', 'accept']);
  });
});
