import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistence, ReactNativeAsyncStorage } from 'firebase/auth';

// The SDK's phone build keeps the session in the device's key-value store.
// Only that build exports the persistence, so it is not in the web types.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the phone build's export is missing from the web types
const { getReactNativePersistence } = require('firebase/auth') as {
  getReactNativePersistence: (storage: ReactNativeAsyncStorage) => Persistence;
};

export const authPersistence = (): Persistence[] => [getReactNativePersistence(AsyncStorage)];
