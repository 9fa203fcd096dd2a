import { keepRecordsWithin } from '../backend/records';
import { startBrowserBackend } from './persistence';

export { RESET_FLAG, startBrowserBackend } from './persistence';
export type { BrowserHistory, BrowserPlace } from './persistence';

// How many of the latest calls and analytics events the browser build keeps.
export const BROWSER_RECORD_WINDOW = 500;

// The browser build's binding: the page's own localStorage and address.
export const startBrowserDemo = (): { stop: () => void } => {
  keepRecordsWithin(BROWSER_RECORD_WINDOW);
  return startBrowserBackend({ store: window.localStorage, place: window.location, history: window.history });
};
