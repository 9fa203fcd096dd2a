/*
 * Registers the realtime database cases: listening, queries, transactions, the server timestamp
 * and refusals. Most cases sign in one or more installs, each a client with its own session, and
 * seed data past the rules through the backend. A backend that cannot hold one of the cases
 * wrapped in unless passes a reason in gaps, and that case is skipped; the table-driven cases have
 * no such way out.
 */
import { eventually, quietPeriod, signedIn, type ContractBackend, type ContractSnapshot } from './backend';

/**
 * Collects the child keys in the order forEach visits them, which for a query is the query's own
 * order.
 */
const keysOf = (snapshot: ContractSnapshot): (string | null)[] => {
  const keys: (string | null)[] = [];
  // The braces keep the number push returns from becoming the callback's result; returning true
  // would end the walk early.
  snapshot.forEach((child) => {
    keys.push(child.key);
  });
  return keys;
};

// Cases a backend cannot hold yet, each with its reason; they show as skipped.
export type DatabaseGaps = Partial<Record<'listener' | 'transactions' | 'timestamp' | 'signedOut' | 'refusedListener', string>>;

export const describeDatabaseContract = (backend: () => ContractBackend, gaps: DatabaseGaps = {}): void => {
  // A non-empty reason skips the case; an absent or empty one lets it run.
  const unless = (gap: keyof DatabaseGaps) => (gaps[gap] ? it.skip : it);
  describe('realtime database', () => {
    unless('listener')('a listener hears the value, then changes by another client, and nothing after it detaches', async () => {
      await backend().seedDatabase('videos/v1', { locale: 'en' });
      const reader = await signedIn(backend());
      const writer = await signedIn(backend());
      const values: unknown[] = [];
      const ref = reader.install.database.ref('videos/v1');
      const callback = (snapshot: ContractSnapshot) => values.push(snapshot.val());
      ref.on('value', callback);
      // The seeded value has to arrive before the writer starts, or the listener could hear the
      // two states as one.
      await eventually(() => expect(values).toEqual([{ locale: 'en' }]));
      // The counter does not exist yet, so plays is null and the transaction writes 0 + 1 = 1.
      await writer.install.database.ref('videos/v1/performance/plays').transaction((plays) => (plays ?? 0) + 1);
      await eventually(() => expect(values).toEqual([{ locale: 'en' }, { locale: 'en', performance: { plays: 1 } }]));
      ref.off('value', callback);
      // This moves the counter to 2, a change the detached callback must not hear.
      await writer.install.database.ref('videos/v1/performance/plays').transaction((plays) => (plays ?? 0) + 1);
      // An absence cannot be polled for, so the test waits a fixed time before counting.
      await quietPeriod();
      expect(values).toHaveLength(2);
    });

    it.each([
      [
        'orderByChild: children without the field first, ties by key',
        (ref: any) => ref.orderByChild('locale'),
        ['c', 'a', 'd', 'b'],
      ],
      ['equalTo', (ref: any) => ref.orderByChild('locale').equalTo('en'), ['a', 'd']],
      ['limitToLast', (ref: any) => ref.orderByChild('locale').limitToLast(2), ['d', 'b']],
    ])('queries order and limit alike: %s', async (_name, build, expected) => {
      // By locale, c has none and comes first, a and d share en and fall back to key order, and b
      // with fr is last: c, a, d, b. The last two of that order are d and b.
      await backend().seedDatabase('videos', {
        a: { locale: 'en' },
        b: { locale: 'fr' },
        c: { title: 'x' },
        d: { locale: 'en' },
      });
      const { install } = await signedIn(backend());
      expect(keysOf(await build(install.database.ref('videos')).once('value'))).toEqual(expected);
    });

    // All ten transactions start together and may read the same old value. A stale write must be
    // tried again on the newer value, so the update function may run more than once and has to
    // depend on its argument alone.
    unless('transactions')('counts every increment of ten clients', async () => {
      const clients = await Promise.all(Array.from({ length: 10 }, () => signedIn(backend())));
      const results = await Promise.all(
        clients.map(({ install }) =>
          install.database.ref('videos/v2/performance/plays').transaction((plays) => (typeof plays === 'number' ? plays + 1 : 1)),
        ),
      );
      expect(results.every((result) => result.committed)).toBe(true);
      // Ten increments from nothing give exactly 10; a lower number means one client overwrote
      // another's count.
      expect((await clients[0].install.database.ref('videos/v2/performance/plays').once('value')).val()).toBe(10);
    });

    unless('timestamp')('replaces the server timestamp with the server clock', async () => {
      const { install, uid } = await signedIn(backend());
      const share = { userId: uid, key: 's1', pageviews: 0, providerId: 'anonymous', videoId: 'v1', videoType: 'gospel' };
      // Taken before the write, as the reference for the stored time.
      const before = Date.now();
      await install.database.ref(`users/${uid}/shares/s1`).set({ ...share, createdAt: install.TIMESTAMP });
      const stored = (await install.database.ref(`users/${uid}/shares/s1`).once('value')).val();
      // The placeholder object must have become a number, with the other fields unchanged.
      expect(stored).toEqual({ ...share, createdAt: expect.any(Number) });
      // Allows a minute either way, as the server's clock need not agree with the test's.
      expect(Math.abs(stored.createdAt - before)).toBeLessThan(60_000);
    });

    // Each target is a function because some paths need the uid, which is known only after signing
    // in. The counter case writes 5 where no count exists yet.
    it.each([
      ['a write to a server-only path', (uid: string) => ({ path: `tokens/${uid}`, value: { feed: 't' } })],
      ['a counter that skips ahead', () => ({ path: 'videos/v3/performance/plays', value: 5 })],
      ['a write to another user', () => ({ path: 'userAliases/someone-else/old', value: { createdAt: 1 } })],
    ])('refuses %s and stores nothing', async (_name, target) => {
      const { install, uid } = await signedIn(backend());
      const { path, value } = target(uid);
      await expect(install.database.ref(path).set(value)).rejects.toMatchObject({ code: 'database/permission-denied' });
      // The refused writer reads its own tokens; anyone signed in reads videos.
      if (!path.startsWith('userAliases/')) expect((await install.database.ref(path).once('value')).exists()).toBe(false);
    });

    unless('signedOut')('refuses a signed-out reader and another user reading a user record', async () => {
      const owner = await signedIn(backend());
      // Seeded after the sign-in, since the path is made from the owner's uid.
      await backend().seedDatabase(`users/${owner.uid}`, { displayName: 'Ann', locale: 'en_US' });
      const other = await signedIn(backend());
      const signedOut = backend().install();
      await expect(signedOut.database.ref('videos').once('value')).rejects.toMatchObject({ code: 'database/permission-denied' });
      await expect(other.install.database.ref(`users/${owner.uid}`).once('value')).rejects.toMatchObject({
        code: 'database/permission-denied',
      });
      expect((await owner.install.database.ref(`users/${owner.uid}`).once('value')).val()).toEqual({
        displayName: 'Ann',
        locale: 'en_US',
      });
      // The display name alone is open to another signed-in user, although the record around it
      // was refused just above.
      expect((await other.install.database.ref(`users/${owner.uid}/displayName`).once('value')).val()).toBe('Ann');
    });

    unless('refusedListener')('a refused listener hears the refusal in its cancel callback', async () => {
      const signedOut = backend().install();
      const onCancel = jest.fn();
      // The refusal is expected through the third argument, as on() gives no promise to reject.
      signedOut.database.ref('videos').on('value', jest.fn(), onCancel);
      await eventually(() =>
        expect(onCancel).toHaveBeenCalledWith(expect.objectContaining({ code: 'database/permission-denied' })),
      );
    });
  });
};
