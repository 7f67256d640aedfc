import { appOrigin, chatOrigin, port, stubOrigin, workerEnv } from '../../scripts/ports.mjs';

/**
 * The browser-test worker of this process (Playwright's parallel index, 0 outside a worker). Each worker has a
 * stand-in and an app server of its own, on the ports scripts/ports.mjs derives from the settings for it.
 */
export const WORKER = Number(process.env['TEST_PARALLEL_INDEX'] ?? '0');

const ports = workerEnv(WORKER);

/** Where this worker's tests find their stand-in and their built app (whose server tells the page that stand-in). */
export const STUB_URL = stubOrigin(ports);
export const CHAT_URL = chatOrigin(ports);
export const APP_PORT = port('APP_PORT', ports);
export const APP_URL = appOrigin(ports);
