/** The build-time settings; one record per deployment, chosen by the build configuration. */
export interface AppEnvironment {
  production: boolean;
  flavor: 'prod' | 'dev' | 'local';
  defaultLanguage: string;
  MODE: 'prod' | 'dev' | 'local';
  /** Path segment with a slash on both sides. */
  API_VERSION: string;
  /** Scheme and API host, no path, no trailing slash. */
  BASE_URL: string;
  /** Scheme and host of the product's web pages (terms, privacy, guide), with any path prefix, no trailing slash. */
  WEB_BASE_URL: string;
  /** Chat host (and port) without scheme. */
  CHAT_BASE_URL: string;
  /** Schemes the chat client puts before CHAT_BASE_URL; https/wss unless a record says otherwise. */
  CHAT_HTTP_SCHEME?: 'http' | 'https';
  CHAT_WS_SCHEME?: 'ws' | 'wss';
  WP_BASE_URL: string;
  CLIENT_ID: string;
  ONESIGNAL_APPID: string;
  ONESIGNAL_GOOGLE_PROJ_NUMBER: string;
  DEVICE_ONLY: boolean;
  SENTRY_DSN: string;
  firebase: { projectId: string; apiKey: string; messagingSenderId: string };
  googleAnalytics: { domain: string; trackingId: string };
  /** Base address of the GIF search service's GIF endpoints (`/trending`, `/search` follow it), no trailing slash. */
  GIPHY_BASE_URL: string;
  /** The GIF search service's key; empty keeps the GIF panel off. A deployment value, never committed. */
  GIPHY_API_KEY: string;
}
