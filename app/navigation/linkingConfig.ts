import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { shareDomain } from '../services/environment';
import { appScheme } from '../services/linking';
import { withoutAppOnlyParams } from './appOnlyParams';
import { rootLinkingScreens } from './pathTable';
import { textParamsOnly } from './textParamsOnly';
import { withFirstScreens } from './withFirstScreens';
import type { RootStackParamList } from './types';

type LinkingConfig = LinkingOptions<RootStackParamList> & {
  getStateFromPath: NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']>;
};

export const linkingConfig: LinkingConfig = {
  prefixes: [shareDomain, appScheme],
  config: { screens: rootLinkingScreens },
  // A path that cannot be read opens nothing rather than failing.
  getStateFromPath: (path, options) => {
    // The table has no empty path, so the bare page address opens no route:
    // answered without preparing the whole table on every start.
    if (path === '' || path === '/') return undefined;
    try {
      const state = getStateFromPath(path, options);
      return state && withoutAppOnlyParams(state);
    } catch {
      return undefined;
    }
  },
  // What only the app sets stays out of the address too: a link would drop it
  // on reading, and a story chapter has no place in the browser's history.
  getPathFromState: (state, options) =>
    getPathFromState(withFirstScreens(textParamsOnly(withoutAppOnlyParams(state)), rootLinkingScreens as never), options),
};

// The path of an app link, or undefined for any other URL. A prefix counts
// only at a boundary, so "kvr://application/…" is not an app link.
export const appLinkPath = (url: string): string | undefined => {
  for (const prefix of linkingConfig.prefixes) {
    if (url === prefix) return '';
    if (['/', '?', '#'].some((boundary) => url.startsWith(prefix + boundary))) return url.slice(prefix.length);
  }
  return undefined;
};
