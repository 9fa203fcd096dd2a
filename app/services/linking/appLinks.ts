import {
  appScheme,
  configureAppLinks,
  getInitialURL as getPlatformInitialURL,
  onIncomingLink as onPlatformLink,
  openURL,
} from './deviceLinks';
import { shareDomain } from '../environment';
import { logError } from '../error_reporting';

// The platform's URL opener hands links on the share domain back to the app.
configureAppLinks({ shareDomain });

export { appScheme };

// A prefix counts only at a boundary, so "kvr://application" is not an app link.
export const isAppLink = ({ url }: { url: string }): boolean =>
  [appScheme, shareDomain]
    .filter((prefix) => prefix !== '')
    .some((prefix) => url === prefix || ['/', '?', '#'].some((boundary) => url.startsWith(prefix + boundary)));

// App links opened while no navigation listened, oldest first.
let waiting: string[] = [];
let listening = 0;
let launchHandling: Promise<unknown> = Promise.resolve();

// The first navigation starts where the notification that launched the app
// leads, so that its handling is awaited before the start is chosen.
export const awaitBeforeFirstNavigation = (handling: Promise<unknown>): void => {
  launchHandling = handling.catch(() => undefined);
};

// The link that started the app: that of the launch notification or message,
// else the platform's.
export const getInitialURL = async (): Promise<string | null> => {
  await launchHandling;
  return waiting.shift() ?? getPlatformInitialURL();
};

const open = (url: string): void => {
  openURL(url).catch(logError);
};

// An app link opened while no navigation listened (that of the notification
// that launched the app, or one pressed during a rebuild) opens once one
// listens, instead of being lost; the first navigation takes its start first.
export const onIncomingLink = (listener: (url: string) => void): (() => void) => {
  const stop = onPlatformLink(listener);
  listening += 1;
  let stopped = false;
  void launchHandling.then(() => {
    if (!stopped) waiting.splice(0).forEach(open);
  });
  return () => {
    if (stopped) return;
    stopped = true;
    listening -= 1;
    stop();
  };
};

export const openAppLink = async ({ url }: { url: string }): Promise<void> => {
  if (listening === 0) {
    waiting.push(url);
    return;
  }
  await openURL(url);
};

let launched = false;

// True for the first navigation of this run only: the link that started the
// app opens once, and a navigation mounted again for a new user or content
// locale starts afresh instead of reopening it.
export const takeLaunch = (): boolean => {
  const isLaunch = !launched;
  launched = true;
  return isLaunch;
};

// For tests that start the app several times in one run.
export const resetLaunch = (): void => {
  launched = false;
  launchHandling = Promise.resolve();
  waiting = [];
};
