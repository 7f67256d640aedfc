import { EnvironmentInjector, Injectable, Injector, inject } from '@angular/core';
import { AngularDelegate, OverlayBaseController } from '@ionic/angular/common';
import type { ModalOptions } from '@ionic/angular/common';
import { modalController } from '@ionic/core/components';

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
 * instead of with the first screen; the app imports it from here, never the framework's own (lint forbids that).
 * Otherwise it works as the framework's: modals are made by the root injectors, with the framework's delegate.
 */
@Injectable()
export class ModalController extends OverlayBaseController<ModalOptions, HTMLIonModalElement> {
  private readonly angularDelegate = inject(AngularDelegate);
  private readonly injector = inject(Injector);
  private readonly environmentInjector = inject(EnvironmentInjector);

  constructor() {
    super(modalController);
    // Fetched once the first screen is up, so that the first overlay opens at once, also without a network.
    void inject(FirstScreen)
      .idle.then(defineModalElement)
      .catch(() => undefined);
  }

  override async create(opts: ModalOptions): Promise<HTMLIonModalElement> {
    await defineModalElement();
    const { injector: customInjector, ...options } = opts;
    return super.create({
      ...options,
      delegate: this.angularDelegate.create(this.environmentInjector, this.injector, 'modal', customInjector),
    });
  }
}
