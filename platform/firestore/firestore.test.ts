/*
 * Exercises queries, live subscriptions, document reads and the rules for stored fields through a
 * client that acts as the server, so access rules do not interfere. The helpers seed and write
 * straight into the backend, and the client reads the result back. Snapshots arrive later than the
 * writes that cause them, so tests with subscriptions await settle before they assert.
 */
import { createFirebaseClient } from '../firebase';
import {
  countFirestoreListeners,
  deleteFirestoreDocument,
  failFirestoreReads,
  readFirestoreDocument,
  refuseFirestoreListeners,
  seedFirestore,
  settle,
  writeFirestoreDocument,
} from '../testing';
import type { QuerySnapshot } from './snapshots';

// The semantics of the service; the access rules have their own suite.
const { firestore } = createFirebaseClient({ asServer: true });

/**
 * Listed out of id order so that insertion order cannot pass for sorting. "a" and "b" tie on order
 * 2, "d" has no order, and "x" lies in another locale and must never show up.
 */
const videos = {
  'locales/en_AU/storyVideo/b': { order: 2, title: 'B' },
  'locales/en_AU/storyVideo/a': { order: 2, title: 'A' },
  'locales/en_AU/storyVideo/c': { order: 1, title: 'C' },
  'locales/en_AU/storyVideo/d': { title: 'no order' },
  'locales/fr_FR/storyVideo/x': { order: 0, title: 'other locale' },
};

const idsOf = (snapshot: QuerySnapshot): string[] => snapshot.docs.map((document) => document.id);

describe('collection queries', () => {
  // Ascending gives "c" with 1, then "a" and "b" tied on 2 and settled by id. Descending turns the
  // tie round as well, hence "b", "a", "c".
  it.each([
    ['no order: by id', () => firestore.collection('locales/en_AU/storyVideo'), ['a', 'b', 'c', 'd']],
    [
      'orderBy: without the field left out, ties by id',
      () => firestore.collection('locales/en_AU/storyVideo').orderBy('order'),
      ['c', 'a', 'b'],
    ],
    ['orderBy desc', () => firestore.collection('locales/en_AU/storyVideo').orderBy('order', 'desc'), ['b', 'a', 'c']],
    ['orderBy and limit', () => firestore.collection('locales/en_AU/storyVideo').orderBy('order').limit(2), ['c', 'a']],
  ])('%s', async (_name, build, expected) => {
    seedFirestore(videos);
    const snapshot = await build().get();
    expect(idsOf(snapshot)).toEqual(expected);
    expect(snapshot.size).toBe(expected.length);
  });

  it('give each document its id and a copy of its fields', async () => {
    seedFirestore(videos);
    const [first] = (await firestore.collection('locales/en_AU/storyVideo').orderBy('order').get()).docs;
    const data = first.data();
    // Changes only the copy in hand; the next data() call must still show the stored title.
    data.title = 'changed';
    expect(first.data()).toEqual({ order: 1, title: 'C' });
    expect(first.exists()).toBe(true);
  });

  it('a live query gets its first snapshot later, then each change of a member', async () => {
    seedFirestore({ 'follows/u1/publishers/p1': { createdAt: 1 } });
    const seen: string[][] = [];
    const stop = firestore.collection('follows/u1/publishers').onSnapshot((snapshot) => seen.push(idsOf(snapshot)));
    // Nothing is delivered during the onSnapshot call itself, so a caller holds the stop function
    // before its callback first runs.
    expect(seen).toEqual([]);
    await settle();
    writeFirestoreDocument('follows/u1/publishers/p2', { createdAt: 2 });
    // This write belongs to another user's collection and the next one lies a level deeper, under
    // p2. Neither changes a member of the watched collection, so neither may cause a snapshot.
    writeFirestoreDocument('follows/u2/publishers/p9', { createdAt: 3 });
    writeFirestoreDocument('follows/u1/publishers/p2/extra/e1', { a: 1 });
    deleteFirestoreDocument('follows/u1/publishers/p1');
    await settle();
    stop();
    writeFirestoreDocument('follows/u1/publishers/p3', { createdAt: 4 });
    await settle();
    // The first snapshot, the added p2 and the deleted p1 give one entry each, although the writes
    // follow each other without a pause. The write of p3 comes after stop and leaves no trace.
    expect(seen).toEqual([['p1'], ['p1', 'p2'], ['p2']]);
    // Stopping must remove the listener from the backend, not merely silence its callback.
    expect(countFirestoreListeners()).toBe(0);
  });

  it('a refused subscription calls its error callback', async () => {
    refuseFirestoreListeners({ path: 'users/u1/hiddenComments' });
    const next = jest.fn();
    const error = jest.fn();
    firestore.collection('users/u1/hiddenComments').onSnapshot(next, error);
    await settle();
    expect(next).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ code: 'firestore/permission-denied' }));
  });

  it('a failed read rejects', async () => {
    // The fault names the collection, yet it strikes the read of a document inside it. With count
    // 1 the second read succeeds, even though the document was never written.
    failFirestoreReads({ path: 'achievements', count: 1 });
    await expect(firestore.doc('achievements/u1').get()).rejects.toMatchObject({ code: 'firestore/permission-denied' });
    await expect(firestore.doc('achievements/u1').get()).resolves.toBeDefined();
  });
});

