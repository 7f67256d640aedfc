/*
 * Checks which heading and message the error dialog shows for the texts and keys it is given, and
 * that it closes without data. Most cases go through `render`, which uses a ready translation
 * table and keeps the fake controller for later checks. The last test builds its own setup,
 * because it needs a table that arrives only after the dialog is on screen.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateLoader, TranslateModule, TranslationObject } from '@ngx-translate/core';
import { Subject } from 'rxjs';

import {
  FakeModalController,
  buttonsOf,
  provideFakeModalController,
  renderDialog,
  provideTestIonic,
  textOf,
} from '../../../testing/dialog-test-kit';
import { ErrorDialogComponent } from './error-dialog.component';
import { ErrorDialogProps } from '../../utils/error-dialog.model';
import { ErrorDialogModule } from './error-dialog.module';

describe('ErrorDialogComponent', () => {
  let modalController: FakeModalController;

  async function render(props: ErrorDialogProps, lang = 'en') {
    const view = await renderDialog(ErrorDialogComponent, ErrorDialogModule, props, { lang });
    modalController = view.modalController;
    const { fixture, root } = view;
    return {
      fixture,
      // Queried anew on each call, so a test reads the current DOM and not an element kept from
      // the first rendering.
      heading: () => textOf(root.querySelector('.title')),
      message: () => root.querySelector('.subtitle'),
    };
  }

  // A key wins over a plain text, and an empty or null field counts as not given. So { title: '',
  // titleKey: 'TEST_TITLE' } shows the translated title, { title: '' } falls back to the general
  // heading, and an empty `messageKey` lets `message` through. A key without an entry is shown as
  // the key itself.
  it.each<[string, string, string | null, ErrorDialogProps]>([
    ['no texts at all', 'OH, POOP!', null, {}],
    ['a title', 'Saved', null, { title: 'Saved' }],
    ['a title and a title key', 'Translated title', null, { title: 'Saved', titleKey: 'TEST_TITLE' }],
    ['an empty title and a title key', 'Translated title', null, { title: '', titleKey: 'TEST_TITLE' }],
    ['an empty title without a key', 'OH, POOP!', null, { title: '' }],
    ['null fields', 'OH, POOP!', null, { title: null, titleKey: null, message: null, messageKey: null }],
    ['a message', 'OH, POOP!', 'The upload failed', { message: 'The upload failed' }],
    ['a message and a message key', 'OH, POOP!', 'Translated message', { message: 'x', messageKey: 'TEST_MESSAGE' }],
    ['an empty message key beside a message', 'OH, POOP!', 'Shown', { message: 'Shown', messageKey: '' }],
    ['a key the table lacks', 'OH, POOP!', 'NO_SUCH_KEY', { messageKey: 'NO_SUCH_KEY' }],
  ])('with %s shows heading %j and message %j', async (_case, heading, message, props) => {
    const view = await render(props);

    expect(view.heading()).toBe(heading);
    // Without a message the subtitle element is absent altogether, not merely empty.
    if (message === null) {
      expect(view.message()).toBeNull();
    } else {
      expect(textOf(view.message())).toBe(message);
    }
    expect(view.fixture.nativeElement.textContent).not.toContain('undefined');
  });

  // Texts can come from callers, so markup must reach the page as characters: the text content
  // equals the input exactly, and no b, i or img element is created.
  it('shows markup in a message as text, never as elements', async () => {
    const markup = '<b>bold</b><img src="x" onerror="alert(1)">';
    const view = await render({ message: markup, title: '<i>t</i>' });

    expect(view.message()?.textContent).toBe(markup);
    expect(view.heading()).toBe('<i>t</i>');
    const root = view.fixture.nativeElement as HTMLElement;
    expect(root.querySelector('b, i, img')).toBeNull();
  });

  it.each([
    ['el', 'ΩΧ, ΟΧΙ!'],
    ['tr', 'EYVAH!'],
  ])('in %s translates the general heading but the button still reads "Ok"', async (lang, heading) => {
    const view = await render({ message: 'x' }, lang);

    expect(view.heading()).toBe(heading);
    // The button label is fixed and does not go through the translation table, so it reads the
    // same in Greek and Turkish.
    expect(buttonsOf(view.fixture).map((b) => textOf(b))).toEqual(['Ok']);
  });

  it('closes without data on "Ok"', async () => {
    const view = await render({ message: 'x' });

    buttonsOf(view.fixture)[0].click();

    expect(modalController.dismiss).toHaveBeenCalledTimes(1);
    // The argument list itself must be empty; `dismiss(undefined)` would give [undefined] and
    // fail.
    expect(modalController.dismiss.mock.calls[0]).toEqual([]);
  });

  it('fills in the heading and message when the table arrives after the dialog opened', async () => {
    // A subject emits nothing until told to, which holds the table back while the dialog is
    // already rendered.
    const table = new Subject<TranslationObject>();
    modalController = new FakeModalController();
    TestBed.configureTestingModule({
      imports: [
        ErrorDialogModule,
        TranslateModule.forRoot({
          loader: { provide: TranslateLoader, useValue: { getTranslation: () => table } },
          lang: 'en',
        }),
      ],
      providers: [provideTestIonic(), provideFakeModalController(modalController)],
    });
    const fixture = TestBed.createComponent(ErrorDialogComponent);
    fixture.componentRef.setInput('messageKey', 'TEST_MESSAGE');
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    // The lookup is still waiting, so the heading keeps its initial '' and does not flash the raw
    // key.
    expect(textOf(root.querySelector('.title'))).toBe('');

    table.next({ LABEL_GENERAL_ERROR_TITLE: 'OH, POOP!', TEST_MESSAGE: 'Arrived' });
    table.complete();
    // The arriving table sets the heading and text signals, and this pass brings them into the
    // DOM.
    fixture.detectChanges();

    expect(textOf(root.querySelector('.title'))).toBe('OH, POOP!');
    expect(textOf(root.querySelector('.subtitle'))).toBe('Arrived');
  });
});
