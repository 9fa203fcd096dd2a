import { keyValueStore, onStoreReplaced } from '../../../platform/device';

// The app's one device key-value store of texts. A key never written reads as
// null; any failed read or write rejects.
export const localStore = keyValueStore;

// Told when the store's contents came from elsewhere as a whole (the browser
// build's other tab), so collections read from it can be read again.
export const onLocalStoreReplaced = (listener: () => void): (() => void) => onStoreReplaced(listener);
