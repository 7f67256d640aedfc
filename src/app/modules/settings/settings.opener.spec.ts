/*
 * Checks, against a fake modal controller, which component and props the opener presents and that
 * its promise settles when the modal closes.
 */
import { TestBed } from '@angular/core/testing';

import { FakeModalController, provideFakeModalController } from '../../../testing/dialog-test-kit';
import { SettingsContainer } from './containers/settings/settings.component';
import { SettingsOpener } from './settings.opener';

describe('SettingsOpener', () => {
  let modalController: FakeModalController;

  beforeEach(() => {
    modalController = new FakeModalController();
    TestBed.configureTestingModule({ providers: [provideFakeModalController(modalController)] });
  });

  it.each([
    [undefined, {}],
    ['payment_settings', { initModal: 'payment_settings' }],
  ])('opens the settings full screen for %s, and settles when they close', async (target, props) => {
    // Not awaited here: the promise settles only after `modal.close()`, so waiting at this point
    // would hang. Without a target the props are an empty object.
    const opened = TestBed.inject(SettingsOpener).open(target);
    const modal = await modalController.presented();
    expect(modal.options).toEqual({ component: SettingsContainer, componentProps: props });
    modal.close();
    await expect(opened).resolves.toBeUndefined();
  });
});
