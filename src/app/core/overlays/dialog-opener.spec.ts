/*
 * Checks how dialogs open, against a fake modal controller whose modals the tests close by hand.
 * The first group covers screens whose code loads on demand: what is passed on, a failed load and
 * a double tap. The second calls `openDialog` directly and checks when a repeated opening is
 * turned away and when its claim is freed. An opening that is shown settles only when its modal
 * closes, so a test must close the modal before it awaits that result.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ModalController } from './modal-controller';
import { FakeModalController, provideFakeModalController } from '../../../testing/dialog-test-kit';
import { openDialog, openLazyDialog } from './dialog-opener';

@Component({ selector: 'app-loaded-screen', template: '' })
class LoadedScreen {}

@Component({ selector: 'app-other-screen', template: '' })
class OtherScreen {}

describe('openLazyDialog', () => {
  let fake: FakeModalController;
  let modalController: ModalController;

  beforeEach(() => {
    fake = new FakeModalController();
    TestBed.configureTestingModule({ providers: [provideFakeModalController(fake)] });
    modalController = TestBed.inject(ModalController);
  });

  afterEach(() => vi.restoreAllMocks());

  it('presents the loaded screen with the options and settles with what it closed with', async () => {
    const closed = openLazyDialog<string>(modalController, () => Promise.resolve(LoadedScreen), {
      componentProps: { id: 'x' },
    });
    const modal = await fake.presented();
    modal.close('done');

    expect(modal.options).toEqual({ componentProps: { id: 'x' }, component: LoadedScreen });
    expect(await closed).toBe('done');
  });

  it('settles at once, logged, when the screen cannot be loaded', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);

    // No modal exists to close here, so this await ends only because the failed load itself
    // settles the call.
    expect(await openLazyDialog(modalController, () => Promise.reject(new Error('chunk failed')))).toBeUndefined();

    expect(fake.create).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith('[DialogOpener]', 'the screen could not be loaded', expect.any(Error));
  });

  it('opens a screen once for two taps while its code loads', async () => {
    const load = () => Promise.resolve(LoadedScreen);

    const first = openLazyDialog<string>(modalController, load, { componentProps: { id: 'x' } });
    const second = openLazyDialog<string>(modalController, load, { componentProps: { id: 'x' } });

    // Both loads resolve in call order, so the first call claims the screen and the second finds
    // it taken. It settles while the first dialog is still open.
    expect(await second).toBeUndefined();
    (await fake.presented()).close('done');
    expect(await first).toBe('done');
    expect(fake.create).toHaveBeenCalledOnce();
  });
});

describe('openDialog, opened again before the first has closed', () => {
  let fake: FakeModalController;
  let modalController: ModalController;
  const open = (component: typeof LoadedScreen, props: Record<string, unknown>, stacks?: boolean) =>
    openDialog(modalController, { component, componentProps: props }, { stacks });

  // Claims are kept per controller, so a new fake for each test starts with none.
  beforeEach(() => {
    fake = new FakeModalController();
    TestBed.configureTestingModule({ providers: [provideFakeModalController(fake)] });
    modalController = TestBed.inject(ModalController);
  });

  // A claim is the component plus its properties as JSON: {"id":"x"} and {"id":"y"} differ, so
  // both show. A stacking dialog makes no claim.
  it.each([
    { opening: 'the same screen with the same properties, while it opens', when: 'opening', shown: 1 },
    { opening: 'the same screen with the same properties, while it shows', when: 'shown', shown: 1 },
    { opening: 'the same screen with other properties', props: { id: 'y' }, shown: 2 },
    { opening: 'another screen with the same properties', component: OtherScreen, shown: 2 },
    { opening: 'a dialog that stacks, with the same properties', when: 'shown', stacks: true, shown: 2 },
  ])('$opening: $shown shown', async ({ when, component = LoadedScreen, props = { id: 'x' }, stacks, shown }) => {
    const first = open(LoadedScreen, { id: 'x' }, stacks);
    if (when === 'shown') {
      await fake.presented();
    }

    // Without the wait above, this runs before the first modal is created; `openDialog` claims
    // before its first await, so the repeat is still caught.
    const second = open(component, props, stacks);

    await fake.presented(shown);
    expect(fake.create).toHaveBeenCalledTimes(shown);
    // With two shown, awaiting the second here would hang, as nothing has closed it yet.
    if (shown === 1) {
      expect(await second).toBeUndefined();
    }
    fake.modals.forEach((modal) => modal.close());
    await Promise.all([first, second]);
  });

  it('opens the screen again once it has closed, and once it could not be shown', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    fake.failNextCreate = true;
    expect(await open(LoadedScreen, { id: 'x' })).toBeUndefined();

    const shown = open(LoadedScreen, { id: 'x' });
    (await fake.presented()).close('first');
    expect(await shown).toBe('first');

    const again = open(LoadedScreen, { id: 'x' });
    (await fake.presented(2)).close('again');
    expect(await again).toBe('again');
    // The failed creation counts too: one failure and two shown make three, though only two modals
    // were presented.
    expect(fake.create).toHaveBeenCalledTimes(3);
  });
});
