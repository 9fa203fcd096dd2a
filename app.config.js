// The phone builds' settings that vary by team and environment, read from
// the same variables the app's bundle reads (placeholders serve the local
// build). The Firebase plugins and files come in only with
// EXPO_PUBLIC_BACKEND=firebase; the stand-in build needs neither.
const env = process.env;
const isTest = env.EXPO_PUBLIC_ENVIRONMENT === 'test';
const pick = (testName, name, fallback) => (isTest ? env[testName] : undefined) ?? env[name] ?? fallback;

const settings = {
  androidPackage: pick(
    'EXPO_PUBLIC_TEST_ANDROID_PACKAGE_NAME',
    'EXPO_PUBLIC_ANDROID_PACKAGE_NAME',
    isTest ? 'app.kelvora.local.test' : 'app.kelvora.local',
  ),
  iosBundleId: pick(
    'EXPO_PUBLIC_TEST_IOS_BUNDLE_ID',
    'EXPO_PUBLIC_IOS_BUNDLE_ID',
    isTest ? 'app.kelvora.local.test' : 'app.kelvora.local',
  ),
  shareDomain: env.EXPO_PUBLIC_SHARE_DOMAIN ?? 'https://kelvora.example',
  shortlinkDomain: pick(
    'EXPO_PUBLIC_TEST_SHORTLINK_DOMAIN',
    'EXPO_PUBLIC_SHORTLINK_DOMAIN',
    isTest ? 'https://kelvora-test.page.link' : 'https://kelvora.page.link',
  ),
  googleIosClientId: env.EXPO_PUBLIC_OAUTH_GOOGLE_IOS_CLIENT_ID ?? 'local-ios-client.apps.googleusercontent.com',
  facebookAppId: env.FACEBOOK_APP_ID ?? '000000000000000',
  facebookClientToken: env.FACEBOOK_CLIENT_TOKEN ?? 'local-facebook-client-token',
  googleServicesFile: env.GOOGLE_SERVICES_JSON ?? './firebase/google-services.json',
  googleServiceInfoPlist: env.GOOGLE_SERVICE_INFO_PLIST ?? './firebase/GoogleService-Info.plist',
};

const hostOf = (origin) => new URL(origin).host;

// Google's iOS callback scheme is the client id read backwards.
const reversedClientId = (clientId) => clientId.split('.').reverse().join('.');

const linkHosts = [...new Set([hostOf(settings.shareDomain), hostOf(settings.shortlinkDomain)])];

// The Firebase plugins read the team's files at prebuild and say which is
// missing; the bundles themselves need neither.
const firebase = (config) => {
  return {
    android: { ...config.android, googleServicesFile: settings.googleServicesFile },
    ios: { ...config.ios, googleServicesFile: settings.googleServiceInfoPlist },
    plugins: [
      '@react-native-firebase/app',
      '@react-native-firebase/messaging',
      '@react-native-firebase/crashlytics',
      // The Firebase pods are built as static frameworks.
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    ],
  };
};

module.exports = ({ config }) => {
  const hosted = (env.EXPO_PUBLIC_BACKEND ?? 'standin') === 'firebase';
  const base = {
    ...config,
    ios: {
      ...config.ios,
      bundleIdentifier: settings.iosBundleId,
      associatedDomains: linkHosts.map((host) => `applinks:${host}`),
    },
    android: {
      ...config.android,
      package: settings.androidPackage,
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: linkHosts.map((host) => ({ scheme: 'https', host })),
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
    plugins: [
      ...config.plugins,
      ['@react-native-google-signin/google-signin', { iosUrlScheme: reversedClientId(settings.googleIosClientId) }],
      [
        'react-native-fbsdk-next',
        {
          appID: settings.facebookAppId,
          clientToken: settings.facebookClientToken,
          displayName: config.name,
          scheme: `fb${settings.facebookAppId}`,
          advertiserIDCollectionEnabled: false,
          autoLogAppEventsEnabled: false,
          isAutoInitEnabled: true,
          iosUserTrackingPermission: false,
        },
      ],
    ],
  };
  if (!hosted) return base;
  const extra = firebase(base);
  return { ...base, android: extra.android, ios: extra.ios, plugins: [...base.plugins, ...extra.plugins] };
};
