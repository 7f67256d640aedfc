import { appOrigin, port, stubOrigin } from '../../scripts/ports.mjs';

/** Where the stand-in listens, as the app reaches it: the base of every address it hands out. */
export const PUBLIC_ORIGIN = stubOrigin();

/** Where the app is opened (`npm start` serves it at localhost too): the only pages that may use the test controls. */
export const APP_ORIGINS = [appOrigin(), `http://localhost:${port('APP_PORT')}`];
