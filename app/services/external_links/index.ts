import { openURL } from '../linking/deviceLinks';
import { logError } from '../error_reporting';
import { isAppLink, openAppLink } from '../linking';

// Opens a page outside the app (the browser, the mail app); a failure is only logged.
export const openExternalURL = ({ url }: { url: string }): void => {
  openURL(url).catch(logError);
};

// A link in published text: the app's own links open inside the app, web
// pages outside it, and any other scheme not at all.
export const openContentLink = ({ url }: { url: string }): void => {
  if (isAppLink({ url })) {
    openAppLink({ url }).catch(logError);
  } else if (/^https?:\/\//i.test(url)) {
    openExternalURL({ url });
  }
};
