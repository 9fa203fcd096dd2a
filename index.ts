import { AppRegistry, Platform } from 'react-native';
import { Root } from './app/root';

AppRegistry.registerComponent('Kelvora', () => Root);

if (Platform.OS === 'web') {
  AppRegistry.runApplication('Kelvora', { rootTag: document.getElementById('root') });
} else {
  // The native shells built by Expo start the component named "main".
  AppRegistry.registerComponent('main', () => Root);
}
