// Build settings. Values that differ per build come from `define` at build time
// (see scripts/build-app.mjs); the defaults below are those of a local run.
declare const INKVALE_SERVICE_HOST: string | undefined;
declare const INKVALE_VERSION_CODE: string | undefined;
declare const INKVALE_IOS_APP_ID: string | undefined;

export const environment = {
  production: false,
  /** Host of the competition service; the scheme and port are fixed. */
  serviceHost: typeof INKVALE_SERVICE_HOST === 'string' ? INKVALE_SERVICE_HOST : 'localhost',
  /** The app's id: its package name, by which Google Play lists it. */
  appStoreId: 'com.morlane.inkvale',
  /** The App Store's numeric id of the app, which an iOS build sets (`--ios-app-id`). */
  iosAppStoreId: typeof INKVALE_IOS_APP_ID === 'string' ? INKVALE_IOS_APP_ID : '',
  /** The installed version code reported by the web build (a native build asks the platform). */
  versionCode: typeof INKVALE_VERSION_CODE === 'string' ? INKVALE_VERSION_CODE : '1',
  /** AdMob interstitial unit of the native build. */
  admobInterstitialId: 'ca-app-pub-5307651126358932/8104479512',
};
