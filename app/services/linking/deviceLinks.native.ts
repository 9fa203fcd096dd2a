// Links on a phone: the system opens other apps' and web addresses, and
// hands the app the links that start or reach it.
import { Linking } from 'react-native';

import type * as standIn from './deviceLinks';

export const appScheme: typeof standIn.appScheme = 'kvr://app';

let prefixes: string[] = [appScheme];
const listeners = new Set<(url: string) => void>();

export const configureAppLinks: typeof standIn.configureAppLinks = ({ shareDomain }) => {
  if (!/^https:\/\/[^/]+$/.test(shareDomain)) throw new TypeError(`"${shareDomain}" is not an https origin`);
  prefixes = [shareDomain, appScheme];
};

const isAppLink = (url: string): boolean =>
  prefixes.some((prefix) => url === prefix || ['/', '?', '#'].some((boundary) => url.startsWith(prefix + boundary)));

// An app link opens inside the app at once, without a round trip through the
// system that could hand it to the browser instead.
export const openURL: typeof standIn.openURL = async (url) => {
  if (typeof url !== 'string' || !/^[a-z][a-z0-9+.-]*:/i.test(url)) throw new TypeError(`"${String(url)}" is not a URL`);
  if (isAppLink(url)) {
    [...listeners].forEach((listener) => listener(url));
    return;
  }
  await Linking.openURL(url);
};

export const getInitialURL: typeof standIn.getInitialURL = () => Linking.getInitialURL();

export const onIncomingLink: typeof standIn.onIncomingLink = (listener) => {
  listeners.add(listener);
  const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => listener(url));
  return () => {
    listeners.delete(listener);
    subscription.remove();
  };
};
