/*
 * Checks that deferred Firestore references behave like loaded ones while putting off the load.
 * The deferred helper wraps a loader that counts its runs and can fail the first time, and the
 * tests compare that count with what callers see. They cover sharing one load, stopping a listener
 * before it starts, recovering from a failed load and refusing bad paths at once. The documents
 * are seeded again before each test.
 */
import { SERVER_CALLER } from '../../../../platform/backend/access/rules';
import { createFirestoreClient } from '../../../../platform/firestore';
import { countFirestoreListeners, seedFirestore } from '../../../../platform/testing';
import type { FirestoreClient } from './firestore';
import { deferFirestore, onFirstUse } from './onFirstUse';

// The deferred references over the stand-in's Firestore, as the loaded part.
const deferred = ({ failFirst = false } = {}) => {
  // The count lives in an object so that tests see later increases; a number taken out by
  // destructuring would stay at 0.
  const loads = { count: 0 };
  const loaded = onFirstUse(async () => {
    loads.count += 1;
    if (failFirst && loads.count === 1) throw new Error('chunk failed');
    return createFirestoreClient({ caller: () => SERVER_CALLER }) as unknown as FirestoreClient;
  }, 'firestore');
  return { firestore: deferFirestore(loaded), loads };
};

type Deferred = ReturnType<typeof deferred>['firestore'];

/**
 * A zero timer runs after the promise callbacks already queued, which gives a loaded part time to
 * start its listeners.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

beforeEach(() => {
  // The order values follow neither the ids nor the sequence of entry, so a query that ignored
  // orderBy would give a different list.
  seedFirestore({
    'locales/en_US/storyExamples/a': { order: 2 },
    'locales/en_US/storyExamples/b': { order: 3 },
    'locales/en_US/storyExamples/c': { order: 1 },
  });
});

describe('Firestore loaded on first use', () => {
  it('makes references without loading, then loads once for every read and listener', async () => {
    const { firestore, loads } = deferred();
    // The outer slashes are on purpose: the path expected below has none, as empty end segments
    // are dropped.
    const examples = firestore.collection('/locales/en_US/storyExamples/');
    const document = examples.doc('a');
    expect([examples.path, examples.id, document.path, document.id]).toEqual([
      'locales/en_US/storyExamples',
      'storyExamples',
      'locales/en_US/storyExamples/a',
      'a',
    ]);
    expect(loads.count).toBe(0);

    const heard: unknown[] = [];
    const stop = firestore.doc('locales/en_US/storyExamples/b').onSnapshot((snapshot) => heard.push(snapshot.data()));
    // limit comes before orderBy here, yet the two highest values must win: b with 3 and a with 2,
    // leaving out c with 1.
    const ordered = await examples.limit(2).orderBy('order', 'desc').get();
    expect(ordered.docs.map(({ id }) => id)).toEqual(['b', 'a']);
    expect((await document.get()).data()).toEqual({ order: 2 });
    await settle();
    expect(heard).toEqual([{ order: 3 }]);
    expect(loads.count).toBe(1);
    stop();
    expect(countFirestoreListeners()).toBe(0);
  });

  it('never starts a listener its caller stopped while the part was loading', async () => {
    const { firestore } = deferred();
    const heard = jest.fn();
    // The final pair of parentheses calls the returned stop function immediately, before the
    // load's promise can fulfil.
    firestore.collection('locales/en_US/storyExamples').onSnapshot(heard)();
    await settle();
    expect([countFirestoreListeners(), heard.mock.calls.length]).toEqual([0, 0]);
  });

  it('fails reads and listeners as unavailable when the part does not load, and loads it at the next use', async () => {
    const { firestore, loads } = deferred({ failFirst: true });
    const failed = jest.fn();
    const document = firestore.doc('locales/en_US/storyExamples/a');
    // This listener and the read below begin in the same turn, so they share the first load and
    // both fail with it. The later read starts the second, which makes the count 2.
    document.onSnapshot(jest.fn(), failed);
    await expect(document.get()).rejects.toMatchObject({ code: 'firestore/unavailable' });
    expect(failed).toHaveBeenCalledWith(expect.objectContaining({ code: 'firestore/unavailable' }));
    expect((await document.get()).data()).toEqual({ order: 2 });
    expect(loads.count).toBe(2);
  });

  it.each([
    ['a collection with an even number of segments', (f: Deferred) => f.collection('locales/en_US')],
    ['a document with an odd number', (f: Deferred) => f.doc('locales')],
    ['an empty segment', (f: Deferred) => f.doc('locales//en_US')],
    ['an empty path', (f: Deferred) => f.collection('')],
    ['a child of the wrong kind', (f: Deferred) => f.doc('users/u1').collection('a/b')],
    ['a second order', (f: Deferred) => f.collection('locales').orderBy('a').orderBy('b')],
  ])('refuses %s at once, as the loaded part would', (_, make) => {
    const { firestore, loads } = deferred();
    // The error must be thrown by the call itself, not arrive as a rejection, and no load may have
    // begun.
    expect(() => make(firestore)).toThrow(expect.objectContaining({ code: 'firestore/invalid-argument' }));
    expect(loads.count).toBe(0);
  });
});
