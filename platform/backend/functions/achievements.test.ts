/*
 * Tests the achievements function through a client, as an app would call it, and then looks at the
 * stored record. The cases cover merging with live delivery, refused parameters and a caller
 * without a session.
 */
import { createTestClient, readFirestoreDocument, seedFirestore, settle, signInTestUser } from '../../testing';

const callSave = async (params?: unknown) => {
  const { client, uid } = await signInTestUser();
  // The pending call is returned inside an object, because an async function would wait for a bare
  // promise. Tests can thus subscribe or seed before they await the answer.
  return { client, uid, answer: client.functions.httpsCallable('api-achievements-save')(params) };
};

describe('api-achievements-save', () => {
  it('merges the key into the caller record, keeps the others, answers "ok" and reaches a live subscription', async () => {
    const { client, uid, answer } = await callSave({ completed: true, keys: ['pray'] });
    const delivered: unknown[] = [];
    client.firestore
      .collection('achievements')
      .doc(uid)
      .onSnapshot(
        (snapshot) => delivered.push(snapshot.data()),
        () => undefined,
      );
    await expect(answer).resolves.toEqual({ data: 'ok' });
    await client.functions.httpsCallable('api-achievements-save')({ completed: true, keys: ['gospel'] });
    // Snapshots are queued by the write rather than delivered within it, so the test settles
    // before reading them.
    await settle();
    expect(readFirestoreDocument(`achievements/${uid}`)).toEqual({ gospel: expect.any(Number), pray: expect.any(Number) });
    // Earlier snapshots may hold less, so only the last one is compared.
    expect(delivered.at(-1)).toEqual({ gospel: expect.any(Number), pray: expect.any(Number) });
  });

  // The list with "pray" and "admin" shows that one unknown key refuses the valid one as well.
  it.each<[string, unknown]>([
    ['no parameters', undefined],
    ['a key outside the four', { completed: true, keys: ['pray', 'admin'] }],
    ['a key of another form', { completed: true, keys: [1] }],
    ['no keys', { completed: true, keys: [] }],
    ['keys that are not a list', { completed: true, keys: 'pray' }],
    ['completed not true', { completed: false, keys: ['pray'] }],
  ])('refuses %s with invalid-argument and changes nothing', async (_, params) => {
    const { uid, answer } = await callSave(params);
    // A record with a known field shows that a refused call neither added nor removed anything.
    seedFirestore({ [`achievements/${uid}`]: { story: 1 } });
    await expect(answer).rejects.toMatchObject({ code: 'invalid-argument' });
    expect(readFirestoreDocument(`achievements/${uid}`)).toEqual({ story: 1 });
  });

  it('refuses a caller who is not signed in', async () => {
    const call = createTestClient().functions.httpsCallable('api-achievements-save');
    await expect(call({ completed: true, keys: ['pray'] })).rejects.toMatchObject({ code: 'unauthenticated' });
  });
});
