/*
 * Checks the local collections against the platform's test store: texts are planted or store calls
 * made to fail, the exported functions run, and the raw stored text and logged messages are then
 * compared. Looking at the store as well as the result matters, because a change could reject as
 * it should and still have damaged what was stored. The cases cover retries, unreadable contents,
 * the queue of changes for one key and the merge with a null record.
 */
import { failStoreCalls, plantStoreValue, storeContents } from '../../../platform/testing';
import { recordLoggedErrors } from '../../../test/loggedErrors';
import { deleteLocalRecord, getLocalCollection, getLocalRecord, setLocalCollection, setLocalRecord } from '.';

const logged = recordLoggedErrors();
const collectionKey = 'friends';
/**
 * Parses the raw text itself, so the assertions do not lean on the reader being tested. A key
 * never written gives null here, not the empty object.
 */
const stored = () => JSON.parse(storeContents()[collectionKey] ?? 'null');

describe('reading a collection', () => {
  test('a key never written reads as the empty object', async () => {
    await expect(getLocalCollection({ collectionKey })).resolves.toEqual({});
    expect(logged.messages()).toEqual([]);
  });

  test('two failed reads then a success give the collection and two logs', async () => {
    plantStoreValue(collectionKey, '{"a":1}');
    // Two failures leave the third and last attempt to succeed, so the caller sees no error and
    // only the failed attempts are logged.
    failStoreCalls({ count: 2, key: collectionKey, message: 'busy', operation: 'getItem' });
    await expect(getLocalCollection({ collectionKey })).resolves.toEqual({ a: 1 });
    expect(logged.messages()).toEqual([
      "Failed to get collection 'friends' from local storage. Attempts: 1. Error: busy",
      "Failed to get collection 'friends' from local storage. Attempts: 2. Error: busy",
    ]);
  });

  test('three failed reads fail, and a record change then writes nothing', async () => {
    plantStoreValue(collectionKey, '{"a":1}');
    // Three failures use up every attempt of the read inside setLocalRecord. Going on from an
    // empty collection would have stored {b: 2} and lost a.
    failStoreCalls({ count: 3, key: collectionKey, message: 'busy', operation: 'getItem' });
    await expect(setLocalRecord({ collectionKey, key: 'b', record: 2 })).rejects.toThrow('busy');
    expect(logged.messages().map((message) => message.match(/Attempts: \d/)?.[0])).toEqual([
      'Attempts: 1',
      'Attempts: 2',
      'Attempts: 3',
    ]);
    expect(stored()).toEqual({ a: 1 });
  });

  test.each([
    ['not JSON', '{a:'],
    ['JSON that is no object of records', '[1,2]'],
  ])('a stored text that is %s fails without retry and is never overwritten', async (_, text) => {
    plantStoreValue(collectionKey, text);
    await expect(getLocalCollection({ collectionKey })).rejects.toThrow();
    await expect(setLocalRecord({ collectionKey, key: 'b', record: 2 })).rejects.toThrow();
    // Compared as raw text, since stored() would itself throw on the text that is not JSON.
    expect(storeContents()[collectionKey]).toBe(text);
    // Parsing and the shape check come after the retried store call, so their failures are neither
    // logged nor tried again.
    expect(logged.messages()).toEqual([]);
  });
});

describe('writing', () => {
  test('a failed write is tried three times and the third failure passed on', async () => {
    failStoreCalls({ count: 3, key: collectionKey, message: 'full', operation: 'setItem' });
    await expect(setLocalCollection({ collectionKey, data: { a: 1 } })).rejects.toThrow('full');
    expect(logged.messages()).toEqual(
      [1, 2, 3].map((n) => `Failed to set collection 'friends' to local storage. Attempts: ${n}. Error: full`),
    );
  });

  test('a record replaces in place and a new one goes last', async () => {
    await setLocalRecord({ collectionKey, key: 'a', record: { n: 1 } });
    await setLocalRecord({ collectionKey, key: 'b', record: { n: 2 } });
    await setLocalRecord({ collectionKey, key: 'a', record: { n: 3 } });
    // Entries are compared as a list because toEqual on two objects ignores key order: a keeps its
    // first place although it was written last.
    expect(Object.entries(stored())).toEqual([
      ['a', { n: 3 }],
      ['b', { n: 2 }],
    ]);
  });

  test('overlapping changes of one collection all land', async () => {
    // All four start before any has finished. Taken in call order the collection goes {a: 1}, {a:
    // 1, b: 2}, {b: 2}, {b: 2, c: 3}; changes that read the same starting text would overwrite
    // each other.
    await Promise.all([
      setLocalRecord({ collectionKey, key: 'a', record: 1 }),
      setLocalRecord({ collectionKey, key: 'b', record: 2 }),
      deleteLocalRecord({ collectionKey, key: 'a' }).catch(() => 'empty at its turn'),
      setLocalRecord({ collectionKey, key: 'c', record: 3 }),
    ]);
    expect(stored()).toEqual({ b: 2, c: 3 });
  });

  test('a failed change does not hold up the next one', async () => {
    // The first change's read uses up all three failures, so the second change, which waits its
    // turn, reads without error. Were the two to overlap, they would share the failures.
    failStoreCalls({ count: 3, key: collectionKey, operation: 'getItem' });
    const first = setLocalRecord({ collectionKey, key: 'a', record: 1 });
    const second = setLocalRecord({ collectionKey, key: 'b', record: 2 });
    await expect(first).rejects.toThrow();
    await expect(second).resolves.toBeUndefined();
    expect(stored()).toEqual({ b: 2 });
    expect(logged.messages()).toEqual(
      [1, 2, 3].map(
        (attempt) =>
          `Failed to get collection 'friends' from local storage. Attempts: ${attempt}. Error: Device storage is unavailable`,
      ),
    );
  });
});

describe('one record', () => {
  test.each([
    ['a stored record over the null record', { x: { b: 3 } }, { a: 1, b: 3 }],
    ['a copy of the null record when none is stored', {}, { a: 1, b: 2 }],
  ])('getLocalRecord gives %s', async (_, collection, expected) => {
    // With {b: 3} stored, the null record {a: 1, b: 2} supplies only a; with nothing stored it
    // supplies both fields.
    await setLocalCollection({ collectionKey, data: collection });
    const nullRecord = { a: 1, b: 2 };
    const record = await getLocalRecord({ collectionKey, key: 'x', nullRecord });
    expect(record).toEqual(expected);
    // A caller may change the record it gets, so a shared null record must not be handed out
    // itself.
    expect(record).not.toBe(nullRecord);
  });

  test('deleting from a collection never written fails with the message and writes nothing', async () => {
    await expect(deleteLocalRecord({ collectionKey, key: 'a' })).rejects.toThrow(
      "Failed to delete key 'a' from collection with collectionKey 'friends' because the collection is empty.",
    );
    // Not even an empty collection may be left behind under the key.
    expect(storeContents()).toEqual({});
  });

  test('deleting a key the collection lacks writes it back unchanged', async () => {
    await setLocalCollection({ collectionKey, data: { a: 1 } });
    await deleteLocalRecord({ collectionKey, key: 'zz' });
    expect(stored()).toEqual({ a: 1 });
  });
});
