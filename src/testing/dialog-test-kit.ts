// Test doubles for dialogs: a modal controller that records what it was asked, and translation tables in memory.
import { EnvironmentProviders, Provider, Type, importProvidersFrom } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';

import { ModalController } from '@core/overlays/modal-controller';
import { provideScreenFramework } from '../app/ionic-settings';
import type { ActionSheetButton, ModalOptions } from '@ionic/angular';
import { TranslateLoader, TranslateModule, TranslateService, TranslationObject } from '@ngx-translate/core';
import { Observable, firstValueFrom, of } from 'rxjs';

/** A presented modal that the test closes, as a button or the backdrop would. */
export class FakeModal {
  presented = false;
  private resolveClosed!: (detail: { data?: unknown; role?: string }) => void;
  private readonly closed = new Promise<{ data?: unknown; role?: string }>((resolve) => (this.resolveClosed = resolve));

  constructor(readonly options: ModalOptions) {}

  present(): Promise<void> {
    this.presented = true;
    return Promise.resolve();
  }

  onDidDismiss(): Promise<{ data?: unknown; role?: string }> {
    return this.closed;
  }

  /** Closes the modal; no argument stands for a tap on the backdrop. */
  close(data?: unknown, role = data === undefined ? 'backdrop' : undefined): void {
    this.resolveClosed({ data, role });
  }
}

export class FakeModalController {
  readonly modals: FakeModal[] = [];
  failNextCreate = false;

  readonly dismiss = vi.fn((_data?: unknown, _role?: string) => Promise.resolve(true));

  readonly create = vi.fn((options: ModalOptions): Promise<FakeModal> => {
    if (this.failNextCreate) {
      this.failNextCreate = false;
      return Promise.reject(new Error('cannot create'));
    }
    const modal = new FakeModal(options);
    this.modals.push(modal);
    return Promise.resolve(modal);
  });

  get last(): FakeModal {
    const modal = this.modals.at(-1);
    if (!modal) {
      throw new Error('no modal was created');
    }
    return modal;
  }

  /**
   * Resolves once `count` modals are presented (creating and presenting are asynchronous). It looks again every
   * millisecond, not at the default 50: presenting takes a few microtasks, and each caller would wait out the 50.
   */
  async presented(count = 1): Promise<FakeModal> {
    const shown = () => expect(this.modals.filter((m) => m.presented).length).toBeGreaterThanOrEqual(count);
    await vi.waitFor(shown, { interval: 1 });
    return this.last;
  }
}

/** An action-sheet controller that keeps the buttons of the last sheet it was asked for, to tap them. */
export class FakeActionSheets {
  buttons: ActionSheetButton[] = [];
  header: string | undefined;

  readonly create = vi.fn((options: { header?: string; buttons: ActionSheetButton[] }) => {
    this.header = options.header;
    this.buttons = options.buttons;
    return Promise.resolve({ present: () => Promise.resolve() });
  });

  /** Taps the button with this text. */
  tap(text: string): void {
    const button = this.buttons.find((b) => b.text === text);
    if (!button) {
      throw new Error(`the action sheet has no button "${text}"`);
    }
    (button.handler as (() => unknown) | undefined)?.();
  }

  provider(): Provider {
    return { provide: ActionSheetController, useValue: this };
  }
}

export function provideFakeModalController(fake: FakeModalController): Provider {
  return { provide: ModalController, useValue: fake };
}

/** The texts the tests look for, small enough to read beside the assertions. */
export const TEST_TABLES: Record<string, TranslationObject> = {
  en: {
    DIALOG_CAMPAIGN_ACCEPTED_MESSAGE: 'You accepted the offer, the campaign is now active.',
    DIALOG_CAMPAIGN_ACCEPTED_TITLE: 'COOL!',
    DIALOG_CAMPAIGN_BID_SENT_MESSAGE: "We sent your bid to the client. Let's see if they accept it!",
    DIALOG_CAMPAIGN_BID_SENT_TITLE: 'COOL!',
    DIALOG_CAMPAIGN_REQUESTED_MESSAGE: 'Your proposal has been sent to the client for approval.',
    DIALOG_CAMPAIGN_REQUESTED_TITLE: 'GREAT!',
    ERROR_SOMETHING_WENT_WRONG: 'Something went wrong',
    LABEL_CANCEL: 'Cancel',
    LABEL_CLOSE: 'Close',
    LABEL_GENERAL_ERROR_TITLE: 'OH, POOP!',
    LABEL_OK: 'Ok',
    LABEL_SAVE: 'Save',
    LABEL_YES: 'Yes',
    TEST_MESSAGE: 'Translated message',
    TEST_TITLE: 'Translated title',
  },
  el: {
    LABEL_CANCEL: 'Ακύρωση',
    LABEL_GENERAL_ERROR_TITLE: 'ΩΧ, ΟΧΙ!',
    LABEL_OK: 'Εντάξει',
    LABEL_YES: 'Ναι',
  },
  tr: {
    LABEL_CANCEL: 'İptal',
    LABEL_GENERAL_ERROR_TITLE: 'EYVAH!',
    LABEL_OK: 'Tamam',
    LABEL_YES: 'Evet',
  },
};

