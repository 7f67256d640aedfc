import { stubOrigin } from '../../scripts/ports.mjs';

/** Where the stand-in listens, as the app reaches it: the base of every address it hands out. */
export const PUBLIC_ORIGIN = stubOrigin();
