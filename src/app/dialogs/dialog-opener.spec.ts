/*
 * Checks `openLazyDialog` in its two outcomes: the screen loads and is presented, or the load
 * fails and no modal is created. The fake controller is provided in place of Ionic's, so the tests
 * can see the options passed and decide when the modal closes.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';

import { FakeModalController, provideFakeModalController } from '../../testing/dialog-test-kit';
import { openLazyDialog } from './dialog-opener';

@Component({ template: '' })
class LoadedScreen {}

describe('openLazyDialog', () => {
  let fake: FakeModalController;
  let modalController: ModalController;

  beforeEach(() => {
    fake = new FakeModalController();
    TestBed.configureTestingModule({ providers: [provideFakeModalController(fake)] });
    modalController = TestBed.inject(ModalController);
  });

  // Gives `console.error` back after the test that silences it.
  afterEach(() => vi.restoreAllMocks());

  it('presents the loaded screen with the options and settles with what it closed with', async () => {
    const closed = openLazyDialog<string>(modalController, () => Promise.resolve(LoadedScreen), {
      componentProps: { id: 'x' },
    });
    // Loading and creating are asynchronous, so the modal must be awaited before it can be closed;
    // `closed` settles only after that.
    const modal = await fake.presented();
    modal.close('done');

    expect(modal.options).toEqual({ componentProps: { id: 'x' }, component: LoadedScreen });
    expect(await closed).toBe('done');
  });

  it('settles at once, logged, when the screen cannot be loaded', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);

    // The rejection is caught inside, so the caller gets undefined, the same answer as for a
    // dialog closed without data.
    expect(await openLazyDialog(modalController, () => Promise.reject(new Error('chunk failed')))).toBeUndefined();

    expect(fake.create).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith('[DialogOpener]', 'the screen could not be loaded', expect.any(Error));
  });
});
