import { openURL } from '../../../platform/device';
import { logError } from '../error_reporting';

// Opens a page outside the app (the browser, the mail app); a failure is only logged.
export const openExternalURL = ({ url }: { url: string }): void => {
  openURL(url).catch(logError);
};
