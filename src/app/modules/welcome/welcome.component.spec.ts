/*
 * Tests the welcome screen by clicking its rendered elements and looking at the calls that reach
 * navigation, the error dialog and the web view, all three replaced by mocks. Each test renders
 * the screen, sets the form through the component and clicks. Comparing the whole call list proves
 * the number of calls along with their arguments.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { TranslateTestingModule, appTables } from '../../../testing/translate-testing';
import { settle } from '../../../testing/dialog-test-kit';
import { ErrorDialogHelper } from '../../utils/error-dialog.helper';
import { InappWebviewHelper } from '../../shared/dialogs/inapp-webview/inapp-webview.helper';
import { InappWebviewType } from '../../shared/enums/general.enum';
import { WelcomeComponent } from './welcome.component';
import { WelcomeModule } from './welcome.module';

describe('WelcomeComponent', () => {
  // The mocks are shared by all tests and resolve at once; the true stands for a navigation that
  // was accepted.
  const navigateRoot = vi.fn(() => Promise.resolve(true));
  const show = vi.fn(() => Promise.resolve());
  const open = vi.fn(() => Promise.resolve());

  async function render() {
    // Clears the recorded calls but keeps the implementations, so each test counts from zero.
    navigateRoot.mockClear();
    show.mockClear();
    open.mockClear();
    TestBed.configureTestingModule({
      imports: [WelcomeModule, TranslateTestingModule.withTables(appTables())],
      providers: [
        { provide: NavController, useValue: { navigateRoot } },
        { provide: ErrorDialogHelper, useValue: { show } },
        { provide: InappWebviewHelper, useValue: { open } },
      ],
    });
    const fixture = TestBed.createComponent(WelcomeComponent);
    await settle(fixture);
    const root = fixture.nativeElement as HTMLElement;
    // A selector that matches nothing is passed over silently; the test then fails at the expected
    // call, not here.
    const click = (selector: string) => root.querySelector<HTMLElement>(selector)?.click();
    return { component: fixture.componentInstance, root, click };
  }

  // Each case lists form states applied in order; the last one is what the click meets.
  it.each<[string, { terms: boolean; privacy: boolean }[]]>([
    ['neither box ticked', [{ terms: false, privacy: false }]],
    ['only the terms ticked', [{ terms: true, privacy: false }]],
    ['only the privacy policy ticked', [{ terms: false, privacy: true }]],
    [
      'a box ticked and unticked again',
      [
        { terms: true, privacy: true },
        { terms: true, privacy: false },
      ],
    ],
  ])('with %s the sign-up card says so and goes nowhere', async (_case, steps) => {
    const { component, click } = await render();
    for (const step of steps) {
      component.checkBoxesForm.patchValue(step);
    }

    click('.signup-card');

    expect(show.mock.calls).toEqual([[{ message: 'You have to accept Terms of Service and Privacy Policy first!' }]]);
    expect(navigateRoot).not.toHaveBeenCalled();
    // Every step sets both boxes, so the last step plus the untouched code is the complete form:
    // the refusal must not reset anything.
    expect(component.checkBoxesForm.getRawValue()).toEqual({ ...steps[steps.length - 1], networkcode: '' });
  });

  // The samples are texts that could be altered on the way: empty, all digits, outer spaces,
  // quotes, a backslash and a line break. The digits must come back as a string, not as a number.
  it.each(['', '12345678', '  spaced  ', 'quote " and back\\slash', 'new\nline'])(
    'with both boxes ticked opens the registration with the network code %j as JSON text',
    async (code) => {
      const { component, click } = await render();
      component.checkBoxesForm.setValue({ terms: true, privacy: true, networkcode: code });

      click('.signup-card');

      expect(show).not.toHaveBeenCalled();
      expect(navigateRoot.mock.calls).toEqual([[['/register'], { queryParams: { special: JSON.stringify(code) } }]]);
      // The mock is declared without parameters, so its calls have to be cast before the arguments
      // can be read.
      const [[, extras]] = navigateRoot.mock.calls as unknown as [[unknown, { queryParams: { special: string } }]];
      expect(JSON.parse(extras.queryParams.special)).toBe(code);
    },
  );

  it.each<[string, InappWebviewType]>([
    ['.terms-link', InappWebviewType.Terms],
    ['.privacy-link', InappWebviewType.Privacy],
  ])('%s opens the page in the web view and leaves the form alone', async (selector, type) => {
    const { component, click } = await render();
    component.checkBoxesForm.setValue({ terms: false, privacy: true, networkcode: 'abc' });

    click(selector);

    expect(open.mock.calls).toEqual([[{ type }]]);
    // The terms box stays unticked and the ticked privacy box stays ticked, so a click on a link
    // does not toggle either one.
    expect(component.checkBoxesForm.getRawValue()).toEqual({ terms: false, privacy: true, networkcode: 'abc' });
  });

  it('leads to the sign-in screen from its footer link', async () => {
    const { click } = await render();

    click('.login-link');

    expect(navigateRoot.mock.calls).toEqual([[['/login']]]);
  });

  it('starts with both boxes unticked and no network code', async () => {
    const { component, root } = await render();

    expect(component.checkBoxesForm.getRawValue()).toEqual({ terms: false, privacy: false, networkcode: '' });
    expect(root.querySelector('.header-title')?.textContent).toContain('WELCOME!');
  });
});
