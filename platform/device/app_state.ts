/*
 * Holds a single status for the app and tells listeners when it changes. In the browser build the
 * visibility of the page drives it through the same setter that other code calls, so both routes
 * share the duplicate check and the delayed delivery.
 */
import { later, registerBackendPart } from '../backend/hub';
import { isBrowserBuild } from './browser';

export type AppStateStatus = 'active' | 'background' | 'inactive';

type AppStateListener = (status: AppStateStatus) => void;

let current: AppStateStatus = 'active';
const listeners = new Set<AppStateListener>();

registerBackendPart({
  name: 'appState',
  reset: () => {
    current = 'active';
    listeners.clear();
  },
});

export const currentAppState = (): AppStateStatus => current;

// Listeners hear every change later, in the order they were added.
export const setAppState = (status: AppStateStatus): void => {
  if (status === current) return;
  current = status;
  // Copied now, so a listener added before delivery misses this change and one removed in the
  // meantime still hears it.
  const snapshot = [...listeners];
  void later(() => snapshot.forEach((listener) => listener(status)));
};

export const addAppStateListener = (listener: AppStateListener): { remove: () => void } => {
  listeners.add(listener);
  return { remove: () => listeners.delete(listener) };
};

if (isBrowserBuild() && typeof document !== 'undefined') {
  document.addEventListener('visibilitychange', () =>
    setAppState(document.visibilityState === 'visible' ? 'active' : 'background'),
  );
}
