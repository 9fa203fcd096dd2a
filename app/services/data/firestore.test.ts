/*
 * Tests the collection and document readers, and the check that tells a cancellable handle from
 * other values, against seeded test data. listen() builds a sink whose resolve and reject are
 * spread into a request and whose arrays keep what came back. Results arrive asynchronously, so
 * each reader test awaits settle() before it looks at the arrays.
 */
import { refuseFirestoreListeners, seedFirestore, settle, signInAs, writeFirestoreDocument } from '../../../platform/testing';
import { firestore } from '../firebase';
import { cancel, fetchCollection, isCancellable, subscribeToCollection, subscribeToDocument } from '.';

/**
 * The spread also puts errors and values into the request, where the readers ignore them.
 */
const listen = () => {
  const values: unknown[] = [];
  const errors: string[] = [];
  return {
    errors,
    reject: (error: unknown) => errors.push((error as Error).message),
    resolve: (value: unknown) => values.push(value),
    values,
  };
};

beforeEach(() => {
  signInAs({ uid: 'u1' });
  // Sorting by id would put a first, while the order field puts b first, so the tests can tell
  // which order was kept; c has no title.
  seedFirestore({
    'locales/en_AU/storyExamples/b': { order: 1, title: 'B' },
    'locales/en_AU/storyExamples/a': { order: 2, title: 'A' },
    'locales/en_AU/storyExamples/c': { order: 3 },
  });
});

describe('subscribeToCollection', () => {
  test('resolves records by id in query order, converted and filtered, on every change until cancelled', async () => {
    const sink = listen();
    const handle = subscribeToCollection({
      collectionReference: firestore.collection('locales/en_AU/storyExamples').orderBy('order'),
      documentToRecord: (record) => ({ ...record, upper: String(record.title ?? '').toUpperCase() }),
      // The validator sees the converted record: c's missing title becomes an empty upper, so c is
      // dropped.
      isValidRecord: (record) => record.upper !== '',
      ...sink,
    });
    await settle();
    expect(sink.values).toHaveLength(1);
    const first = sink.values[0] as Record<string, unknown>;
    // toEqual ignores key order in objects, so the order is checked on the list of keys.
    expect(Object.keys(first)).toEqual(['b', 'a']);
    expect(first.b).toEqual({ id: 'b', key: 'b', order: 1, title: 'B', upper: 'B' });

    cancel(handle);
    // A listener still alive would see this write and add a second value.
    writeFirestoreDocument('locales/en_AU/storyExamples/d', { order: 0, title: 'D' });
    await settle();
    expect(sink.values).toHaveLength(1);
  });

  test('an empty result resolves {} and a refusal rejects', async () => {
    const empty = listen();
    subscribeToCollection({ collectionReference: firestore.collection('users/u1/hiddenComments'), ...empty });
    refuseFirestoreListeners({ message: 'denied', path: 'follows' });
    const refused = listen();
    subscribeToCollection({ collectionReference: firestore.collection('follows/u1/publishers'), ...refused });
    await settle();
    expect(empty.values).toEqual([{}]);
    expect(refused.errors).toEqual([expect.stringContaining('denied')]);
  });

  test('fetchCollection resolves once and returns no handle', async () => {
    const sink = listen();
    const returned = fetchCollection({
      collectionReference: firestore.collection('locales/en_AU/storyExamples').orderBy('order').limit(1),
      ...sink,
    });
    await settle();
    // With no handle, a caller such as useData has nothing to cancel.
    expect(isCancellable(returned)).toBe(false);
    expect(sink.values).toEqual([{ b: { id: 'b', key: 'b', order: 1, title: 'B' } }]);
  });
});

describe('subscribeToDocument', () => {
  test('resolves the fields, and a missing document resolves a record without fields', async () => {
    const sink = listen();
    const handle = subscribeToDocument({
      collectionReference: firestore.collection('achievements'),
      documentReference: 'u1',
      ...sink,
    });
    await settle();
    writeFirestoreDocument('achievements/u1', { pray: true });
    await settle();
    // Document fields come without the id and key that collection records get.
    expect(sink.values).toEqual([{}, { pray: true }]);
    cancel(handle);
  });
});

describe('isCancellable', () => {
  test.each<[unknown, boolean]>([
    [{ cancel: () => undefined }, true],
    [Promise.resolve(), false],
    [undefined, false],
    [{ cancel: 'no' }, false],
  ])('%p gives %s', (value, expected) => {
    expect(isCancellable(value)).toBe(expected);
  });
});
