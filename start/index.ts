import { AppRegistry } from 'react-native';
import { Root } from '../app/root';

// The native shells built by Expo start the component named "main"; their
// splash screen stands where the browser draws its start frame.
AppRegistry.registerComponent('main', () => Root);
AppRegistry.registerComponent('Kelvora', () => Root);
