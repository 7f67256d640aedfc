/*
 * Drives the profile step through its rendered screen and checks what it shows, what it posts and
 * where it goes next, with the HTTP replies given by hand. The `render` helper creates the step,
 * answers its first load and redraws, so a test starts from a settled form. Picker answers are
 * queued before the picker is opened, and a save's reply is flushed before `submitEnded` is
 * awaited. The doubles record overlay, dialog and navigation calls in order, which lets a test
 * check the sequence and not just the outcome.
 */
import { OnboardingData } from '../../services/onboarding.model';
import { textOf } from '../../../testing/dialog-test-kit';
import {
  NO_CONTENT,
  OK,
  ONBOARDING_URL,
  SERVER_ERROR,
  answer,
  renderStep,
  textField,
} from '../../../testing/onboarding-test-kit';
import { API } from '../../../testing/rest-wire';
import { submitEnded, typeInto } from '../../../testing/screen-test-kit';
import { OnboardingStep1Component } from './onboarding-step1.component';
import { OnboardingStep1Module } from './onboarding-step1.component.module';

const PROFILE_URL = `${API}onboarding/profile`;
/**
 * A complete profile: every required field is filled, the phone is longer than five characters and
 * the gender is spelled exactly as the picker's entry. The main button is therefore enabled from
 * the start, and a test spoils just the one value it is about.
 */
const SAVED: OnboardingData = {
  email: 'elif@example.com',
  fullName: 'Elif Yilmaz',
  gender: 'Female',
  birthday: '1994-03-15T00:00:00',
  phoneNumber: '+90 532 000',
};

