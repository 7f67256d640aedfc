import { Injectable, inject } from '@angular/core';
import { OverlayBaseController } from '@ionic/angular/common';
import type { LoadingOptions } from '@ionic/core/components';
import { loadingController } from '@ionic/core/components';

import { FirstScreen } from '../services/first-screen/first-screen.service';

let defined: Promise<void> | undefined;

/** Fetches the loading overlay's code and defines its element, once; a failed fetch is tried again next time. */
function defineLoadingElement(): Promise<void> {
  defined ??= import('@ionic/core/components/ion-loading.js').then(
    ({ defineCustomElement }) => defineCustomElement(),
    (error: unknown) => {
      defined = undefined;
      throw error;
    },
  );
  return defined;
}

/**
 * The screen framework's loading controller in a version that fetches the overlay's code when the first overlay is
 * made instead of with the first screen; the app imports it from here, never the framework's own (lint forbids that).
 */
@Injectable({ providedIn: 'root' })
export class LoadingController extends OverlayBaseController<LoadingOptions, HTMLIonLoadingElement> {
  constructor() {
    super(loadingController);
    // Fetched once the first screen is up, so that the first overlay opens at once, also without a network.
    void inject(FirstScreen)
      .idle.then(defineLoadingElement)
      .catch(() => undefined);
  }

  override async create(opts?: LoadingOptions): Promise<HTMLIonLoadingElement> {
    await defineLoadingElement();
    return super.create(opts);
  }
}
