import { resetBackend, restoreBackend, saveBackend } from '../hub';

// A text store such as the browser's localStorage.
export interface TextStore {
  getItem: (key: string) => string | null;
  setItem: (key: string, value: string) => void;
  removeItem: (key: string) => void;
}

export const BACKEND_STORAGE_KEY = 'kelvora.backend.v1';

export const saveBackendTo = (store: TextStore): void => {
  store.setItem(BACKEND_STORAGE_KEY, JSON.stringify(saveBackend()));
};

// True when saved state was found and restored. State that cannot be read is
// dropped, so a damaged save starts the demo afresh instead of failing to load.
export const restoreBackendFrom = (store: TextStore): boolean => {
  const text = store.getItem(BACKEND_STORAGE_KEY);
  if (text === null) return false;
  try {
    const state: unknown = JSON.parse(text);
    if (!state || typeof state !== 'object' || Array.isArray(state)) throw new Error('not a record');
    restoreBackend(state as Record<string, unknown>);
    return true;
  } catch (error: unknown) {
    console.warn('The saved demo state could not be read; starting afresh.', error);
    store.removeItem(BACKEND_STORAGE_KEY);
    resetBackend();
    return false;
  }
};

export const clearSavedBackend = (store: TextStore): void => {
  store.removeItem(BACKEND_STORAGE_KEY);
};
