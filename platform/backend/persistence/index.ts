export { readInstallState, writeInstallState } from './installs';
export { BACKEND_STORAGE_KEY, clearSavedBackend, restoreBackendFrom, saveBackendTo } from './storage';
export type { TextStore } from './storage';
