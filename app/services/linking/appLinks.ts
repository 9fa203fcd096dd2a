import { appScheme, configureAppLinks, getInitialURL, onIncomingLink } from '../../../platform/device';
import { shareDomain } from '../environment';

// The platform's URL opener hands links on the share domain back to the app.
configureAppLinks({ shareDomain });

export { appScheme, getInitialURL, onIncomingLink };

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
};
