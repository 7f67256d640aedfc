// Test doubles for the onboarding screens: the screen doubles, the onboarding and reference-list clients over the
// testing backend, and fakes for the picker and the support messenger.
import { TestRequest } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider, Type } from '@angular/core';

import { GeneralService } from '../app/services/general.service';
import { OnboardingService } from '../app/services/onboarding.service';
import { WheelPickerHelper } from '../app/shared/dialogs/wheel-picker/wheel-picker.helper';
import { PickerRows, WheelPickerOption } from '../app/shared/dialogs/wheel-picker/wheel-picker.model';
import { BaseUtil } from '../app/utils/base.util';
import { API } from './rest-wire';
import { textOf } from './dialog-test-kit';
import { RenderedScreen, renderScreen } from './screen-test-kit';

export const ONBOARDING_URL = `${API}Onboarding`;
export const NO_CONTENT = { status: 204, statusText: 'No Content' };
export const OK = { status: 200, statusText: 'OK' };
export const SERVER_ERROR = { status: 500, statusText: 'Server Error' };

/** Answers a load with `body`, or fails it with a server error when the body is null. */
export function answer(request: TestRequest, body: string | number | boolean | object | null): void {
  if (body === null) {
    request.flush(null, SERVER_ERROR);
  } else {
    request.flush(body);
  }
}

/** The text field of the row with this label. */
export function textField(root: HTMLElement, label: string): HTMLInputElement | null {
  const row = Array.from(root.querySelectorAll('app-text-row')).find(
    (r) => textOf(r.querySelector('.form-label')) === label,
  );
  return row?.querySelector('input') ?? null;
}

/** A one-column picker that records what it was opened with and confirms the rows it is told, in turn (null: Cancel). */
export class FakePicker {
  readonly opened: (PickerRows & { label?: string })[] = [];
  readonly answers: (number | null)[] = [];

  pickOne(rows: PickerRows, label?: string): Promise<WheelPickerOption | null> {
    this.opened.push({ ...rows, label });
    const index = this.answers.shift();
    return Promise.resolve(index === null || index === undefined ? null : (rows.options[index] ?? null));
  }
}

/** The support messenger's side of `BaseUtil`, recorded. */
export class FakeMessenger {
  readonly identified: string[] = [];
  opened = 0;

  registerAndUpdateIntercomUserWithoutName(email: string): void {
    this.identified.push(email);
  }

  openIntercomChat(): void {
    this.opened++;
  }
}

export interface RenderedStep<T> extends RenderedScreen<T> {
  picker: FakePicker;
  messenger: FakeMessenger;
  /** The screen's main button. */
  main(): HTMLIonButtonElement | null;
  /** Redraws and waits for what the last change started. */
  redraw(): Promise<void>;
}

/** Opens an onboarding screen with its own module, the clients it calls and the doubles. */
export async function renderStep<T>(
  component: Type<T>,
  module: Type<unknown>,
  providers: (Provider | EnvironmentProviders)[] = [],
  beforeCreate?: () => void,
): Promise<RenderedStep<T>> {
  localStorage.clear();
  const picker = new FakePicker();
  const messenger = new FakeMessenger();
  const screen = await renderScreen(component, module, {
    providers: [
      OnboardingService,
      GeneralService,
      { provide: WheelPickerHelper, useValue: picker },
      { provide: BaseUtil, useValue: messenger },
      ...providers,
    ],
    beforeCreate,
  });
  return {
    ...screen,
    picker,
    messenger,
    main: () => screen.root.querySelector<HTMLIonButtonElement>('ion-button.main-button'),
    redraw: async () => {
      screen.fixture.detectChanges();
      await screen.fixture.whenStable();
      // Without zone.js nothing waits for the promises a closed dialog settles; a turn of the event loop (never
      // faked) lets them all run.
      await new Promise((resolve) => setImmediate(resolve));
      screen.fixture.detectChanges();
    },
  };
}
