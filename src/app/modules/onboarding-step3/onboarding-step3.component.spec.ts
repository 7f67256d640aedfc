/*
 * Runs the categories step in its real module against faked HTTP replies. The render helper
 * answers the catalogue request first and the stored data second, the order the component asks in,
 * then hands each test helpers to find, tap and read the chips. Tests act through the drawn page
 * and check the request body sent on, or the recorded overlay, dialog and navigation steps.
 * Console spies are undone after each test.
 */
import { OnboardingData } from '../../services/onboarding.model';
import { TagRecord } from '../../services/general.model';
import { textOf } from '../../../testing/dialog-test-kit';
import { ONBOARDING_URL, SERVER_ERROR, answer, renderStep } from '../../../testing/onboarding-test-kit';
import { API } from '../../../testing/rest-wire';
import { submitEnded } from '../../../testing/screen-test-kit';
import { OnboardingStep3Component } from './onboarding-step3.component';
import { OnboardingStep3Module } from './onboarding-step3.component.module';

const TAG_URL = `${API}Tag`;
const CHANGE_TAGS_URL = `${API}ChangeTags`;
/**
 * Ids follow the position from 1: Fashion 1, Food 2, Travel 3, Tech 4, Fitness 5. The expected
 * request bodies below rely on this.
 */
const CATALOGUE: TagRecord[] = ['Fashion', 'Food', 'Travel', 'Tech', 'Fitness'].map((Name, i) => ({ Id: i + 1, Name }));

describe('OnboardingStep3Component', () => {
  // A null catalogue stands for a failed first load, after which the component never asks for the
  // stored data, so just the first request is answered. Null data stands for stored data that
  // cannot be read.
  async function render(data: OnboardingData | null = {}, catalogue: TagRecord[] | null = CATALOGUE) {
    const view = await renderStep(OnboardingStep3Component, OnboardingStep3Module);
    answer(view.http.expectOne(TAG_URL), catalogue && { value: catalogue });
    if (catalogue) {
      answer(view.http.expectOne(ONBOARDING_URL), data);
    }
    await view.redraw();
    const chip = (name: string) =>
      Array.from(view.root.querySelectorAll<HTMLButtonElement>('.chip')).find((c) => textOf(c) === name);
    // Each chip as "name:look", in drawn order. Chosen wins over grey, and a chip with neither
    // class counts as dark.
    const looks = () =>
      Array.from(view.root.querySelectorAll<HTMLButtonElement>('.chip')).map(
        (c) =>
          `${textOf(c)}:${c.classList.contains('chip-chosen') ? 'chosen' : c.classList.contains('chip-pale') ? 'grey' : 'dark'}`,
      );
    const tap = async (...names: string[]) => {
      // Redraws after each tap, so the next one meets the chips as the previous one left them. A
      // name without a chip is passed over silently, so a misspelt one taps nothing.
      for (const name of names) {
        chip(name)?.click();
        await view.redraw();
      }
    };
    return { ...view, component: view.fixture.componentInstance, chip, looks, tap };
  }

  afterEach(() => vi.restoreAllMocks());

  it('draws the catalogue, greys the rest at three, and sends the choices renumbered in the order made', async () => {
    const { component, http, main, looks, tap, doubles } = await render();
    expect(main()?.disabled).toBe(true);

    await tap('Fashion', 'Food', 'Travel');
    expect(looks()).toEqual(['Fashion:chosen', 'Food:chosen', 'Travel:chosen', 'Tech:grey', 'Fitness:grey']);
    // A fourth choice must be ignored. Had this tap chosen Tech, the later tap on it would remove
    // it again and id 4 would be absent from the body. Taking Food out then leaves Fashion,
    // Travel, Tech, numbered 0 to 2.
    await tap('Tech');
    await tap('Food', 'Tech');
    main()?.click();

    const save = http.expectOne(CHANGE_TAGS_URL);
    expect(save.request.body).toEqual({
      tags: [
        { TagId: 1, Priority: 0 },
        { TagId: 3, Priority: 1 },
        { TagId: 4, Priority: 2 },
      ],
    });
    // An empty list still counts as saved, since the component checks only that the reply is an
    // array.
    save.flush({ value: [] });
    await submitEnded(component);
    expect(doubles.steps.at(-1)).toBe('navigate /onboarding-step4');
  });

  it('arrives with the stored choice, a category the catalogue lacks counting too, and sends it as given', async () => {
    const stored = [
      { tagId: 2, priority: 0 },
      { tagId: 99, priority: 1 },
      { tagId: 5, priority: 2 },
    ];
    // Id 99 has no chip, yet it fills one of the three places: two chips look chosen and the
    // others are grey, so the tap on Travel changes nothing.
    const { http, main, looks, tap } = await render({ categories: stored });

    expect(looks()).toEqual(['Fashion:grey', 'Food:chosen', 'Travel:grey', 'Tech:grey', 'Fitness:chosen']);
    await tap('Travel');
    main()?.click();

    expect(http.expectOne(CHANGE_TAGS_URL).request.body).toEqual({
      tags: [
        { TagId: 2, Priority: 0 },
        { TagId: 99, Priority: 1 },
        { TagId: 5, Priority: 2 },
      ],
    });
  });

  it('removing the only choice turns the main button off again', async () => {
    const { main, tap } = await render({ categories: [{ tagId: 3, priority: 0 }] });
    expect(main()?.disabled).toBe(false);

    await tap('Travel');

    expect(main()?.disabled).toBe(true);
  });

  it.each<[string, object | null, object]>([
    ['a reply without a list', {}, { status: 200, statusText: 'OK' }],
    ['a reply without a body', null, { status: 200, statusText: 'OK' }],
    ['a failure', { errorCode: 'ERR_TAGS' }, SERVER_ERROR],
  ])('after %s says something went wrong and keeps the choice', async (_case, body, status) => {
    const { component, http, main, tap, doubles, looks } = await render();
    await tap('Tech');

    main()?.click();
    http.expectOne(CHANGE_TAGS_URL).flush(body, status);
    await submitEnded(component);

    // The message is the fixed key even when the server sends its own code, so ERR_TAGS is not
    // shown.
    expect(doubles.dialogs).toEqual([{ messageKey: 'ERROR_MSG_GENERAL' }]);
    expect(doubles.navigations).toEqual([]);
    expect(looks()).toContain('Tech:chosen');
  });

  it('without a catalogue asks nothing more, shows no chips and says so', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { http, main, root, doubles } = await render({}, null);

    http.expectNone(ONBOARDING_URL);
    expect(root.querySelectorAll('.chip')).toHaveLength(0);
    expect(main()?.disabled).toBe(true);
    expect(doubles.steps).toEqual(['show', 'hide', 'dialog']);
  });

  it('when the stored choice cannot be read shows the catalogue with nothing chosen', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { looks, doubles } = await render(null);

    expect(looks()).toEqual(['Fashion:dark', 'Food:dark', 'Travel:dark', 'Tech:dark', 'Fitness:dark']);
    // No dialog here, unlike a missing catalogue: the step still works without the stored choice,
    // so that failure stays quiet.
    expect(doubles.steps).toEqual(['show', 'hide']);
  });

  it('goes back to the location step without saving', async () => {
    const { root, http, doubles, tap } = await render();
    await tap('Food');

    root.querySelector<HTMLButtonElement>('.button-back')?.click();

    http.expectNone(CHANGE_TAGS_URL);
    expect(doubles.navigations).toEqual([[['/onboarding-step2']]]);
  });
});
