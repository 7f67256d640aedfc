/*
 * Tests the onboarding frame inside a host screen that projects its own content, feeds the main
 * button from signals and records the taps, and tests the load helper the host gets from
 * injectOnboardingStep. The loader double writes each show and hide into one shared list, so their
 * order can be compared. Each test calls render() first, which empties that list, sets up the
 * doubles and waits for the screen to settle.
 */
import { Component, NgModule, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject, throwError } from 'rxjs';

import { provideTestIonic, settle, textOf } from '@testing/dialog-test-kit';
import { TranslateTestingModule, appTables } from '@testing/translate-testing';
import { ErrorDialogHelper } from '../../../utils/error-dialog.helper';
import { BaseUtil } from '../../../utils/base.util';
import { LoaderHelper } from '../../../utils/loader-helper.util';
import { OnboardingFrameModule } from './onboarding-frame.module';
import { OnboardingMainIcon } from './onboarding-frame.component';
import { OnboardingStep, injectOnboardingStep } from './onboarding-step';

@Component({
  template: `
    <app-onboarding-frame
      stepLabel="LABEL_STEP_5"
      titleKey="ONBOARDING_4_TITLE"
      messageKey="ONBOARDING_4_MESSAGE"
      mainLabel="LABEL_FINISH"
      [mainIcon]="icon()"
      [mainDisabled]="disabled()"
      (back)="taps.push('back')"
      (main)="taps.push('main')"
    >
      <p class="content">the step's own rows</p>
    </app-onboarding-frame>
  `,
  standalone: false,
})
class HostComponent {
  readonly icon = signal<OnboardingMainIcon>('check');
  readonly disabled = signal(true);
  readonly taps: string[] = [];
  /**
   * Created in a field initializer, where Angular's injection context is available. The name
   * passed in becomes the prefix of the logged errors, as the last expectation shows.
   */
  readonly step: OnboardingStep = injectOnboardingStep('HostComponent');
}

/**
 * The host is not standalone, so it needs a module that declares it and brings the frame into its
 * template.
 */
@NgModule({ declarations: [HostComponent], imports: [OnboardingFrameModule] })
class HostModule {}

describe('the onboarding step frame', () => {
  const steps: string[] = [];
  const openIntercomChat = vi.fn();
  const showFailure = vi.fn((_error: unknown) => Promise.resolve());

  async function render() {
    // Emptied in place, because the array is a constant that the loader double below keeps pushing
    // to.
    steps.length = 0;
    TestBed.configureTestingModule({
      imports: [HostModule, TranslateTestingModule.withTables(appTables())],
      providers: [
        provideTestIonic(),
        { provide: BaseUtil, useValue: { openIntercomChat } },
        { provide: LoaderHelper, useValue: { show: () => steps.push('show'), hide: () => steps.push('hide') } },
        { provide: ErrorDialogHelper, useValue: { showFailure } },
        { provide: NavController, useValue: { navigateRoot: () => Promise.resolve(true) } },
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    await settle(fixture);
    const root = fixture.nativeElement as HTMLElement;
    // A function, so that each use looks the button up afresh after the view has changed.
    const main = () => root.querySelector<HTMLIonButtonElement>('ion-button.main-button');
    return { fixture, root, main, host: fixture.componentInstance };
  }

  it('draws the header, the content, Back and the main button with its icon, and the help row', async () => {
    const { root, main, host, fixture } = await render();

    expect(textOf(root.querySelector('.header-step-label'))).toBe('STEP 5');
    expect(textOf(root.querySelector('.header-title'))).toBe('SETUP PAYMENT');
    expect(textOf(root.querySelector('.header-subtitle'))).toBe('Add your payment accounts');
    expect(textOf(root.querySelector('.step-content'))).toBe("the step's own rows");
    expect([textOf(main()), main()?.disabled]).toEqual(['Finish', true]);
    expect(main()?.querySelector('ion-icon')?.getAttribute('name')).toBe('checkmark');
    expect(textOf(root.querySelector('.bottom-supportchat-row'))).toBe('Need help? Chat with Support');

    host.icon.set('forward');
    host.disabled.set(false);
    await settle(fixture);
    // The forward icon comes from an asset path in src, while the check icon above is drawn by its
    // name, hence the different attributes.
    expect(main()?.querySelector('ion-icon')?.getAttribute('src')).toBe('assets/icons/arrow-forward.svg');
    expect(main()?.disabled).toBe(false);
  });

  it('reports Back and the main button, and opens the support messenger from the help row', async () => {
    const { root, main, host } = await render();

    root.querySelector<HTMLButtonElement>('.button-back')?.click();
    main()?.click();
    root.querySelector<HTMLButtonElement>('.bottom-supportchat-row button')?.click();

    expect(host.taps).toEqual(['back', 'main']);
    expect(openIntercomChat).toHaveBeenCalledTimes(1);
  });

  it('loads under the overlay, hidden on both outcomes, says a failure only when asked, and leaves it alone once the screen is gone', async () => {
    // Silences the errors this test provokes and records them for the last expectation.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { host, fixture } = await render();
    const replies: string[] = [];
    const ok = new Subject<string>();
    const failing = new Subject<string>();
    const cut = new Subject<string>();

    host.step.load(ok, (reply) => replies.push(reply), 'ok');
    ok.next('a');
    ok.complete();
    host.step.load(failing, (reply) => replies.push(reply), 'failing');
    failing.error('Something went wrong');
    // The fourth argument asks for the failure to be shown to the user. The load named "failing"
    // leaves it out, so its error is logged but never reaches showFailure.
    host.step.load(
      throwError(() => 'No connection'),
      () => undefined,
      'said',
      true,
    );
    host.step.load(cut, (reply) => replies.push(reply), 'cut');
    // The screen goes away while this load is still pending, so the value sent next must not reach
    // the callback.
    fixture.destroy();
    cut.next('late');

    expect(replies).toEqual(['a']);
    // The first three loads each give a show and a hide, whether they succeed or fail. The fourth
    // gives only a show: once its screen is destroyed, the helper no longer touches the overlay.
    expect(steps).toEqual(['show', 'hide', 'show', 'hide', 'show', 'hide', 'show']);
    expect(showFailure.mock.calls).toEqual([['No connection']]);
    expect(console.error).toHaveBeenCalledWith('[HostComponent]', 'failing() error', 'Something went wrong');
  });
});
