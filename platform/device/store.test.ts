/*
 * Checks the key-value store and the device preferences through their public calls, with planted
 * faults and planted texts for the cases that a normal write cannot produce. The exact comparisons
 * of whole contents need both stores to be empty when a test starts.
 */
import { failStoreCalls, plantStoreValue, preferenceContents, storeContents } from '../testing/device';
import { getPreference, keyValueStore, setPreference } from '.';

describe('the key-value store', () => {
  it('reads null only for a key never written, and keeps an empty text', async () => {
    expect(await keyValueStore.getItem('k')).toBeNull();
    // An empty text is falsy, so this catches a lookup that falls back to null with || instead of
    // ??.
    await keyValueStore.setItem('k', '');
    expect(await keyValueStore.getItem('k')).toBe('');
    await keyValueStore.removeItem('k');
    expect(await keyValueStore.getItem('k')).toBeNull();
  });

  // These names exist on Object.prototype; a plain record[key] would answer with an inherited
  // function.
  it.each(['constructor', 'toString', 'hasOwnProperty'])('reads null for the unwritten key "%s" in both stores', async (key) => {
    expect(await keyValueStore.getItem(key)).toBeNull();
    expect(await getPreference(key)).toBeNull();
  });

  it('fails the asked number of calls, then works again', async () => {
    await keyValueStore.setItem('k', '{}');
    failStoreCalls({ operation: 'getItem', count: 2, message: 'disk busy' });
    await expect(keyValueStore.getItem('k')).rejects.toThrow('disk busy');
    await expect(keyValueStore.getItem('k')).rejects.toThrow('disk busy');
    expect(await keyValueStore.getItem('k')).toBe('{}');
  });

  it('fails writes of one key only and leaves the stored text', async () => {
    await keyValueStore.setItem('a', '1');
    // Without a count the fault strikes once. The write of "b" names another key, so it passes.
    failStoreCalls({ operation: 'setItem', key: 'a' });
    await expect(keyValueStore.setItem('a', '2')).rejects.toThrow();
    await keyValueStore.setItem('b', '3');
    expect(storeContents()).toEqual({ a: '1', b: '3' });
  });

  it('gives back a planted text that is not JSON', async () => {
    plantStoreValue('friends', '{not json');
    expect(await keyValueStore.getItem('friends')).toBe('{not json');
  });

  // Each case is a function, so its store call starts inside its own test and not while the table
  // is built.
  it.each([
    ['a value that is not a text', () => keyValueStore.setItem('k', 3 as never)],
    ['an empty key', () => keyValueStore.getItem('')],
  ])('rejects %s', async (_, call) => {
    await expect(call()).rejects.toThrow(TypeError);
  });
});

describe('device preferences', () => {
  it('keep texts apart from the key-value store', async () => {
    expect(await getPreference('returningUser')).toBeNull();
    await setPreference('returningUser', '1');
    expect(await getPreference('returningUser')).toBe('1');
    expect(preferenceContents()).toEqual({ returningUser: '1' });
    expect(storeContents()).toEqual({});
  });
});
