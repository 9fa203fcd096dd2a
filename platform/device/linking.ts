import { later, registerBackendPart } from '../backend/hub';
import { isBrowserBuild } from './browser';

export const appScheme = 'kvr://app';

type LinkListener = (url: string) => void;

let shareDomain = '';
let initialURL: string | null = null;
let opened: string[] = [];
const listeners = new Set<LinkListener>();

registerBackendPart({
  name: 'linking',
  reset: () => {
    initialURL = null;
    opened = [];
    listeners.clear();
  },
});

// The web prefix of app links: the share domain of the environment, an
// https origin without a closing "/".
export const configureAppLinks = ({ shareDomain: domain }: { shareDomain: string }): void => {
  if (!/^https:\/\/[^/]+$/.test(domain)) throw new TypeError(`"${domain}" is not an https origin`);
  shareDomain = domain;
};

export const appLinkPrefixes = (): string[] => (shareDomain ? [shareDomain, appScheme] : [appScheme]);

// A prefix counts only at a boundary, so "kvr://application" is no app link.
export const isAppLink = (url: string): boolean =>
  appLinkPrefixes().some((prefix) => url === prefix || ['/', '?', '#'].some((boundary) => url.startsWith(prefix + boundary)));

const checkURL = (url: unknown): string => {
  if (typeof url !== 'string' || !/^[a-z][a-z0-9+.-]*:/i.test(url)) {
    throw new TypeError(`"${String(url)}" is not a URL`);
  }
  return url;
};

// App links come back into the app as incoming links; any other URL leaves
// the app (a new tab in the browser).
export const openURL = (url: string): Promise<void> =>
  later(() => {
    const checked = checkURL(url);
    opened.push(checked);
    if (isAppLink(checked)) {
      [...listeners].forEach((listener) => listener(checked));
    } else if (isBrowserBuild() && /^(https?|mailto):/i.test(checked)) {
      window.open(checked, '_blank', 'noopener');
    }
  });

export const canOpenURL = (url: string): Promise<boolean> =>
  later(() => {
    try {
      checkURL(url);
      return true;
    } catch {
      return false;
    }
  });

export const onIncomingLink = (listener: LinkListener): (() => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

// The link that started the app: the page address in the browser.
export const getInitialURL = (): Promise<string | null> =>
  later(() => initialURL ?? (isBrowserBuild() ? window.location.href : null));

export const setInitialURL = (url: string | null): void => {
  initialURL = url;
};

export const urlsOpened = (): string[] => [...opened];
