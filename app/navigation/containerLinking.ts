import type { LinkingOptions } from '@react-navigation/native';
import { getInitialURL } from '../services/linking';
import { isWeb } from '../services/platform';
import { linkingConfig } from './linkingConfig';
import type { RootStackParamList } from './types';

type GetStateFromPath = typeof linkingConfig.getStateFromPath;

// In the browser the first path read is the page address.
const ignoringPageAddress = (getState: GetStateFromPath): GetStateFromPath => {
  let pageAddressRead = false;
  return (path, options) => {
    if (!pageAddressRead) {
      pageAddressRead = true;
      return undefined;
    }
    return getState(path, options);
  };
};

// The link options of one mounted container. Only the first navigation of a
// run opens the link that started the app (the page address in the browser);
// one mounted again for a new user or content locale starts afresh through
// the start-up gates. Incoming links are opened by the container itself, the
// same way on every platform. `openedByLink` tells, once the container has
// read its start, whether that link chose the first screen.
export const containerLinking = ({
  isLaunch,
}: {
  isLaunch: boolean;
}): { linking: LinkingOptions<RootStackParamList>; openedByLink: () => boolean } => {
  const getState = isLaunch || !isWeb() ? linkingConfig.getStateFromPath : ignoringPageAddress(linkingConfig.getStateFromPath);
  let startRead = false;
  let openedByLink = false;
  return {
    linking: {
      ...linkingConfig,
      getInitialURL: () => (isLaunch ? getInitialURL() : null),
      getStateFromPath: (path, options) => {
        const state = getState(path, options);
        if (!startRead) {
          startRead = true;
          openedByLink = state !== undefined;
        }
        return state;
      },
      subscribe: () => () => undefined,
    },
    openedByLink: () => openedByLink,
  };
};