describe('OnboardingStep1Component', () => {
  // The load request is sent from the component's constructor, so it is already waiting when
  // `renderStep` returns. Passing null plays a load that fails, while `{}` is a load that succeeds
  // for an account with nothing stored.
  async function render(data: OnboardingData | null = SAVED) {
    const view = await renderStep(OnboardingStep1Component, OnboardingStep1Module);
    answer(view.http.expectOne(ONBOARDING_URL), data);
    await view.redraw();
    const component = view.fixture.componentInstance;
    // Reads the picker rows afresh on each call, joining label and value with a space, as in
    // "Gender Female". Call it after `redraw`, or it returns the text from before the change.
    const rows = () =>
      Array.from(view.root.querySelectorAll('.picker-row')).map((row) =>
        Array.from(row.children, (part) => textOf(part)).join(' '),
      );
    const input = (label: string) => textField(view.root, label);
    return { ...view, component, rows, input };
  }

  // Puts back the console methods that some tests silence, so that a later test's warnings and
  // errors are visible again.
  afterEach(() => vi.restoreAllMocks());

  it('shows what the server holds and sends it back, the birth date as midnight UTC of its day', async () => {
    const { component, http, main, rows, messenger, doubles } = await render();

    expect(component.form.getRawValue()).toEqual({
      name: 'Elif Yilmaz',
      birthDate: '1994-03-15',
      gender: 'Female',
      phone: '+90 532 000',
    });
    expect(rows()).toEqual(['Date of birth 15/03/1994', 'Gender Female', 'Language English']);
    expect(messenger.identified).toEqual(['elif@example.com']);
    expect(main()?.disabled).toBe(false);

    main()?.click();
    const save = http.expectOne(PROFILE_URL);
    expect(save.request.method).toBe('POST');
    expect(save.request.body).toEqual({
      birthday: '1994-03-15T00:00:00.000Z',
      gender: 'Female',
      fullName: 'Elif Yilmaz',
      language: 'en',
      phoneNumber: '+90 532 000',
    });
    save.flush(null, NO_CONTENT);
    await submitEnded(component);

    // The first show and hide belong to the load, the second pair to the save. Navigation comes
    // last, after the overlay is gone.
    expect(doubles.steps).toEqual(['show', 'hide', 'show', 'hide', 'navigate /onboarding-step2']);
  });

  // The day must survive whatever form it is stored in. Going through a local instant would shift
  // it: 23:59 on 1 May in a zone behind UTC is already 2 May in UTC, and 00:00 in a zone ahead of
  // UTC is still 30 April.
  it.each<[string, string]>([
    ['a date alone', '1990-05-01'],
    ['a time without a zone', '1990-05-01T00:00:00'],
    ['late in the day', '1990-05-01T23:59:00'],
    ['an instant in UTC', '1990-05-01T00:00:00.000Z'],
  ])('keeps the day of a stored birth date given as %s', async (_case, birthday) => {
    const { component, http } = await render({ ...SAVED, birthday });

    component.saveData();

    expect(http.expectOne(PROFILE_URL).request.body.birthday).toBe('1990-05-01T00:00:00.000Z');
  });

  it('takes the day the date picker confirms, whatever time it carries', async () => {
    const { component, rows, redraw } = await render({});

    component.onChange('2001-12-09T14:35:00');
    await redraw();

    expect(component.form.controls.birthDate.value).toBe('2001-12-09');
    expect(rows()[0]).toBe('Date of birth 09/12/2001');
  });

  // Blanks count as characters: "12 34" reaches the minimum length of 5 thanks to its space, and
  // three blanks satisfy `Validators.required`, which does not trim.
  it.each<[string, string, boolean]>([
    ['a phone of 4 characters', '1234', false],
    ['a phone of 5 characters', '12 34', true],
    ['a name of blanks only', '   ', true],
  ])('with %s the main button is enabled: %s', async (_case, text, enabled) => {
    const { input, main, redraw } = await render();

    // The case's own title selects the field, so a new phone case must contain "phone" in lower
    // case or its text goes into the name.
    typeInto(input(_case.includes('phone') ? 'Phone' : 'Name'), text);
    await redraw();

    expect(main()?.disabled).toBe(!enabled);
  });

  // Genders are compared exactly, so "male" matches no entry. The control stays empty, the form
  // stays invalid and `saveData` returns before it sends anything.
  it('leaves a stored gender the picker does not offer unchosen, so none is sent unasked', async () => {
    const { component, main, rows, picker, http } = await render({ ...SAVED, gender: 'male' });

    expect(rows()[1]).toBe('Gender Choose');
    expect(main()?.disabled).toBe(true);
    component.saveData();
    http.expectNone(PROFILE_URL);

    picker.answers.push(2);
    await component.openGenderPicker();
    component.saveData();

    // The wheel opens on position 0 just because it has to start somewhere; nothing counts as
    // chosen until the picker answers.
    expect(picker.opened[0]).toMatchObject({ selectedIndex: 0, label: 'Gender' });
    expect(picker.opened[0].options.map((r) => r.text)).toEqual(['Male', 'Female', 'Other']);
    expect(http.expectOne(PROFILE_URL).request.body.gender).toBe('Other');
  });

  it('opens the gender picker on the stored entry and keeps it on Cancel', async () => {
    const { component, picker, http } = await render();

    // A null answer plays Cancel. The remembered position 1 must stay, because `saveData` takes
    // the gender from that position and not from the row's text.
    picker.answers.push(null);
    await component.openGenderPicker();
    component.saveData();

    expect(picker.opened[0].selectedIndex).toBe(1);
    expect(http.expectOne(PROFILE_URL).request.body.gender).toBe('Female');
  });

  it('switches the app to the language chosen at once, keeps it and sends it', async () => {
    const { component, picker, http, rows, redraw } = await render();

    picker.answers.push(1);
    await component.openLanguagePicker();
    await redraw();
    component.saveData();

    // The picker's label was read before the choice, so it is still English, while the row below
    // is redrawn in Greek.
    expect(picker.opened[0]).toMatchObject({ selectedIndex: 0, label: 'Language' });
    expect(picker.opened[0].options.map((r) => r.text)).toEqual(['English', 'Ελληνικά', 'Türkçe']);
    expect(localStorage.getItem('selectedlanguageid')).toBe('el');
    expect(rows()[2]).toBe('Γλώσσα Ελληνικά');
    expect(http.expectOne(PROFILE_URL).request.body.language).toBe('el');
  });

  // A 200 reply that carries an error code must be treated like a failure; the reply that leads on
  // to the next step in these tests is `NO_CONTENT`.
  it.each<[string, object]>([
    ['a 200 reply', OK],
    ['a failure', SERVER_ERROR],
  ])('after %s says something went wrong and stays with everything typed', async (_case, status) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { component, http, main, doubles } = await render();

    main()?.click();
    http.expectOne(PROFILE_URL).flush({ errorCode: 'ERR_INVALID_BIRTHDAY' }, status);
    await submitEnded(component);

    expect(doubles.dialogs).toEqual([{ messageKey: 'ERROR_SOMETHING_WENT_WRONG' }]);
    expect(doubles.navigations).toEqual([]);
    expect(component.form.getRawValue().name).toBe('Elif Yilmaz');
    // The first request has been answered, so this match has to be a second one. It shows that the
    // step is no longer busy and the user can try again.
    main()?.click();
    http.expectOne(PROFILE_URL);
  });

  it('after a failed load shows empty fields, no message, and can still be filled in', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { component, doubles, rows, main, messenger } = await render(null);

    // One show and hide with no dialog after it: a failed load stays silent on this step. The
    // language row is still filled because its value comes from the language service, not from the
    // reply.
    expect(doubles.steps).toEqual(['show', 'hide']);
    expect(component.form.getRawValue()).toEqual({ name: '', birthDate: '', gender: '', phone: '' });
    expect(rows()).toEqual(['Date of birth Choose', 'Gender Choose', 'Language English']);
    expect(main()?.disabled).toBe(true);
    expect(messenger.identified).toEqual([]);
  });

  it('saves with the Go key in a field only when the form is complete', async () => {
    const { input, http, redraw } = await render();
    const go = () =>
      input('Phone')?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true }));

    go();
    // `expectOne` also takes the request off the open list, so the `expectNone` below looks at
    // newer requests only.
    http.expectOne(PROFILE_URL);

    typeInto(input('Phone'), '12');
    await redraw();
    go();
    http.expectNone(PROFILE_URL);
  });

  // The form is complete here, so a save would be possible; Back must leave without one.
  it('goes back to the welcome screen without saving', async () => {
    const { root, http, doubles } = await render();

    root.querySelector<HTMLButtonElement>('.button-back')?.click();

    expect(doubles.navigations).toEqual([[['/welcome']]]);
    http.expectNone(PROFILE_URL);
  });
});
