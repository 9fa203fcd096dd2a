// The service identifiers and keys of one deployment. Values come from
// build-time variables; the defaults are placeholders for the local build, so
// no real key lives in the repository.
export interface EnvironmentSettings {
  androidPackageName: string;
  iosAppStoreId: string;
  iosBundleId: string;
  oAuthGoogleIosClientId: string;
  oAuthGoogleWebClientId: string;
  shareDomain: string;
  shortlinkDomain: string;
  streamAppId: string;
  streamKey: string;
  // The mailbox the settings list's support row writes to.
  supportEmail: string;
  youtubeKey: string;
}

export type EnvironmentName = 'production' | 'test';

// Expo inlines only literal `process.env.EXPO_PUBLIC_…` reads, so each
// variable is named in full.
export const productionEnvironment: EnvironmentSettings = {
  androidPackageName: process.env.EXPO_PUBLIC_ANDROID_PACKAGE_NAME ?? 'app.kelvora.local',
  iosAppStoreId: process.env.EXPO_PUBLIC_IOS_APP_STORE_ID ?? '0000000000',
  iosBundleId: process.env.EXPO_PUBLIC_IOS_BUNDLE_ID ?? 'app.kelvora.local',
  oAuthGoogleIosClientId: process.env.EXPO_PUBLIC_OAUTH_GOOGLE_IOS_CLIENT_ID ?? 'local-ios-client.apps.googleusercontent.com',
  oAuthGoogleWebClientId: process.env.EXPO_PUBLIC_OAUTH_GOOGLE_WEB_CLIENT_ID ?? 'local-web-client.apps.googleusercontent.com',
  shareDomain: process.env.EXPO_PUBLIC_SHARE_DOMAIN ?? 'https://kelvora.example',
  shortlinkDomain: process.env.EXPO_PUBLIC_SHORTLINK_DOMAIN ?? 'https://kelvora.page.link',
  streamAppId: process.env.EXPO_PUBLIC_STREAM_APP_ID ?? '000000',
  streamKey: process.env.EXPO_PUBLIC_STREAM_API_KEY ?? 'localdemokey',
  supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL ?? 'support@kelvora.example',
  youtubeKey: process.env.EXPO_PUBLIC_YOUTUBE_KEY ?? 'local-youtube-key-placeholder',
};

export const testEnvironment: EnvironmentSettings = {
  ...productionEnvironment,
  androidPackageName: process.env.EXPO_PUBLIC_TEST_ANDROID_PACKAGE_NAME ?? 'app.kelvora.local.test',
  iosBundleId: process.env.EXPO_PUBLIC_TEST_IOS_BUNDLE_ID ?? 'app.kelvora.local.test',
  shortlinkDomain: process.env.EXPO_PUBLIC_TEST_SHORTLINK_DOMAIN ?? 'https://kelvora-test.page.link',
  streamAppId: process.env.EXPO_PUBLIC_TEST_STREAM_APP_ID ?? 'test-stream-app-id',
  streamKey: process.env.EXPO_PUBLIC_TEST_STREAM_API_KEY ?? 'test-stream-key',
};

// The web host of video share links: a build setting of its own, shared by
// both environments.
export const videoShareHost: string = process.env.EXPO_PUBLIC_VIDEO_SHARE_HOST ?? 'watch.kelvora.example';
