import { getActionFromState } from '@react-navigation/native';
import { logError } from '../services/error_reporting';
import { appLinkPath, linkingConfig } from './linkingConfig';
import type { AttachedNavigation } from './navigationReference';

// Opens the route chain of an app link in the running navigation. Any other
// URL, and a path that matches no route, leave the navigation where it is.
export const openAppLink = ({ navigation, url }: { navigation: AttachedNavigation; url: string }): boolean => {
  const path = appLinkPath(url);
  if (path === undefined) return false;
  const state = linkingConfig.getStateFromPath(path, linkingConfig.config);
  if (!state) return false;
  try {
    const action = getActionFromState(state, linkingConfig.config);
    if (action) navigation.dispatch(action);
    else navigation.resetRoot(state);
    return true;
  } catch (error) {
    logError(error);
    return false;
  }
};
