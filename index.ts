import { AppRegistry, Platform } from 'react-native';
import { Root } from './app/root';
import { startBrowserDemo } from './platform/browser';

AppRegistry.registerComponent('Kelvora', () => Root);

if (Platform.OS === 'web') {
  // The hosted services run in the page: restore them before the app starts.
  startBrowserDemo();
  AppRegistry.runApplication('Kelvora', { rootTag: document.getElementById('root') });
} else {
  // The native shells built by Expo start the component named "main".
  AppRegistry.registerComponent('main', () => Root);
}
