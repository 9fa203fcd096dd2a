import { AppRegistry } from 'react-native';
import { beginStagesAhead, Root } from '../app/root';
import { preloadStartScreen } from '../app/navigation';
import type { StartScreen } from '../app/services/start_signals';

// The app itself, loaded after the start frame is drawn. The hosted services
// are reached over the network: nothing to restore first. The screen the
// start frame shows, if any, starts loading its code at once.
export const runApp = async ({
  rootTag,
  startScreen,
}: {
  rootTag: HTMLElement | null;
  startScreen?: StartScreen;
}): Promise<void> => {
  AppRegistry.registerComponent('Kelvora', () => Root);
  if (startScreen) preloadStartScreen(startScreen);
  beginStagesAhead();
  AppRegistry.runApplication('Kelvora', { rootTag });
};
