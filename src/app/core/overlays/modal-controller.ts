import { EnvironmentInjector, Injectable, Injector, inject } from '@angular/core';
import { AngularDelegate, OverlayBaseController } from '@ionic/angular/common';
import type { ModalOptions } from '@ionic/angular/common';
import { modalController } from '@ionic/core/components';

import { SignInGeneration } from '../services/auth/sign-in-generation';
import { FirstScreen } from '../services/first-screen/first-screen.service';

let defined: Promise<void> | undefined;

/** Fetches the modal element's code and defines the element, once; a failed fetch is tried again next time. */
function defineModalElement(): Promise<void> {
  defined ??= import('@ionic/core/components/ion-modal.js').then(
    ({ defineCustomElement }) => defineCustomElement(),
    (error: unknown) => {
      defined = undefined;
      throw error;
    },
  );
  return defined;
}

/**
 * The screen framework's modal controller in a version that fetches the modal's code when the first modal is made
 * instead of with the first screen, and closes a modal that a sign-out overtook while it opened; the app imports it
 * from here, never the framework's own (lint forbids that). Its modals slide in two frames sooner. Otherwise it works as
 * the framework's: modals are made by the root injectors, with the framework's delegate.
 */
@Injectable()
export class ModalController extends OverlayBaseController<ModalOptions, HTMLIonModalElement> {
  private readonly angularDelegate = inject(AngularDelegate);
  private readonly injector = inject(Injector);
  private readonly environmentInjector = inject(EnvironmentInjector);
  private readonly signIns = inject(SignInGeneration);

  constructor() {
    super(modalController);
    // Fetched once the first screen is up, so that the first overlay opens at once, also without a network.
    void inject(FirstScreen)
      .idle.then(defineModalElement)
      .catch(() => undefined);
  }

  override async create(opts: ModalOptions): Promise<HTMLIonModalElement> {
    const generation = this.signIns.current;
    await defineModalElement();
    const { injector: customInjector, ...options } = opts;
    const modal = await super.create({
      ...options,
      delegate: this.angularDelegate.create(this.environmentInjector, this.injector, 'modal', customInjector),
    });
    // Before the slide-in the framework waits two frames, for frameworks that mount a modal's content late; the
    // Angular delegate has made and drawn it before that wait begins. A modal that keeps its contents mounted skips
    // the wait, and for one made by a controller the flag does nothing else: closing still destroys its component.
    modal.keepContentsMounted = true;
    // A sign-out closes the modals on screen; one still being made or shown then (the framework lists it only once
    // shown) would stay over the sign-in screen. It closes as soon as it is shown, as the sign-out closes the others.
    modal.addEventListener(
      'ionModalDidPresent',
      () => {
        if (!this.signIns.isCurrent(generation)) {
          void modal.dismiss(undefined, 'logout');
        }
      },
      { once: true },
    );
    return modal;
  }
}
