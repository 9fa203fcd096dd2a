import { AppRegistry } from 'react-native';
import { startBrowserDemo } from '../platform/browser';
import { Root } from '../app/root';

// The app itself, loaded after the start frame is drawn. The hosted services
// run in the page: they are restored (or the demo is put in) before it starts.
export const runApp = async ({ rootTag }: { rootTag: HTMLElement | null }): Promise<void> => {
  AppRegistry.registerComponent('Kelvora', () => Root);
  await startBrowserDemo().ready;
  AppRegistry.runApplication('Kelvora', { rootTag });
};
