import { AppRegistry } from 'react-native';
import { Root } from '../app/root';

// The app itself, loaded after the start frame is drawn. The hosted services
// are reached over the network: nothing to restore first.
export const runApp = async ({ rootTag }: { rootTag: HTMLElement | null }): Promise<void> => {
  AppRegistry.registerComponent('Kelvora', () => Root);
  AppRegistry.runApplication('Kelvora', { rootTag });
};
