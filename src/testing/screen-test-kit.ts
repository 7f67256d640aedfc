// Test doubles for routed screens: the navigation, the overlay and the error dialog record into one list of steps,
// so that a test can check their order; requests go through the real request road to HttpTestingController.
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { httpInterceptorProviders } from '../app/core/interceptors/http-interceptors';
import { OpenOverlays } from '../app/core/services/auth/open-overlays';
import { ErrorDialogProps } from '../app/utils/error-dialog.model';
import { ErrorDialogHelper } from '../app/utils/error-dialog.helper';
import { Submitter } from '../app/shared/submit/submit';
import { LoaderHelper } from '../app/utils/loader-helper.util';
import { PROFILE_MERGE, SOCIAL_ACCOUNT_SLOTS } from '../app/services/account-stores';
import { FakeModalController, provideFakeModalController, provideTestIonic, settle } from './dialog-test-kit';
import { TranslateTestingModule, appTables } from './translate-testing';

export interface ScreenDoubles {
  /** 'show', 'hide', 'navigate <route>' and 'dialog', in the order they happened. */
  steps: string[];
  /** Arguments of each root navigation. */
  navigations: unknown[][];
  /** Properties of each error dialog opened. */
  dialogs: ErrorDialogProps[];
  providers: (Provider | EnvironmentProviders)[];
}

/**
 * Doubles for a screen's neighbours. `state` is the in-memory data of the navigation that opened the screen.
 * The error dialog double answers `show`, `showKey` and `showFailure` as the helper does, recording the properties.
 */
export function screenDoubles(state?: Record<string, unknown>): ScreenDoubles {
  const steps: string[] = [];
  const navigations: unknown[][] = [];
  const dialogs: ErrorDialogProps[] = [];
  const dialog = (props: ErrorDialogProps) => {
    steps.push('dialog');
    dialogs.push(props);
    return Promise.resolve();
  };
  const navigation = state === undefined ? null : { extras: { state } };
  return {
    steps,
    navigations,
    dialogs,
    providers: [
      provideTestIonic(),
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      ...httpInterceptorProviders,
      {
        provide: NavController,
        useValue: {
          navigateRoot: (...args: unknown[]) => {
            steps.push(`navigate ${String((args[0] as string[])[0])}`);
            navigations.push(args);
            return Promise.resolve(true);
          },
        },
      },
      {
        provide: ErrorDialogHelper,
        useValue: {
          show: dialog,
          showKey: (messageKey: string) => dialog({ messageKey }),
          showFailure: (error: unknown) =>
            dialog(typeof error === 'string' ? { message: error } : { messageKey: 'ERROR_SOMETHING_WENT_WRONG' }),
        },
      },
      { provide: LoaderHelper, useValue: { show: () => steps.push('show'), hide: () => steps.push('hide') } },
      { provide: OpenOverlays, useValue: { dismissAll: () => Promise.resolve() } },
      // The profile client's stores are not what these screens are about.
      { provide: PROFILE_MERGE, useValue: {} },
      { provide: SOCIAL_ACCOUNT_SLOTS, useValue: {} },
      { provide: Router, useValue: { currentNavigation: () => navigation, lastSuccessfulNavigation: () => null } },
    ],
  };
}

export interface ScreenSetup {
  /** The in-memory data of the navigation that opened the screen. */
  state?: Record<string, unknown>;
  /** Doubles beside the screen doubles; a later provider wins. */
  providers?: (Provider | EnvironmentProviders)[];
  /** Runs once the test module is set up and before the screen is made: what the app did before it opened. */
  beforeCreate?: () => void;
}

export interface RenderedScreen<T> {
  doubles: ScreenDoubles;
  http: HttpTestingController;
  fixture: ComponentFixture<T>;
  root: HTMLElement;
}

/**
 * Opens a routed screen in a test module with its own module, the app's translation tables and the screen
 * doubles, and waits for what its start-up step started.
 */
export async function renderScreen<T>(
  component: Type<T>,
  module: Type<unknown>,
  setup: ScreenSetup = {},
): Promise<RenderedScreen<T>> {
  const doubles = screenDoubles(setup.state);
  TestBed.configureTestingModule({
    imports: [module, TranslateTestingModule.withTables(appTables())],
    providers: [...doubles.providers, ...(setup.providers ?? [])],
  });
  const http = TestBed.inject(HttpTestingController);
  setup.beforeCreate?.();
  const fixture = TestBed.createComponent(component);
  await settle(fixture);
  return { doubles, http, fixture, root: fixture.nativeElement as HTMLElement };
}

/** Types into a plain input as a user does: the value, then its input event. */
export function typeInto(input: HTMLInputElement | null, text: string): void {
  if (!input) {
    throw new Error('no input to type into');
  }
  input.value = text;
  input.dispatchEvent(new Event('input'));
}

/** Waits until the run of a screen's submit helper has ended: overlay, dialog or navigation done, flag cleared. */
export function submitEnded(screen: { readonly submit: Submitter }): Promise<void> {
  return vi.waitFor(() => expect(screen.submit.busy()).toBe(false));
}

export interface RenderedModalScreen<T> extends RenderedScreen<T> {
  modalController: FakeModalController;
}

/**
 * Opens a screen or dialog that the app shows as a modal: the screen doubles, the app's tables and a fake modal
 * controller (the dialogs it opens, and its own closing), with `props` handed to its inputs as the modal
 * controller does.
 */
export async function renderModalScreen<T>(
  component: Type<T>,
  module: Type<unknown>,
  props: object = {},
  setup: ScreenSetup = {},
): Promise<RenderedModalScreen<T>> {
  const doubles = screenDoubles(setup.state);
  const modalController = new FakeModalController();
  TestBed.configureTestingModule({
    imports: [module, TranslateTestingModule.withTables(appTables())],
    providers: [...doubles.providers, provideFakeModalController(modalController), ...(setup.providers ?? [])],
  });
  const http = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(component);
  for (const [key, value] of Object.entries(props)) {
    fixture.componentRef.setInput(key, value);
  }
  await settle(fixture);
  return { doubles, http, fixture, root: fixture.nativeElement as HTMLElement, modalController };
}

/** Types into one of the framework's inputs as a user does: its `ionInput` event with the whole new text. */
export function typeIntoIonInput(input: Element | null | undefined, text: string): void {
  if (!input) {
    throw new Error('no input to type into');
  }
  (input as HTMLInputElement).value = text;
  input.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
}
