/*
 * Exercises the client end to end: references send reads, writes, listeners and transactions to a
 * backend that the testing helpers can seed, read, fault or change behind the client's back.
 * Listener values arrive later than the call that causes them, so tests await settle() before
 * comparing what a listener collected, while stored data is compared through readDatabase. The
 * groups go from listeners and single reads through queries, writes, push keys and transactions to
 * path rules and limits.
 */
import { createFirebaseClient, ServerValue } from '../firebase';
import {
  countDatabaseListeners,
  failDatabaseReads,
  readDatabase,
  refuseDatabaseListeners,
  seedDatabase,
  setServerClockOffset,
  settle,
  signInTestUser,
  writeDatabase,
} from '../testing';
import { nextPushKey } from './pushKey';
import type { DataSnapshot } from './snapshot';

// The semantics of the service; the access rules have their own suite.
const { database } = createFirebaseClient({ asServer: true });

/**
 * Collects what a value listener hears. The callback that on returns is kept because off finds a
 * listener by that same function; a new closure with equal code would detach nothing.
 */
const listen = (path: string) => {
  const values: unknown[] = [];
  const ref = database.ref(path);
  const callback = ref.on('value', (snapshot) => values.push(snapshot.val()));
  return { values, stop: () => ref.off('value', callback) };
};

/**
 * Lists the keys in snapshot order, which is what the ordering tests compare. The braces keep the
 * length that push returns from reaching forEach, which takes the action's answer as a possible
 * signal to stop.
 */
const keysOf = (snapshot: DataSnapshot): (string | null)[] => {
  const keys: (string | null)[] = [];
  snapshot.forEach((child) => {
    keys.push(child.key);
  });
  return keys;
};

describe('value listeners', () => {
  it('deliver the current value later, then each change that touches the node', async () => {
    seedDatabase({ 'users/u1': { displayName: 'Ann' } });
    const user = listen('users/u1');
    const users = listen('users');
    // Registering must not call back synchronously, so nothing has been heard until settle() has
    // run.
    expect(user.values).toEqual([]);
    await settle();
    expect(user.values).toEqual([{ displayName: 'Ann' }]);

    await database.ref('users/u1/locale').set('fr_FR');
    await database.ref('users/u2').set({ displayName: 'Bo' });
    await database.ref().update({ 'users/u1/displayName': 'Anne', 'tokens/u1': { feed: 't' } });
    await settle();

    expect(user.values).toEqual([
      { displayName: 'Ann' },
      { displayName: 'Ann', locale: 'fr_FR' },
      { displayName: 'Anne', locale: 'fr_FR' },
    ]);
    // One initial value plus one for each of the three writes. The last write touches two branches
    // but counts once here, and u1 hears only three values because the write to u2 lies outside
    // its node.
    expect(users.values).toHaveLength(4);
  });

  it('deliver null for a missing node and stay quiet for writes that change nothing', async () => {
    const missing = listen('videos/v1');
    await settle();
    // Removing a node that is already absent leaves it null, and the write to another branch does
    // not touch it, so the first null stays the only value.
    await database.ref('videos/v1').remove();
    await database.ref('other').set(1);
    await settle();
    expect(missing.values).toEqual([null]);
  });

  it('off detaches exactly the given callback', async () => {
    const first = listen('flags/a');
    const second = listen('flags/a');
    await settle();
    first.stop();
    await database.ref('flags/a').set(true);
    await settle();
    expect(first.values).toEqual([null]);
    expect(second.values).toEqual([null, true]);
    // Both listeners share a path and a query, so only the callback tells them apart; one of the
    // two must remain registered.
    expect(countDatabaseListeners('flags/a')).toBe(1);
  });

  it('a listener detached before its first value hears nothing', async () => {
    const early = listen('users/u1');
    // The first value is still pending at this point, so off has to stop a delivery already on its
    // way as well as later ones.
    early.stop();
    await settle();
    expect(early.values).toEqual([]);
  });

  it('a refused listener runs its cancel callback and is not kept', async () => {
    // The refusal is set on the parent path and has to reach a listener on the child below it.
    refuseDatabaseListeners({ path: 'users' });
    const onValue = jest.fn();
    const onCancel = jest.fn();
    database.ref('users/u1').on('value', onValue, onCancel);
    await settle();
    expect(onValue).not.toHaveBeenCalled();
    expect(onCancel).toHaveBeenCalledWith(expect.objectContaining({ code: 'database/permission-denied' }));
    expect(countDatabaseListeners()).toBe(0);
  });
});

