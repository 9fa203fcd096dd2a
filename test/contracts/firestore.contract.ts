/*
 * Registers the Firestore cases: document listeners, missing documents, ordered collections and
 * refusals. Documents are seeded past the rules through the backend, then read through installs
 * that are signed in or not, as the case needs. Listener results are polled with eventually.
 */
import { eventually, quietPeriod, signedIn, type ContractBackend, type ContractDocument } from './backend';

export const describeFirestoreContract = (backend: () => ContractBackend): void => {
  describe('firestore', () => {
    it('a document listener hears the fields, then each change, and nothing after unsubscribing', async () => {
      const { install, uid } = await signedIn(backend());
      await backend().seedDocument(`achievements/${uid}`, { shares: 1 });
      const seen: unknown[] = [];
      const stop = install.firestore.doc(`achievements/${uid}`).onSnapshot((snapshot) => seen.push(snapshot.data()));
      // Waits for the first fields before seeding again, so that each state is heard on its own.
      await eventually(() => expect(seen).toEqual([{ shares: 1 }]));
      await backend().seedDocument(`achievements/${uid}`, { shares: 2 });
      await eventually(() => expect(seen).toEqual([{ shares: 1 }, { shares: 2 }]));
      stop();
      await backend().seedDocument(`achievements/${uid}`, { shares: 3 });
      // Gives a delivery of shares 3 time to turn up before the count is checked.
      await quietPeriod();
      expect(seen).toHaveLength(2);
    });

    it('a missing document exists not and has no fields', async () => {
      const { install, uid } = await signedIn(backend());
      const snapshot = await install.firestore.doc(`achievements/${uid}`).get();
      // The read of a missing document resolves and is not refused, and data() gives undefined,
      // not an empty object.
      expect([snapshot.exists(), snapshot.data()]).toEqual([false, undefined]);
    });

    it('orders and limits a collection alike', async () => {
      // The seeds may land in any sequence, as the queries sort by the order field and not by time
      // of writing.
      await Promise.all(
        [
          ['a', 2],
          ['b', 3],
          ['c', 1],
          ['d', 4],
        ].map(([id, order]) => backend().seedDocument(`locales/en_US/storyExamples/${id}`, { order })),
      );
      const { install } = await signedIn(backend());
      const ids = (documents: ContractDocument[]) => documents.map((document) => document.id);
      const examples = install.firestore.collection('locales/en_US/storyExamples');
      // The limit applies after sorting: descending gives d 4, b 3, a 2 and drops c. Without a
      // direction the sort is ascending, so the next query gives c 1, a 2.
      expect(ids((await examples.orderBy('order', 'desc').limit(3).get()).docs)).toEqual(['d', 'b', 'a']);
      expect(ids((await examples.orderBy('order').limit(2).get()).docs)).toEqual(['c', 'a']);
    });

    it('refuses another user reading a record and a signed-out reader', async () => {
      const owner = await signedIn(backend());
      await backend().seedDocument(`achievements/${owner.uid}`, { shares: 1 });
      const other = await signedIn(backend());
      await expect(other.install.firestore.doc(`achievements/${owner.uid}`).get()).rejects.toMatchObject({
        code: 'firestore/permission-denied',
      });
      // This install never signs in, so the collection read comes from nobody.
      await expect(backend().install().firestore.collection('locales/en_US/storyExamples').get()).rejects.toMatchObject({
        code: 'firestore/permission-denied',
      });
      const refused = jest.fn();
      // The same refused document again, now through a listener, where the error goes to the
      // second callback.
      const stop = other.install.firestore.doc(`achievements/${owner.uid}`).onSnapshot(jest.fn(), refused);
      await eventually(() =>
        expect(refused).toHaveBeenCalledWith(expect.objectContaining({ code: 'firestore/permission-denied' })),
      );
      stop();
    });
  });
};
