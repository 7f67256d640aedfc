/** Where the browser tests find the stand-in and the built app (the local build points at the same stand-in). */
export const STUB_URL = 'http://127.0.0.1:8787';
export const APP_PORT = 8101;
export const APP_URL = `http://127.0.0.1:${APP_PORT}`;