describe('once', () => {
  it('answers a missing node with an empty snapshot, by promise and by callback', async () => {
    const callback = jest.fn();
    const snapshot = await database.ref('users/nobody').once('value', callback);
    expect([snapshot.key, snapshot.val(), snapshot.exists(), snapshot.numChildren()]).toEqual(['nobody', null, false, 0]);
    expect(callback).toHaveBeenCalledWith(snapshot);
  });

  it('reads a child named like an object property as missing until written', async () => {
    seedDatabase({ 'users/u1': { name: 'A' } });
    // Every plain object inherits a constructor property, so a lookup that did not check for own
    // keys would report a child nobody wrote.
    expect((await database.ref('users/u1/constructor').once('value')).exists()).toBe(false);
    await database.ref('users/u1/toString/x').set(1);
    expect(readDatabase('users/u1')).toEqual({ name: 'A', toString: { x: 1 } });
  });

  it('fails reads of a faulted path and then recovers', async () => {
    // The fault covers paths below users/u1 too: reading its name uses up the single failure, so
    // the next read goes through.
    failDatabaseReads({ path: 'users/u1', count: 1 });
    await expect(database.ref('users/u1/name').once('value')).rejects.toMatchObject({ code: 'database/permission-denied' });
    await expect(database.ref('users/u1').once('value')).resolves.toBeDefined();
  });
});

describe('queries', () => {
  const fixture = {
    a: { score: 2 },
    b: { score: 1 },
    c: {},
    d: { score: 2 },
    e: { score: 'x' },
    f: { score: false },
    '10': { score: 1 },
    '9': { score: 1 },
  };

  // Sorting by score gives c (no score), f (false), then the ones scoring 1, the twos, and the
  // text last. Within a tie, keys that look like integers come first in numeric order, so 9
  // precedes 10 and both precede b. limitToLast(3) keeps the end of that order: a, d, e.
  it.each([
    ['orderByChild', (path: string) => database.ref(path).orderByChild('score'), ['c', 'f', '9', '10', 'b', 'a', 'd', 'e']],
    ['equalTo', (path: string) => database.ref(path).orderByChild('score').equalTo(1), ['9', '10', 'b']],
    ['equalTo null', (path: string) => database.ref(path).orderByChild('score').equalTo(null), ['c']],
    ['limitToLast', (path: string) => database.ref(path).orderByChild('score').limitToLast(3), ['a', 'd', 'e']],
    ['plain reference', (path: string) => database.ref(path), ['9', '10', 'a', 'b', 'c', 'd', 'e', 'f']],
  ])('%s orders children: missing first, then by kind and value, ties by key', async (_name, build, expected) => {
    seedDatabase({ scores: fixture });
    // An empty record counts as absent, so c needs some other field to exist at all while still
    // lacking a score.
    seedDatabase({ 'scores/c': { other: 1 } });
    expect(keysOf(await build('scores').once('value'))).toEqual(expected);
  });

  it('a live query follows changes to its members', async () => {
    seedDatabase({ shares: { s1: { userId: 'u1' }, s2: { userId: 'u2' } } });
    const seen: string[][] = [];
    database
      .ref('shares')
      .orderByChild('userId')
      .equalTo('u1')
      .on('value', (snapshot) => seen.push(keysOf(snapshot) as string[]));
    await database.ref('shares/s3').set({ userId: 'u1' });
    await database.ref('shares/s4').set({ userId: 'u3' });
    await settle();
    // Adding s3 changes the query's result and is heard. Adding s4 changes the shares node but not
    // the set of matching children, so there is no third call.
    expect(seen).toEqual([['s1'], ['s1', 's3']]);
  });

  it('forEach stops when the action answers true', async () => {
    seedDatabase({ list: { a: 1, b: 2, c: 3 } });
    const snapshot = await database.ref('list').once('value');
    const visited: (string | null)[] = [];
    // The comma expression records the key and then answers whether it is b, so c is never visited
    // and forEach itself reports true for having been stopped.
    expect(snapshot.forEach((child) => (visited.push(child.key), child.key === 'b'))).toBe(true);
    expect(visited).toEqual(['a', 'b']);
  });
});

