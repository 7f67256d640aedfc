import { appOrigin, chatOrigin, port, stubOrigin } from '../../scripts/ports.mjs';

/** Where the browser tests find the stand-in and the built app (the local build points at the same stand-in). */
export const STUB_URL = stubOrigin();
export const CHAT_URL = chatOrigin();
export const APP_PORT = port('APP_PORT');
export const APP_URL = appOrigin();
