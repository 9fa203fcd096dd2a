export { onInstallStateRestored, readInstallState, writeInstallState } from './installs';
export { mergeChanges } from './merge';
export { parseSharingTexts } from './sharedTexts';
export { LEGACY_STORAGE_KEY, PART_KEY_PREFIX, clearSavedBackend, partKey, partOfKey, readSavedTexts } from './storage';
export type { SavedTexts, TextStore } from './storage';
