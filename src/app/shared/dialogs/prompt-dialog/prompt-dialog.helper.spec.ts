import { TestBed } from '@angular/core/testing';

import { myAlertEnterAnimation } from '../../../animations/alert-enter.animation';
import { myAlertLeaveAnimation } from '../../../animations/alert-leave.animation';
import { FakeModalController, provideFakeModalController } from '@testing/dialog-test-kit';
import { PromptDialogComponent } from './prompt-dialog.component';
import { PromptDialogHelper } from './prompt-dialog.helper';

describe('PromptDialogHelper', () => {
  let modalController: FakeModalController;
  let helper: PromptDialogHelper;

  beforeEach(() => {
    modalController = new FakeModalController();
    TestBed.configureTestingModule({ providers: [provideFakeModalController(modalController)] });
    helper = TestBed.inject(PromptDialogHelper);
  });

  it('opens with the alert animations in the card', async () => {
    const props = { title: 'TikTok', input: { firstInput: { type: 'text' as const } } };
    void helper.ask(props, { backdropDismiss: false });
    const modal = await modalController.presented();

    expect(modal.options).toEqual({
      component: PromptDialogComponent,
      componentProps: props,
      cssClass: 'custom-dialog',
      backdropDismiss: false,
      enterAnimation: myAlertEnterAnimation,
      leaveAnimation: myAlertLeaveAnimation,
    });
  });

  it.each<[string, unknown, unknown]>([
    ['Save', { firstValue: 'a', secondValue: null }, { firstValue: 'a', secondValue: null }],
    ['Cancel or the backdrop', undefined, null],
  ])('after %s answers %j', async (_case, data, answer) => {
    const asked = helper.ask({ input: { firstInput: {} } });
    (await modalController.presented()).close(data);

    await expect(asked).resolves.toEqual(answer);
  });
});
