import { ClipboardPlugin } from '@capacitor/clipboard';

import { Logger } from '../core/services/logger.service';

const logger = new Logger('Clipboard');

/** The clipboard's text, or null when it holds none or cannot be read (which is only logged). */
export async function clipboardText(clipboard: ClipboardPlugin): Promise<string | null> {
  try {
    const { value } = await clipboard.read();
    return typeof value === 'string' && value !== '' ? value : null;
  } catch (error) {
    logger.warn('the clipboard could not be read', error);
    return null;
  }
}
