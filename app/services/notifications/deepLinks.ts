import { shareDomain } from '../environment';
import { logError } from '../error_reporting';
import { appScheme, openAppLink } from '../linking';

// A prefix counts only at a boundary, so "kvr://application" is not an app link.
export const isAppLink = ({ url }: { url: string }): boolean =>
  [appScheme, shareDomain]
    .filter((prefix) => prefix !== '')
    .some((prefix) => url === prefix || ['/', '?', '#'].some((boundary) => url.startsWith(prefix + boundary)));

// A message or notification may carry any text: only the app's own links are
// opened, once the navigation listens. The link is left out of the log, as it
// may hold a friend's name.
export const openDeepLink = async ({ deepLink }: { deepLink: string }): Promise<void> => {
  if (!isAppLink({ url: deepLink })) {
    logError(new Error('Refused to open a notification link that is not an app link.'));
    return;
  }
  try {
    await openAppLink({ url: deepLink });
  } catch (error: unknown) {
    logError(error);
  }
};
