/*
 * Supplies the dev deployment's settings as one constant record, checked at compile time against
 * AppEnvironment.
 */
import { AppEnvironment } from './environment.model';

/**
 * With production true here as well, only flavor or MODE identifies a dev build; the omitted chat
 * schemes mean https and wss.
 */
export const environment: AppEnvironment = {
  production: true,
  flavor: 'dev',
  defaultLanguage: 'en',
  MODE: 'dev',
  API_VERSION: '/v4.0/',
  BASE_URL: 'https://api.dev.example.com',
  WEB_BASE_URL: 'https://www.dev.example.com',
  CHAT_BASE_URL: 'chat.dev.example.com',
  WP_BASE_URL: 'https://blog.dev.example.com/wp-json/wp/v2',
  CLIENT_ID: 'zdl-mobile',
  ONESIGNAL_APPID: '',
  ONESIGNAL_GOOGLE_PROJ_NUMBER: '',
  DEVICE_ONLY: false,
  SENTRY_DSN: '',
  firebase: { projectId: '', apiKey: '', messagingSenderId: '' },
  googleAnalytics: { domain: 'auto', trackingId: '' },
  GIPHY_BASE_URL: 'https://api.giphy.com/v1/gifs',
  GIPHY_API_KEY: '',
};