describe('writes', () => {
  it.each([
    ['undefined at the top', () => database.ref('users/u1').set(undefined)],
    ['undefined inside', () => database.ref('users/u1').set({ name: 'A', photoURL: undefined })],
    ['undefined in an update', () => database.ref().update({ 'users/u1/name': undefined })],
    ['a forbidden key', () => database.ref('users/u1').set({ 'a.b': 1 })],
    ['a nested update path', () => database.ref().update({ 'users/u1': {}, 'users/u1/name': 'A' })],
  ])('reject %s and store nothing', async (_name, write) => {
    // The write is called directly, so it has to report bad input as a rejected promise; a
    // synchronous throw would leave write() before expect could receive anything.
    await expect(write()).rejects.toThrow();
    expect(readDatabase('users')).toBeNull();
  });

  it('a multi-path update lands in one step', async () => {
    seedDatabase({ 'users/u1': { name: 'A', shares: { s0: 1 } } });
    const user = listen('users/u1');
    await settle();
    await database.ref().update({ 'users/u1/shares/s1': 1, 'shares/s1': { userId: 'u1' }, 'users/u1/name': null });
    await settle();
    // A single new value shows that the listener never sees a state with the share added but the
    // name still present. The null removes the name rather than storing it.
    expect(user.values).toEqual([{ name: 'A', shares: { s0: 1 } }, { shares: { s0: 1, s1: 1 } }]);
  });

  it('a multi-path update under one branch drops what it empties and leaves earlier snapshots as they were', async () => {
    seedDatabase({ 'users/u1': { name: 'A', shares: { s0: 1 } }, 'users/u2': { name: 'B' } });
    const before = await database.ref('users').once('value');
    // Clearing u1/shares/s0 empties shares, and clearing u2/name empties u2, so both parents
    // vanish with their last child. Removing s9, which never existed, has no effect.
    await database
      .ref('users')
      .update({ 'u1/shares/s0': null, 'u1/shares/s9': null, 'u2/name': null, 'u3/name': 'C', 'u1/age': 3 });
    expect(readDatabase('users')).toEqual({ u1: { name: 'A', age: 3 }, u3: { name: 'C' } });
    // The snapshot read before the update must still show the old tree, so a write may not change
    // nodes in place that a snapshot holds.
    expect(before.val()).toEqual({ u1: { name: 'A', shares: { s0: 1 } }, u2: { name: 'B' } });
  });

  it('replaces TIMESTAMP with the server clock', async () => {
    // With the local clock held still, the stored time must be exactly 1_700_000_000_000 + 5000.
    // The offset and the mock are undone at the end so that later tests run on the real clock.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    setServerClockOffset(5000);
    await database.ref('userAliases/c/i').set({ createdAt: ServerValue.TIMESTAMP });
    expect(readDatabase('userAliases/c/i')).toEqual({ createdAt: 1_700_000_005_000 });
    setServerClockOffset(0);
    jest.restoreAllMocks();
  });

  it('reads arrays back as arrays and empty records as absent', async () => {
    await database.ref('a').set({ list: ['x', 'y'], empty: {} });
    // The list comes back as an array, while the empty record has no children to store and leaves
    // no key behind.
    expect((await database.ref('a').once('value')).val()).toEqual({ list: ['x', 'y'] });
  });
});

