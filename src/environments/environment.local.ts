import { AppEnvironment } from './environment.model';

/** The stand-in's origin and its chat server's, set at build time from `STUB_PORT` and `CHAT_PORT` (angular.json
 * holds the defaults). */
declare const STUB_ORIGIN: string;
declare const CHAT_ORIGIN: string;

/** The stand-in's origins as the browser tests' app server names them to the page (e2e/support/static-server.mjs). */
interface StandInOrigins {
  api: string;
  chat: string;
}

/**
 * One local build serves every browser-test worker, each with a stand-in of its own: the page that its app server
 * tells which one it belongs to talks to that one; `npm start`'s dev server tells nothing, so the build's own holds.
 */
const given = (globalThis as { zendalyStandIn?: StandInOrigins }).zendalyStandIn;
const API_ORIGIN = given?.api ?? STUB_ORIGIN;
const CHAT_SERVER_ORIGIN = given?.chat ?? CHAT_ORIGIN;

// What `npm start` and the browser tests build with: everything points at the stand-in server on loopback.
export const environment: AppEnvironment = {
  production: false,
  flavor: 'local',
  defaultLanguage: 'en',
  MODE: 'local',
  API_VERSION: '/v4.0/',
  BASE_URL: API_ORIGIN,
  WEB_BASE_URL: `${API_ORIGIN}/pages`,
  CHAT_BASE_URL: CHAT_SERVER_ORIGIN.replace(/^https?:\/\//, ''),
  CHAT_HTTP_SCHEME: 'http',
  CHAT_WS_SCHEME: 'ws',
  WP_BASE_URL: '/wp-json/wp/v2',
  CLIENT_ID: 'zdl-mobile',
  // Only the browser tests' fake push service ever sees this id.
  ONESIGNAL_APPID: '00000000-0000-4000-8000-000000000000',
  ONESIGNAL_GOOGLE_PROJ_NUMBER: '',
  DEVICE_ONLY: false,
  SENTRY_DSN: '',
  firebase: { projectId: '', apiKey: '', messagingSenderId: '' },
  googleAnalytics: { domain: 'none', trackingId: '' },
  // The stand-in's GIF service; it takes any key but none.
  GIPHY_BASE_URL: `${API_ORIGIN}/giphy/v1/gifs`,
  GIPHY_API_KEY: 'stand-in',
};
