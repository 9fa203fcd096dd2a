// The phone's store over the library's published Jest mock.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getDevicePreference, setDevicePreference } from '../authentication/preferences.native';
import { localStore } from './localStore.native';

// Jest lifts this call above the imports, so the store module already receives the mock; the
// factory uses require because it cannot rely on imports that have not run yet.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The mock keeps its contents between tests, and the refusal cases expect a store with no keys.
beforeEach(() => AsyncStorage.clear());

describe('the phone key-value store', () => {
  it('reads null only for a key never written, and keeps the preferences apart from the collections', async () => {
    expect(await localStore.getItem('constructor')).toBeNull();
    await localStore.setItem('friends', '[]');
    // The same key name as the collection on purpose: both values must survive side by side.
    await setDevicePreference({ key: 'friends', value: 'completed' });
    expect(await localStore.getItem('friends')).toBe('[]');
    expect(await getDevicePreference({ key: 'friends' })).toBe('completed');
    expect(await localStore.getAllKeys()).toEqual(['friends']);
    await localStore.removeItem('friends');
    expect(await localStore.getItem('friends')).toBeNull();
    expect(await getDevicePreference({ key: 'friends' })).toBe('completed');
  });

  it.each([
    ['an empty key', () => localStore.setItem('', 'x')],
    ['a value that is no text', () => localStore.setItem('friends', 3 as never)],
    ['an empty preference key', () => setDevicePreference({ key: '', value: 'x' })],
  ])('refuses %s with a rejection, writing nothing', async (_, write) => {
    await expect(write()).rejects.toThrow(TypeError);
    // Asks the library rather than localStore, whose key list leaves out preferences and would
    // hide one written by mistake.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('passes a failed read on as a rejection', async () => {
    // Only the next read fails; later ones use the mock's own store again.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk full'));
    await expect(localStore.getItem('friends')).rejects.toThrow('disk full');
  });
});
