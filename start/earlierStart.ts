import { hasSavedBackend, type TextStore } from '../platform/backend/persistence/storage';

// A start after the first: the in-page services have saved state.
export const hasEarlierStart = (store: TextStore): boolean => hasSavedBackend(store);
