export { onInstallStateRestored, readInstallState, writeInstallState } from './installs';
export { mergeChanges } from './merge';
export {
  LEGACY_STORAGE_KEY,
  PART_KEY_PREFIX,
  clearSavedBackend,
  hasSavedBackend,
  partKey,
  partOfKey,
  readSavedTexts,
} from './storage';
export type { SavedTexts, TextStore } from './storage';
