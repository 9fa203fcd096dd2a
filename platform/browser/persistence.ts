import { onBackendChange, resetBackend } from '../backend/hub';
import { clearSavedBackend, restoreBackendFrom, saveBackendTo, type TextStore } from '../backend/persistence';
import { seedDemo } from '../backend/seed';

export interface BrowserPlace {
  search: string;
  pathname: string;
  hash: string;
}

export interface BrowserHistory {
  replaceState: (data: unknown, unused: string, url?: string) => void;
}

export const RESET_FLAG = 'reset';

const withoutResetFlag = (place: BrowserPlace): string => {
  const query = new URLSearchParams(place.search);
  query.delete(RESET_FLAG);
  const search = query.toString();
  return `${place.pathname}${search ? `?${search}` : ''}${place.hash}`;
};

// Restores the hosted side saved by an earlier visit, or seeds the demo on a
// first visit and after "?reset"; then saves after every change. Saving is
// batched per burst of changes, and a failed save (a full store) is reported
// and retried at the next change.
export const startBrowserBackend = ({
  store,
  place,
  history,
}: {
  store: TextStore;
  place: BrowserPlace;
  history?: BrowserHistory;
}): { stop: () => void } => {
  const wantsReset = new URLSearchParams(place.search).has(RESET_FLAG);
  if (wantsReset) {
    clearSavedBackend(store);
    resetBackend();
    history?.replaceState(null, '', withoutResetFlag(place));
  }
  const restored = !wantsReset && restoreBackendFrom(store);

  let pending = false;
  const save = (): void => {
    pending = false;
    try {
      saveBackendTo(store);
    } catch (error: unknown) {
      console.warn('The demo state could not be saved.', error);
    }
  };
  const stop = onBackendChange(() => {
    if (pending) return;
    pending = true;
    Promise.resolve().then(save);
  });

  if (!restored) {
    seedDemo();
    save();
  }
  return { stop };
};
