import { shareDomain } from '../environment';
import { logError } from '../error_reporting';
import { appScheme } from '../linking';
import { urlOpener } from './library';

// A prefix counts only at a boundary, so "kvr://application" is not an app link.
export const isAppLink = ({ url }: { url: string }): boolean =>
  [appScheme, shareDomain]
    .filter((prefix) => prefix !== '')
    .some((prefix) => url === prefix || ['/', '?', '#'].some((boundary) => url.startsWith(prefix + boundary)));

// A message or notification may carry any text: only the app's own links are
// opened. The link is left out of the log, as it may hold a friend's name.
export const openDeepLink = async ({ deepLink }: { deepLink: string }): Promise<void> => {
  if (!isAppLink({ url: deepLink })) {
    logError(new Error('Refused to open a notification link that is not an app link.'));
    return;
  }
  try {
    await urlOpener.openURL(deepLink);
  } catch (error: unknown) {
    logError(error);
  }
};
