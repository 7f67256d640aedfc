import { Type } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import type { ModalOptions } from '@ionic/angular';

import { Logger } from '../core/services/logger.service';

/** The two card shapes of the global styles that dialogs open with. */
export type DialogShape = 'custom-dialog' | 'custom-dialog-wide';

const logger = new Logger('DialogOpener');

/**
 * Creates and presents a dialog, then settles with the data it closed with (undefined when it closed without,
 * e.g. by the backdrop). A dialog that cannot be shown settles at once with undefined, so no caller waits forever.
 */
export async function openDialog<R>(modalController: ModalController, options: ModalOptions): Promise<R | undefined> {
  try {
    const modal = await modalController.create(options);
    // Listen before presenting, so that even an immediate close is seen.
    const closed = modal.onDidDismiss<R>();
    await modal.present();
    const { data } = await closed;
    return data ?? undefined;
  } catch (error) {
    logger.error('the dialog could not be shown', error);
    return undefined;
  }
}

/**
 * `openDialog` for a screen whose code loads on first use (`load` imports it). A load that fails (the app's files
 * cannot be fetched) is logged and settles at once with undefined, as a dialog that cannot be shown does.
 */
export async function openLazyDialog<R>(
  modalController: ModalController,
  load: () => Promise<Type<unknown>>,
  options: Omit<ModalOptions, 'component'> = {},
): Promise<R | undefined> {
  let component: Type<unknown>;
  try {
    component = await load();
  } catch (error) {
    logger.error('the screen could not be loaded', error);
    return undefined;
  }
  return openDialog<R>(modalController, { ...options, component });
}

/** The properties that carry a value, so that one left out or undefined keeps the dialog's default. */
export function definedProps<T extends object>(props: T): Partial<T> {
  return Object.fromEntries(Object.entries(props).filter(([, value]) => value !== undefined)) as Partial<T>;
}
