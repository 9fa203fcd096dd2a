import { environmentSettingsFor, getEnvironment } from './getEnvironment';

// Chosen once, when the configuration is first loaded.
export const environment = environmentSettingsFor({ name: getEnvironment() });

export const {
  androidPackageName,
  iosAppStoreId,
  iosBundleId,
  oAuthGoogleIosClientId,
  oAuthGoogleWebClientId,
  shareDomain,
  shortlinkDomain,
  streamAppId,
  streamKey,
  supportEmail,
  youtubeKey,
} = environment;
