import { logError } from '../error_reporting';
import { isAppLink, openAppLink } from '../linking';

export { isAppLink };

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
