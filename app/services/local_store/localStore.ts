import { keyValueStore } from '../../../platform/device';

// The app's one device key-value store of texts. A key never written reads as
// null; any failed read or write rejects.
export const localStore = keyValueStore;
