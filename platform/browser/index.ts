// The parts that keep saved state register as their modules load. Load them
// before the restore, so each gets its saved state and damaged ones are told
// together; the demo seed, fetched later, no longer brings them in.
import '../firebase';
import '../backend/stream';
import { keepRecordsWithin } from '../backend/records';
import { startBrowserBackend, type RunningBackend, type WatchStore } from './persistence';

export { RESET_FLAG, startBrowserBackend } from './persistence';
export type { BrowserHistory, BrowserPlace, DemoSeed, RunningBackend, StoreChange, WatchStore } from './persistence';

// How many of the latest calls and analytics events the browser build keeps.
export const BROWSER_RECORD_WINDOW = 500;

// Saves of the page's other tabs.
const watchOtherTabs: WatchStore = (listener) => {
  const onStorage = (event: StorageEvent): void => {
    if (event.storageArea === window.localStorage) listener({ key: event.key, newValue: event.newValue });
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
};

// The browser build's binding: the page's own localStorage and address.
export const startBrowserDemo = (): RunningBackend => {
  keepRecordsWithin(BROWSER_RECORD_WINDOW);
  return startBrowserBackend({
    store: window.localStorage,
    place: window.location,
    history: window.history,
    watchStore: watchOtherTabs,
    // Its own split file: a start with saved state does not fetch it.
    seed: () => import('../backend/seed').then(({ seedDemo }) => seedDemo()),
  });
};
