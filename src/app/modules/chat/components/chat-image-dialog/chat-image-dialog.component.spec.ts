/*
 * Checks the full-size picture dialog in two halves: the component rendered with a given address,
 * and the helper that opens it. The first half looks at the drawn elements and the close button.
 * The second replaces the modal controller with a fake, so a test decides when a dialog closes or
 * fails to be made and can watch when the helper's promise settles.
 */
import { TestBed } from '@angular/core/testing';

import { FakeModalController, provideFakeModalController, renderDialog, textOf } from '@testing/dialog-test-kit';
import { ChatImageDialogComponent } from './chat-image-dialog.component';
import { ChatImageDialogHelper } from './chat-image-dialog.helper';
import { ChatImageDialogModule } from './chat-image-dialog.module';

describe('ChatImageDialogComponent', () => {
  // The address is typed unknown so that null can be passed as well as text.
  const open = (url: unknown) => renderDialog(ChatImageDialogComponent, ChatImageDialogModule, { url });

  it('shows the fixed title and the picture at its address', async () => {
    const { root } = await open('https://chat.example.com/media/full.gif');
    expect(textOf(root.querySelector('ion-title'))).toBe('Image');
    expect(root.querySelector('img')?.getAttribute('src')).toBe('https://chat.example.com/media/full.gif');
  });

  // Each of these makes the component's computed picture null, so no img is drawn, while the
  // header with its close button stays.
  it.each([
    ['an empty address', ''],
    ['no address', null],
    ['another scheme', 'javascript:alert(1)'],
    ['a file', 'file:///x.png'],
  ])('with %s shows nothing below the header', async (_n, url) => {
    const { root } = await open(url);
    expect(root.querySelector('img')).toBeNull();
    expect(root.querySelector('ion-header')).not.toBeNull();
  });

  it('the close button closes it without data', async () => {
    const { root, modalController } = await open('https://chat.example.com/a.png');
    (root.querySelector('ion-buttons ion-button') as HTMLElement).click();
    expect(modalController.dismiss).toHaveBeenCalledWith();
  });
});

describe('ChatImageDialogHelper', () => {
  let modals: FakeModalController;
  // A new fake for each test keeps the list of opened dialogs from carrying over.
  beforeEach(() => {
    modals = new FakeModalController();
    TestBed.configureTestingModule({ providers: [provideFakeModalController(modals)] });
  });

  it('opens the dialog over the whole screen with the address and settles once it has closed', async () => {
    let settled = false;
    const opened = TestBed.inject(ChatImageDialogHelper)
      .open('https://chat.example.com/a.png')
      .then(() => (settled = true));
    const modal = await modals.presented();
    expect(modal.options).toEqual({
      component: ChatImageDialogComponent,
      componentProps: { url: 'https://chat.example.com/a.png' },
    });
    // Still pending while the dialog is up; only closing it lets the promise settle.
    expect(settled).toBe(false);
    modal.close();
    await opened;
    expect(settled).toBe(true);
  });

  it('a second tap on the same picture while it opens shows it once; another picture opens', async () => {
    const helper = TestBed.inject(ChatImageDialogHelper);
    void helper.open('https://chat.example.com/a.png');
    // This await returns although the first dialog is never closed here: a repeated tap settles at
    // once instead of waiting.
    await helper.open('https://chat.example.com/a.png');
    void helper.open('https://chat.example.com/b.png');
    await modals.presented(2);
    expect(modals.modals.map((m) => m.options.componentProps)).toEqual([
      { url: 'https://chat.example.com/a.png' },
      { url: 'https://chat.example.com/b.png' },
    ]);
  });

  it('a dialog that cannot be made is logged, and nobody waits for it', async () => {
    modals.failNextCreate = true;
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The failed creation must not reject, or this await would fail the test.
    await TestBed.inject(ChatImageDialogHelper).open('https://chat.example.com/a.png');
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});
