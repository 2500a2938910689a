import type { CapacitorConfig } from '@capacitor/cli';

// `ng build` writes the web assets into www/; `npx cap add android` / `ios` then makes the native
// projects from them where their toolchains exist.
const config: CapacitorConfig = {
  appId: 'com.morlane.inkvale',
  appName: 'Inkvale',
  webDir: 'www',
};

export default config;
