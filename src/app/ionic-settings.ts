import type { IonicConfig } from '@ionic/core';

/**
 * The screen framework's settings: the iOS look everywhere, focused inputs scrolled above the keyboard, no edge
 * swipe back, and a dialog's properties handed to its inputs (signal inputs included).
 */
export const IONIC_SETTINGS: IonicConfig & { useSetInputAPI: boolean } = {
  mode: 'ios',
  scrollAssist: true,
  swipeBackEnabled: false,
  useSetInputAPI: true,
};