class MemoryLoader implements TranslateLoader {
  constructor(private readonly tables: Record<string, TranslationObject>) {}

  getTranslation(lang: string): Observable<TranslationObject> {
    return of(this.tables[lang] ?? {});
  }
}

/** The translation service over in-memory tables, English first and as fallback. */
export function provideTestTranslations(
  tables: Record<string, TranslationObject> = TEST_TABLES,
  lang = 'en',
): EnvironmentProviders {
  return importProvidersFrom(
    TranslateModule.forRoot({
      loader: { provide: TranslateLoader, useValue: new MemoryLoader(tables) },
      fallbackLang: 'en',
      lang,
    }),
  );
}

/** The screen framework as the root module sets it up, for components that use its elements. */
export function provideTestIonic(): EnvironmentProviders {
  return provideScreenFramework();
}

/** Draws a fixture and waits for what its start-up step started. */
export async function settle<T>(fixture: ComponentFixture<T>): Promise<void> {
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
}

export interface DialogSetup {
  /** The translation tables; the kit's own when left out. */
  tables?: Record<string, TranslationObject>;
  lang?: string;
  /** Loads the table before the dialog is created, as the app has it by then for a dialog that reads it once. */
  preloadTable?: boolean;
  /** Doubles for what the dialog needs beside the modal controller and the translations. */
  providers?: (Provider | EnvironmentProviders)[];
}

export interface RenderedDialog<T> {
  fixture: ComponentFixture<T>;
  root: HTMLElement;
  modalController: FakeModalController;
}

/**
 * Opens a dialog component in a test module with its own module, a fresh fake modal controller and the
 * translations, hands it `props` as the modal's component properties, and waits for its start.
 */
export async function renderDialog<T>(
  component: Type<T>,
  module: Type<unknown>,
  props: object = {},
  setup: DialogSetup = {},
): Promise<RenderedDialog<T>> {
  const modalController = new FakeModalController();
  const lang = setup.lang ?? 'en';
  TestBed.configureTestingModule({
    imports: [module],
    providers: [
      provideTestIonic(),
      provideFakeModalController(modalController),
      provideTestTranslations(setup.tables, lang),
      ...(setup.providers ?? []),
    ],
  });
  if (setup.preloadTable) {
    await firstValueFrom(TestBed.inject(TranslateService).use(lang));
  }
  const fixture = TestBed.createComponent(component);
  // As the modal controller hands them over: each property to the input of its name.
  for (const [key, value] of Object.entries(props)) {
    fixture.componentRef.setInput(key, value);
  }
  await settle(fixture);
  return { fixture, root: fixture.nativeElement as HTMLElement, modalController };
}

/**
 * The visible text of an element, blanks squeezed. The text nodes are walked rather than `textContent` read,
 * because the framework's own elements answer `textContent` with what they have drawn, nothing in a test page.
 */
export function textOf(element: Element | null | undefined): string {
  if (!element) {
    return '';
  }
  const walker = element.ownerDocument.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  let text = '';
  while (walker.nextNode()) {
    text += walker.currentNode.nodeValue ?? '';
  }
  return text.replace(/\s+/g, ' ').trim();
}

/** The buttons of a dialog's button bar, in order. */
export function buttonsOf<T>(fixture: ComponentFixture<T>): HTMLButtonElement[] {
  return Array.from((fixture.nativeElement as HTMLElement).querySelectorAll<HTMLButtonElement>('.button-bar button'));
}
