/*
 * Renders the help screen with its real module and checks where each row leads. The modal
 * controller and the messenger call are faked, so clicks run through the component and the web
 * view helper and end in recorded modals or a counted call.
 */
import { FakeModalController, provideFakeModalController } from '@testing/dialog-test-kit';
import { renderScreen } from '@testing/screen-test-kit';
import { InappWebviewComponent } from '@shared/dialogs/inapp-webview/inapp-webview.component';
import { BaseUtil } from '@utils/base.util';
import { MeHelpComponent } from './me-help.component';
import { MeHelpModule } from './me-help.module';

describe('MeHelpComponent', () => {
  let modals: FakeModalController;
  // Shared by the tests of this suite, so `open` clears its calls before each render; otherwise
  // counts would carry over.
  const openIntercomChat = vi.fn();

  async function open() {
    modals = new FakeModalController();
    openIntercomChat.mockClear();
    return renderScreen(MeHelpComponent, MeHelpModule, {
      providers: [provideFakeModalController(modals), { provide: BaseUtil, useValue: { openIntercomChat } }],
    });
  }

  it('lists the five rows, each opening its page in the web view or the messenger', async () => {
    const { root } = await open();
    const rows = [...root.querySelectorAll('ion-item')] as HTMLElement[];
    expect(rows.map((row) => row.textContent?.trim())).toEqual([
      'Tutorial videos',
      'FAQ / Help',
      'Terms & Conditions',
      'Privacy Policy',
      'Live Chat Support',
    ]);
    // The first four rows have a page and end in the web view; the fifth has `page: null` and is
    // clicked separately below.
    rows.slice(0, 4).forEach((row) => row.click());
    await modals.presented(4);
    expect(modals.modals.map((m) => [m.options.component, m.options.componentProps])).toEqual(
      ['Tutorial', 'FAQ', 'Terms', 'Privacy'].map((type) => [InappWebviewComponent, { type }]),
    );
    expect(openIntercomChat).not.toHaveBeenCalled();

    rows[4].click();
    expect(openIntercomChat).toHaveBeenCalledOnce();
    // Still four: the chat row takes the messenger branch and adds no modal.
    expect(modals.modals).toHaveLength(4);
  });

  it('opens the terms for a page it does not know', async () => {
    const { fixture } = await open();
    // 'imprint' is no own key of the page table, so the lookup falls back to the terms.
    fixture.componentInstance.openWebviewPopup('imprint');
    await modals.presented();
    expect(modals.last.options.componentProps).toEqual({ type: 'Terms' });
  });
});