describe('documents', () => {
  it('a missing document exists not and has no fields; a merge keeps the other fields', async () => {
    const seen: unknown[] = [];
    firestore
      .collection('achievements')
      .doc('u1')
      .onSnapshot({ next: (snapshot) => seen.push(snapshot.exists() ? snapshot.data() : 'missing') });
    await settle();
    writeFirestoreDocument('achievements/u1', { pray: { completed: true } });
    // Without merge this write would replace the whole document and lose the pray field.
    writeFirestoreDocument('achievements/u1', { gospel: { completed: true } }, { merge: true });
    await settle();
    expect(seen).toEqual(['missing', { pray: { completed: true } }, { pray: { completed: true }, gospel: { completed: true } }]);
  });

  // All three throw at once and return no promise, so the function itself is handed to expect. The
  // first fails in the write, the other two while the reference is being made.
  it.each([
    ['undefined field', () => writeFirestoreDocument('a/b', { x: undefined })],
    ['collection path for a document', () => firestore.doc('achievements')],
    ['document path for a collection', () => firestore.collection('achievements/u1')],
  ])('refuse %s with a clear error', (_name, act) => {
    expect(act).toThrow(/Unsupported field value|names a/);
    expect(readFirestoreDocument('a/b')).toBeNull();
  });
});

describe('fields as the service holds them', () => {
  it('a field named "constructor" is data: documents without it neither answer nor join its order', async () => {
    seedFirestore({ 'stories/a': { title: 'A' }, 'stories/b': { constructor: 'x', title: 'B' } });
    const ordered = await firestore.collection('stories').orderBy('constructor').get();
    // Every plain object inherits a "constructor", so "a" would join this order if the lookup were
    // not limited to the document's own fields.
    expect(idsOf(ordered)).toEqual(['b']);
    const [first, second] = (await firestore.collection('stories').get()).docs;
    // A dotted name reaches into stored maps, not into properties of a text, so "title.length" has
    // no value.
    expect([first.get('constructor'), first.get('title.length'), second.get('constructor')]).toEqual([undefined, undefined, 'x']);
    writeFirestoreDocument('stories/a', { constructor: { n: 1 } }, { merge: true });
    expect(readFirestoreDocument('stories/a')).toEqual({ title: 'A', constructor: { n: 1 } });
  });

  // Wraps the number 1 in the given count of maps: nested(2) is { n: { n: 1 } }. The loop builds
  // from the inside out, so even a depth of 20,000 needs no recursion here.
  const nested = (depth: number): unknown => {
    let value: unknown = 1;
    for (let level = 0; level < depth; level += 1) value = { n: value };
    return value;
  };
  // JSON.parse creates a real field named "__proto__", where an object literal would set the
  // prototype instead. The very deep case makes sure that the refusal is the service's own error
  // and not a stack overflow.
  it.each([
    ['a field named "__proto__"', JSON.parse('{"__proto__": {"x": 1}}'), /cannot begin and end with "__"/],
    ['a nested field named "__name__"', { a: { __name__: 1 } }, /cannot begin and end with "__"/],
    ['maps nested past 20 levels', { a: nested(20) }, /nested deeper than 20/],
    ['maps nested thousands deep', { a: nested(20_000) }, /nested deeper than 20/],
  ])('refuse %s with the service error, storing nothing', (_name, data, message) => {
    expect(() => writeFirestoreDocument('stories/c', data as Record<string, unknown>)).toThrow(message);
    expect(readFirestoreDocument('stories/c')).toBeNull();
  });

  // The outermost map counts as a level: { a: nested(19) } has 20 and is accepted, { a: nested(20)
  // } has 21 and is refused.
  it('takes maps nested to the limit', () => {
    writeFirestoreDocument('stories/c', { a: nested(19) });
    expect(readFirestoreDocument('stories/c')).toEqual({ a: nested(19) });
  });
});
