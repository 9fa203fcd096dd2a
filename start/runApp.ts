import { AppRegistry } from 'react-native';
import { startBrowserDemo } from '../platform/browser';
import { fetchDemoForFirstStart } from '../platform/browser/demoSeed';
import { beginStagesAhead, Root } from '../app/root';
import { preloadStartScreen } from '../app/navigation';
import type { StartScreen } from '../app/services/start_signals';

// A first start's demo file is asked for as this module loads, so that it
// comes while the app and the backend load.
fetchDemoForFirstStart();

// The app itself, loaded after the start frame is drawn. The hosted services
// run in the page: they are restored (or the demo is put in) before it starts.
// The screen the start frame shows, if any, is the one the start is expected
// to open: its code loads meanwhile.
export const runApp = async ({
  rootTag,
  startScreen,
}: {
  rootTag: HTMLElement | null;
  startScreen?: StartScreen;
}): Promise<void> => {
  AppRegistry.registerComponent('Kelvora', () => Root);
  const backend = startBrowserDemo();
  if (startScreen) preloadStartScreen(startScreen);
  await backend.ready;
  beginStagesAhead();
  AppRegistry.runApplication('Kelvora', { rootTag });
};