describe('push keys', () => {
  it('are 20 characters and sort in creation order, within a millisecond too', () => {
    // The last call passes a time earlier than the one before it. The generator then keeps 2000 as
    // its time and counts up the random part, so the fifth key still sorts after the fourth.
    const keys = [nextPushKey(1000), nextPushKey(1000), nextPushKey(1000), nextPushKey(2000), nextPushKey(1500)];
    keys.forEach((key) => expect(key).toHaveLength(20));
    expect([...keys].sort()).toEqual(keys);
  });

  it('push gives the key at once and writes the value', async () => {
    const ref = database.ref('shares').push({ userId: 'u1' });
    // The key is read before anything is awaited, since it is made on the client; awaiting the
    // reference then waits for the write.
    expect(ref.key).toHaveLength(20);
    await ref;
    expect(readDatabase(`shares/${ref.key}`)).toEqual({ userId: 'u1' });
  });
});

describe('transactions', () => {
  const raise = () => database.ref('videos/v1/performance/plays').transaction((plays: number | null) => (plays ?? 0) + 1);

  it('count every concurrent raise, an absent counter reading as null', async () => {
    const results = await Promise.all([raise(), raise()]);
    expect(results.map((result) => result.committed)).toEqual([true, true]);
    // The first raise turns null into 1 and the second must start from that 1. If both had read
    // null, the counter would end at 1.
    expect(readDatabase('videos/v1/performance/plays')).toBe(2);
  });

  it('rerun when another writer changes the node in between', async () => {
    seedDatabase({ 'videos/v1/performance/plays': 5 });
    const seen: unknown[] = [];
    const pending = database.ref('videos/v1/performance/plays').transaction((plays: number | null) => {
      seen.push(plays);
      // Interferes during the first run only: the update saw 5, the node becomes 10, and the
      // result 6 is discarded. The second run sees 10 and commits 11.
      if (seen.length === 1) writeDatabase('videos/v1/performance/plays', 10);
      return (plays ?? 0) + 1;
    });
    const result = await pending;
    expect(seen).toEqual([5, 10]);
    expect(result.snapshot.val()).toBe(11);
  });

  it.each([
    ['one client', 1],
    ['ten clients', 10],
  ])('count 1,000 concurrent raises from %s, each signed in', async (_name, clientCount) => {
    const clients = await Promise.all(Array.from({ length: clientCount }, () => signInTestUser()));
    // Raises are dealt out in turn: with ten clients, raise 13 goes to client 3 and each client
    // sends 100. A single client must not fail for having many transactions open at once.
    const raises = Array.from({ length: 1000 }, (_unused, index) =>
      clients[index % clientCount].client.database
        .ref('videos/v1/performance/plays')
        .transaction((plays: number | null) => (plays ?? 0) + 1),
    );
    const results = await Promise.all(raises);
    expect(results.every((result) => result.committed)).toBe(true);
    expect(readDatabase('videos/v1/performance/plays')).toBe(1000);
  });

  it('give up with "maxretry" only when the node keeps changing under the update', async () => {
    let runs = 0;
    const pending = database.ref('x').transaction((value: number | null) => {
      runs += 1;
      // Every run changes the node under its own update, so no attempt can commit. After 25 runs
      // the transaction gives up, leaving the last interfering write, 25, and none of the sums
      // with 100.
      writeDatabase('x', runs);
      return (value ?? 0) + 100;
    });
    await expect(pending).rejects.toMatchObject({ code: 'database/maxretry' });
    expect([runs, readDatabase('x')]).toEqual([25, 25]);
  });

  it('abort when the update answers undefined', async () => {
    // Answering undefined is not an error: the promise resolves with committed false and nothing
    // is written.
    const result = await database.ref('x').transaction(() => undefined);
    expect(result.committed).toBe(false);
    expect(readDatabase('x')).toBeNull();
  });
});

