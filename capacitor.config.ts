import type { CapacitorConfig } from '@capacitor/cli';

// The phone projects wrap the production build (`npm run build`). The app id doubles as the URL scheme that
// browser exchanges return to; both projects register it.
const config: CapacitorConfig = {
  appId: 'com.zendaly.app',
  appName: 'Zendaly',
  webDir: 'dist/app',
};

export default config;
