/*
 * Checks the opener against a fake modal controller: which component, brand id and animations it
 * hands over, and that its promise stays pending until the modal closes.
 */
import { TestBed } from '@angular/core/testing';

import { FakeModalController, provideFakeModalController } from '../../../testing/dialog-test-kit';
import { customSlideInAnimation } from '../../animations/slide-in';
import { customSlideOutAnimation } from '../../animations/slide-out';
import { BrandProfileOpener } from './brand-profile.opener';
import { BrandProfileComponent } from './containers/brand-profile/brand-profile.component';

describe('BrandProfileOpener', () => {
  it('slides the brand profile in with its brand and settles once it has closed', async () => {
    const fake = new FakeModalController();
    TestBed.configureTestingModule({ providers: [provideFakeModalController(fake)] });
    let settled = false;

    const closed = TestBed.inject(BrandProfileOpener)
      .open('adv-1')
      .then(() => (settled = true));
    // The component is imported lazily, so the modal does not exist yet when `open` returns; the
    // options can be read only after waiting for it to be presented.
    const modal = await fake.presented();

    expect(modal.options).toEqual({
      component: BrandProfileComponent,
      componentProps: { brandId: 'adv-1' },
      enterAnimation: customSlideInAnimation,
      leaveAnimation: customSlideOutAnimation,
    });
    expect(settled).toBe(false);
    modal.close();
    await closed;
    expect(settled).toBe(true);
  });
});
