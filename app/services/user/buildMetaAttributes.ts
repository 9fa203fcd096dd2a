import { getDevicePlatform, getReadableVersion } from './appVersion';
import { logError } from '../error_reporting';
import { messaging } from '../firebase';
import { getDeviceLocale, interfaceLanguage } from '../locales';

export interface MetaAttributes {
  appVersion: string;
  deviceLocale: string;
  devicePlatform: 'ios' | 'android';
  instanceId?: string;
}

export const pushTokenTimeout = 10000;

// Without a token the field is left out: the rest of the update must still go.
const readPushToken = async (): Promise<string | undefined> => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`No push token after ${pushTokenTimeout} ms`)), pushTokenTimeout);
  });
  try {
    const token = await Promise.race([messaging.getToken(), timeout]);
    return typeof token === 'string' && token !== '' ? token : undefined;
  } catch (error: unknown) {
    logError(error);
    return undefined;
  } finally {
    clearTimeout(timer);
  }
};

// Given the content locale, deviceLocale is the interface language it selects
// (the one the language stage will set), so dates and reminders follow it.
export const buildMetaAttributes = async ({ locale }: { locale?: string } = {}): Promise<MetaAttributes> => {
  const instanceId = await readPushToken();
  return {
    appVersion: getReadableVersion(),
    deviceLocale: locale ? interfaceLanguage({ locale }) : getDeviceLocale(),
    devicePlatform: getDevicePlatform(),
    ...(instanceId === undefined ? {} : { instanceId }),
  };
};
