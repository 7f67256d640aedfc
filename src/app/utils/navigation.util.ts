import { Logger } from '../core/services/logger.service';

/**
 * Waits for a navigation. A refused one is only logged and reads as not done, so that no caller is left with a
 * rejection and a screen's busy flag can be reset after either outcome.
 */
export function logRefusedNavigation(navigation: Promise<boolean>, logger: Logger): Promise<boolean> {
  return navigation.catch((error: unknown) => {
    logger.warn('navigation refused', error);
    return false;
  });
}
