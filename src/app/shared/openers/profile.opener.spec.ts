/*
 * Checks that opening a profile hands the modal controller the profile screen with its properties,
 * and that a failed load ends quietly. Each test gets a new fake controller, which records the
 * modals presented to it, while the opener comes from the test injector.
 */
import { TestBed } from '@angular/core/testing';

import { FakeModalController, provideFakeModalController } from '../../../testing/dialog-test-kit';
import { ProfileContainer } from '../../modules/profile/containers/profile/profile.component';
import { ProfileOpener } from './profile.opener';
import { PROFILE_SCREEN } from './profile-opener.model';

describe('ProfileOpener', () => {
  let modalController: FakeModalController;

  beforeEach(() => {
    modalController = new FakeModalController();
    TestBed.configureTestingModule({ providers: [provideFakeModalController(modalController)] });
  });

  it('opens the profile screen that the profile feature provides, with the given properties', async () => {
    // Not awaited: the promise settles only once the modal has closed, and nothing closes it here.
    void TestBed.inject(ProfileOpener).open({ isOwnProfile: false, profileId: 'u-2' });
    const modal = await modalController.presented();

    expect(modal.options).toEqual({
      component: ProfileContainer,
      componentProps: { isOwnProfile: false, profileId: 'u-2' },
    });
  });

  it('settles with nothing shown when the screen cannot be loaded', async () => {
    // Must come before the first inject, since the opener reads the loader into a field when it is
    // constructed.
    TestBed.overrideProvider(PROFILE_SCREEN, { useValue: () => Promise.reject(new Error('offline')) });

    await TestBed.inject(ProfileOpener).open({ isOwnProfile: true });

    expect(modalController.modals).toEqual([]);
  });
});
