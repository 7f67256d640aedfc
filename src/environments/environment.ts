import { AppEnvironment } from './environment.model';

// Deployment values (hosts, keys, ids) are filled in by the release pipeline; an empty key keeps its feature off.
export const environment: AppEnvironment = {
  production: true,
  flavor: 'prod',
  defaultLanguage: 'en',
  MODE: 'prod',
  API_VERSION: '/v4.0/',
  BASE_URL: 'https://api.example.com',
  WEB_BASE_URL: 'https://www.example.com',
  CHAT_BASE_URL: 'chat.example.com',
  WP_BASE_URL: '/wp-json/wp/v2',
  CLIENT_ID: 'zdl-mobile',
  ONESIGNAL_APPID: '',
  ONESIGNAL_GOOGLE_PROJ_NUMBER: '',
  DEVICE_ONLY: true,
  SENTRY_DSN: '',
  firebase: { projectId: '', apiKey: '', messagingSenderId: '' },
  googleAnalytics: { domain: 'none', trackingId: '' },
  GIPHY_BASE_URL: 'https://api.giphy.com/v1/gifs',
  GIPHY_API_KEY: '',
};