describe('references', () => {
  it('give key, parent and the full location address', () => {
    // Leading, doubled and trailing slashes produce no empty keys, so this is the same location as
    // users/u1.
    const ref = database.ref('/users//u1/');
    expect([ref.key, ref.parent?.key, database.ref().key]).toEqual(['u1', 'users', null]);
    expect(ref.toString()).toBe('https://kelvora-demo-default-rtdb.firebaseio.com/users/u1');
    // Each key is encoded on its own, so the space becomes %20 while the slash between keys stays.
    expect(database.ref('temp_locales/en AU').toString()).toMatch(/temp_locales\/en%20AU$/);
  });

  it.each(['users/a.b', 'users/#', 'shares/$x', 'a/[b]'])('refuse the path %s with a clear error', (path) => {
    // The path is checked when the reference is made, so the error is thrown at once and the call
    // has to be wrapped in a function.
    expect(() => database.ref(path)).toThrow(/cannot be empty or contain/);
  });
});

describe('limits and names as the service holds them', () => {
  const deepPath = (depth: number) => Array.from({ length: depth }, (_, index) => `k${index}`).join('/');
  // Wraps the value in a loop rather than by recursion, so that building 20,000 levels cannot
  // itself overflow the stack.
  const nested = (depth: number): unknown => {
    let value: unknown = 1;
    for (let level = 0; level < depth; level += 1) value = { n: value };
    return value;
  };

  it.each([
    ['an empty child path', () => database.ref('users').child('')],
    ['an empty child path of a snapshot', async () => (await database.ref('users').once('value')).child('')],
    ['an empty path in an update', () => database.ref('users').update({ '': { u1: 1 } })],
    ['a path deeper than 32 keys', () => database.ref(deepPath(33))],
    ['a value nesting past 32 keys below its path', () => database.ref(deepPath(30)).set(nested(3))],
    ['a value nested thousands deep', () => database.ref('a').set(nested(20_000))],
  ])('refuse %s with the service error, storing nothing', async (_name, act) => {
    // Some of these calls throw at once and others reject. Running them inside then turns both
    // into rejections, so one expectation covers them, and the code check rules out a stack
    // overflow passing as a refusal.
    await expect(Promise.resolve().then<unknown>(act)).rejects.toMatchObject({
      code: 'database/invalid-path',
      message: expect.stringMatching(/empty|maximum depth/),
    });
    expect(readDatabase('')).toBeNull();
  });

  it('takes a path and value at the depth limit', async () => {
    // Thirty keys of path plus two levels of value make exactly 32, the deepest allowed; the case
    // above with three levels makes 33.
    await database.ref(deepPath(30)).set(nested(2));
    expect(readDatabase(`${deepPath(30)}/n/n`)).toBe(1);
  });

  it('stores "__proto__" and "constructor" as keys, reads, orders and updates them as data', async () => {
    // JSON.parse creates __proto__ as an ordinary own key, whereas the same text as an object
    // literal would set the prototype.
    await database.ref('users/u1').set(JSON.parse('{"__proto__": {"name": "P"}, "constructor": {"name": "C"}}'));
    await database.ref('users/u2/__proto__').set(2);
    await database.ref().update({ 'users/u3/constructor': 3 });
    expect(JSON.stringify(readDatabase('users'))).toBe(
      '{"u1":{"__proto__":{"name":"P"},"constructor":{"name":"C"}},"u2":{"__proto__":2},"u3":{"constructor":3}}',
    );
    const snapshot = await database.ref('users/u1').orderByChild('name').once('value');
    // The order comes from the names, C before P, not from the keys.
    expect(keysOf(snapshot)).toEqual(['constructor', '__proto__']);
    expect(snapshot.child('__proto__').val()).toEqual({ name: 'P' });
    // u1 and u3 hold a constructor child and u2 does not. Were the inherited property counted, u2
    // would seem to have one and nothing would match null.
    const withoutField = await database.ref('users').orderByChild('constructor').equalTo(null).once('value');
    expect(keysOf(withoutField)).toEqual(['u2']);
  });
});
