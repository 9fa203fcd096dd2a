// The parts that keep saved state register as their modules load. Load them
// before the restore, so each gets its saved state and damaged ones are told
// together; the demo seed, fetched later, no longer brings them in.
import '../firebase';
import '../backend/stream';
import { keepRecordsWithin } from '../backend/records';
import { holdNoticesForTexts } from '../notices';
import { seedDemoFromItsFile } from './demoSeed';
import { startBrowserBackend, type RunningBackend, type SaveLater, type WatchPageHide, type WatchStore } from './persistence';

export { RESET_FLAG, startBrowserBackend } from './persistence';
export type {
  BrowserHistory,
  BrowserPlace,
  DemoSeed,
  RunningBackend,
  SaveLater,
  StoreChange,
  WatchPageHide,
  WatchStore,
} from './persistence';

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

// Each save turns every part into text. Saving once the page is idle makes a
// burst of changes, such as a start's, one save, and keeps saves off the path
// to the next screen.
const SAVE_WAIT_MS = 300;
const whenIdle: SaveLater = (save) => {
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(save, { timeout: SAVE_WAIT_MS });
  else setTimeout(save, SAVE_WAIT_MS);
};

// A reload, a closed tab or a page sent to the background.
const watchPageHide: WatchPageHide = (listener) => {
  const onHidden = (): void => {
    if (document.visibilityState === 'hidden') listener();
  };
  window.addEventListener('pagehide', listener);
  document.addEventListener('visibilitychange', onHidden);
  return () => {
    window.removeEventListener('pagehide', listener);
    document.removeEventListener('visibilitychange', onHidden);
  };
};

// The browser build's binding: the page's own localStorage and address.
export const startBrowserDemo = (): RunningBackend => {
  keepRecordsWithin(BROWSER_RECORD_WINDOW);
  // The app hands in its texts once its language is in.
  holdNoticesForTexts();
  return startBrowserBackend({
    store: window.localStorage,
    place: window.location,
    history: window.history,
    watchStore: watchOtherTabs,
    saveLater: whenIdle,
    watchPageHide,
    seed: seedDemoFromItsFile,
  });
};
