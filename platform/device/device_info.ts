import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';

import { later, registerBackendPart } from '../backend/hub';
import { isBrowserBuild } from './browser';

const appVersion = '1.0.0';

interface DeviceInfo {
  version: string;
  languageTags: string[] | null;
  restarts: number;
}

const initialInfo = (): DeviceInfo => ({ version: appVersion, languageTags: null, restarts: 0 });
let info = initialInfo();

registerBackendPart({ name: 'deviceInfo', reset: () => (info = initialInfo()) });

export const getReadableVersion = (): string => info.version;

// "ios" or "android"; the browser build takes the Android form.
export const getDevicePlatform = (): 'ios' | 'android' => (Platform.OS === 'ios' ? 'ios' : 'android');

// The app reads the device's locales through the localisation library; the
// same source here keeps remote-config languages in step with it. In the
// browser that source is the page's own list of languages, read here directly:
// the library also works out number and calendar formats for each of them,
// which costs a start far more than the tags.
const systemLanguageTags = (): string[] => {
  if (isBrowserBuild() && navigator.languages?.length > 0) return [...navigator.languages];
  try {
    return (getLocales() ?? []).map((locale) => locale?.languageTag).filter((tag): tag is string => !!tag);
  } catch {
    return [];
  }
};

// The device's preferred locales as language tags ("en-US"), first preferred first.
export const getPreferredLanguageTags = (): string[] => {
  if (info.languageTags) return [...info.languageTags];
  const tags = systemLanguageTags();
  return tags.length > 0 ? tags : ['en-US'];
};

// Restarts the whole app: the page reloads in the browser.
export const restartApp = (): Promise<void> =>
  later(() => {
    info.restarts += 1;
    if (isBrowserBuild()) window.location.reload();
  });

export const setReadableVersion = (version: string): void => {
  info.version = version;
};

export const setPreferredLanguageTags = (tags: string[]): void => {
  info.languageTags = [...tags];
};

export const appRestarts = (): number => info.restarts;
