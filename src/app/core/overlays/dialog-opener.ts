import { Type } from '@angular/core';
import type { ModalOptions } from '@ionic/angular';

import { ModalController } from './modal-controller';
import { Logger } from '../services/logger.service';

/** The two card shapes of the global styles that dialogs open with. */
export type DialogShape = 'custom-dialog' | 'custom-dialog-wide';

/** How a dialog opens beside the ones already shown. */
export interface DialogOpening {
  /** Each opening shows one more, also one identical to a dialog already shown (the error dialog: one a failure). */
  stacks?: boolean;
}

const logger = new Logger('DialogOpener');

/** Per modal controller (the app has one), the openings under way or on screen: by component, their properties. */
const openings = new WeakMap<ModalController, Map<unknown, Set<string>>>();

/** The properties written out, to compare two openings; null when they cannot be (they then never match). */
function propsKey(props: ModalOptions['componentProps']): string | null {
  try {
    return JSON.stringify(props ?? {});
  } catch {
    return null;
  }
}

/** Marks an opening as under way and gives what ends it; null when the same one already is. */
function claim(modalController: ModalController, component: unknown, key: string): (() => void) | null {
  const byComponent = openings.get(modalController) ?? new Map<unknown, Set<string>>();
  openings.set(modalController, byComponent);
  const keys = byComponent.get(component) ?? new Set<string>();
  if (keys.has(key)) {
    return null;
  }
  keys.add(key);
  byComponent.set(component, keys);
  return () => {
    keys.delete(key);
    if (keys.size === 0) {
      byComponent.delete(component);
    }
  };
}

/**
 * Creates and presents a dialog, then settles with the data it closed with (undefined when it closed without,
 * e.g. by the backdrop). A dialog that cannot be shown settles at once with undefined, so no caller waits forever.
 * A second opening of the same screen with the same properties while the first is opening or shown (a double tap)
 * shows nothing and settles at once with undefined, unless the dialog `stacks`.
 */
export async function openDialog<R>(
  modalController: ModalController,
  options: ModalOptions,
  opening: DialogOpening = {},
): Promise<R | undefined> {
  const key = opening.stacks ? null : propsKey(options.componentProps);
  const release = key === null ? () => undefined : claim(modalController, options.component, key);
  if (!release) {
    return undefined;
  }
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
  } finally {
    release();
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
  opening: DialogOpening = {},
): Promise<R | undefined> {
  let component: Type<unknown>;
  try {
    component = await load();
  } catch (error) {
    logger.error('the screen could not be loaded', error);
    return undefined;
  }
  // Two taps while the code loads both get here; the first one's opening turns the second away.
  return openDialog<R>(modalController, { ...options, component }, opening);
}

/** The properties that carry a value, so that one left out or undefined keeps the dialog's default. */
export function definedProps<T extends object>(props: T): Partial<T> {
  return Object.fromEntries(Object.entries(props).filter(([, value]) => value !== undefined)) as Partial<T>;
}
