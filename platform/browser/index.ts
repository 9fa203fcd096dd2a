import { startBrowserBackend } from './persistence';

export { RESET_FLAG, startBrowserBackend } from './persistence';
export type { BrowserHistory, BrowserPlace } from './persistence';

// The browser build's binding: the page's own localStorage and address.
export const startBrowserDemo = (): { stop: () => void } =>
  startBrowserBackend({ store: window.localStorage, place: window.location, history: window.history });
