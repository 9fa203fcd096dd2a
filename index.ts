// Expo's set-up comes first: among others it lets the web build fetch the
// code of screens that load on demand.
import 'expo';
import { AppRegistry, Platform } from 'react-native';
import { Root } from './app/root';
import { startBrowserDemo } from './platform/browser';

AppRegistry.registerComponent('Kelvora', () => Root);

// "?bench=feed" or "?bench=flat" opens the feed-list bench instead of the app.
const benchMode = (): 'feed' | 'flat' | null => {
  const mode = new URLSearchParams(window.location.search).get('bench');
  return mode === 'feed' || mode === 'flat' ? mode : null;
};

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root');
  const mode = benchMode();
  if (mode) {
    // Its own split bundle: the app's start never fetches it.
    void import('./bench/feed_list/startFeedListBench').then(({ startFeedListBench }) => startFeedListBench({ mode, rootTag }));
  } else {
    // The hosted services run in the page: restore them (or fetch and put in the
    // demo) before the app starts.
    void startBrowserDemo().ready.then(() => AppRegistry.runApplication('Kelvora', { rootTag }));
  }
} else {
  // The native shells built by Expo start the component named "main".
  AppRegistry.registerComponent('main', () => Root);
}
